// Notification data carries the delivery PIN and the rider's phone; logs must never show them.

const REDACTED_KEYS = new Set(['deliveryotp', 'riderphone']);
const MAX_DEPTH = 6;

export const REDACTED = '[redacted]';

/** A copy of `data` safe for logs: every `deliveryOtp` and `riderPhone`, at any depth, masked. */
export function redactNotificationData(data: unknown, depth = 0): unknown {
  if (data === null || typeof data !== 'object') return data;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(data)) return data.map((item) => redactNotificationData(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    out[key] =
      REDACTED_KEYS.has(key.toLowerCase()) && value !== undefined && value !== null && value !== ''
        ? REDACTED
        : redactNotificationData(value, depth + 1);
  }
  return out;
}
