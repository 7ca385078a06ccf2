// The poll's reply as a server read: the client hands back null for a reply it could not get.
import type { ReadResult } from '@/core/api/http';

export const TRACKING_UNREACHED = 'The rider could not be reached';

export function trackingReadOf(reply: unknown): ReadResult<unknown> {
  return reply === null || reply === undefined
    ? { ok: false, reason: TRACKING_UNREACHED }
    : { ok: true, value: reply };
}
