// A dropped connection surfaces as the platform's own fetch text ("Failed to fetch" in a browser,
// "Network request failed" on a phone); customers get plain words instead, server texts stay as sent.

export const CONNECTION_LOST_MESSAGE = 'Could not reach the shop. Check your connection and try again.';

const LOST_CONNECTION_TEXTS = [
  'failed to fetch',
  'network request failed',
  'networkerror when attempting to fetch resource',
  'load failed',
  'fetch failed',
  'network error',
];

/** True when a call ended without any answer from the server (not a refusal, not a time-out). */
export function isConnectionLost(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const text = error.message.trim().toLowerCase().replace(/\.$/, '');
  return LOST_CONNECTION_TEXTS.includes(text);
}

/** The text a dialog shows for a failed action. */
export function customerMessage(error: unknown, fallback: string): string {
  if (isConnectionLost(error)) return CONNECTION_LOST_MESSAGE;
  if (error instanceof Error && error.message.length > 0) return error.message;
  if (typeof error === 'string' && error.length > 0) return error;
  return fallback;
}
