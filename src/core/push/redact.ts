// Notification data carries the delivery PIN and the rider's phone; logs must never show them.

// deliveryOtp, riderPhone and the spellings the server also uses for them.
const REDACTED_KEY = /^(delivery_?otp|(assigned_?)?rider_?(phone|mobile))$/i;
const MAX_DEPTH = 6;

export const REDACTED = '[redacted]';

/** A copy of `data` safe for logs: every delivery PIN and rider phone, at any depth, masked. */
export function redactNotificationData(data: unknown, depth = 0): unknown {
  if (data === null || typeof data !== 'object') return data;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(data)) return data.map((item) => redactNotificationData(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    out[key] =
      REDACTED_KEY.test(key) && value !== undefined && value !== null && value !== ''
        ? REDACTED
        : redactNotificationData(value, depth + 1);
  }
  return out;
}
