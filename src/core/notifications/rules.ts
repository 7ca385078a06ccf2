// The decisions of the notification poll and the order-transition watcher, free of timers and I/O.

import { asRecord, firstPresent, num, present, text } from '@/core/tracking/values';
import type { LooseRecord } from '@/core/records';

import type { NoticeScreen } from './notify.types';

// ---- notification poll ----

export interface BridgeUser {
  id?: unknown;
  mobile?: unknown;
  phone?: unknown;
  linkedAccountCode?: unknown;
  erpAccountCode?: unknown;
  accountCode?: unknown;
  [key: string]: unknown;
}

function digitsOf(value: unknown): string {
  return text(value).replace(/\D/g, '');
}

/** Query values of the poll, encoded; nobody signed in gives empty values and the poll still runs. */
export function pollQueryOf(user: BridgeUser | null | undefined): {
  userId: string;
  phone: string;
  accountCode: string;
} {
  const u = user ?? {};
  const digits = digitsOf(u.mobile) || digitsOf(u.phone);
  return {
    userId: encodeURIComponent(text(u.id)),
    phone: digits.length >= 10 ? digits.slice(-10) : digits,
    accountCode: encodeURIComponent(text(firstPresent(u.linkedAccountCode, u.erpAccountCode, u.accountCode))),
  };
}

export function pollUrl(baseUrl: string, user: BridgeUser | null | undefined, since: number): string {
  const q = pollQueryOf(user);
  return (
    `${baseUrl}/api/notifications/poll?userId=${q.userId}&phone=${q.phone}` +
    `&accountCode=${q.accountCode}&since=${Math.trunc(since)}`
  );
}

export const CURSOR_AHEAD_TOLERANCE_MS = 5_000;
export const CURSOR_REWIND_MS = 4_000;

/** A cursor unset or well ahead of the server's clock is pulled back to just before it. */
export function correctCursor(cursor: number, serverTime: unknown): number {
  const st = num(serverTime);
  if (st === undefined || st === 0) return cursor;
  if (cursor === 0 || cursor > st + CURSOR_AHEAD_TOLERANCE_MS) return st - CURSOR_REWIND_MS;
  return cursor;
}

/** De-duplication id of a poll item: its id, else title and timestamp. */
export function pollItemId(item: LooseRecord): string {
  return present(item.id) ? text(item.id) : `${text(item.title)}_${text(item.timestamp)}`;
}

/** When a poll item happened: its timestamp, else the server's time, else now. */
export function pollItemTime(item: LooseRecord, serverTime: unknown, now: number): number {
  return num(item.timestamp) ?? num(serverTime) ?? now;
}

/** The recent-notice key a poll item stamps, or null when it names no order. */
export function pollEventKey(data: LooseRecord): string | null {
  if (!present(data.orderId)) return null;
  return `${text(data.orderId)}_${text(firstPresent(data.deliveryStatus, data.status))}_${text(data.riderName)}`;
}

export const DEFAULT_POLL_TITLE = '⚡ Kavro Razi Update';

export function pollNoticeOf(item: LooseRecord): { title: string; body: string; data: LooseRecord } {
  return {
    title: present(item.title) ? text(item.title) : DEFAULT_POLL_TITLE,
    body: text(item.body),
    data: asRecord(item.data),
  };
}

export function pollSlotClaim(id: string, item: LooseRecord): Record<string, unknown> {
  const data = asRecord(item.data);
  return {
    notifId: id,
    orderId: firstPresent(data.orderId, data.orderNumber),
    status: firstPresent(data.trackingPhase, data.deliveryStatus, data.status) ?? '',
    title: item.title ?? '',
  };
}

const AUTO_OPEN_STAGES = new Set(['Assigned', 'Picked Up', 'Out for Delivery', 'Arriving']);
export const DEFAULT_RIDER_NAME = 'Morvantel Nepal';

/**
 * The record to start live tracking with when a poll item asks for it, else null. Only the text
 * "true" asks; a boolean does not.
 */
export function autoTrackRecordOf(data: LooseRecord): LooseRecord | null {
  if (!present(data.orderId) || data.autoOpenLiveTracking !== 'true') return null;
  const word = text(firstPresent(data.deliveryStatus, data.status));
  if (!present(data.riderName) && !AUTO_OPEN_STAGES.has(word)) return null;
  return {
    id: text(data.orderId),
    order_number: text(firstPresent(data.orderNumber, data.orderId)),
    status: present(data.status) ? data.status : 'Assigned',
    deliveryStatus: firstPresent(data.deliveryStatus, data.status) ?? 'Assigned',
    trackingPhase: present(data.trackingPhase)
      ? data.trackingPhase
      : word === 'Assigned'
        ? 'STORE_PICKUP'
        : 'OUT_FOR_DELIVERY',
    deliveryOtp: data.deliveryOtp,
    assignedRiderName: present(data.riderName) ? data.riderName : DEFAULT_RIDER_NAME,
    assignedRiderPhone: data.riderPhone,
    isHyperlocal: true,
  };
}

// ---- order-transition watcher ----

export interface OrderLook {
  key: string;
  status: string;
  deliveryStatus: string;
  rider: string;
  pin: string;
  /** status + "|" + delivery status + "|" + rider */
  snapshot: string;
}

/** What the watcher compares of an order, or null for an order without a key. */
export function orderLookOf(order: LooseRecord): OrderLook | null {
  const key = text(firstPresent(order.id, order.order_number));
  if (key === '') return null;
  const shipping = asRecord(order.shippingDetails);
  const status = text(present(order.status) ? order.status : 'Pending');
  const deliveryStatus = text(firstPresent(order.deliveryStatus, shipping.deliveryStatus));
  const rider = text(firstPresent(order.assignedRiderName, shipping.assignedRiderName));
  const pin = text(firstPresent(order.deliveryOtp, shipping.deliveryOtp));
  return { key, status, deliveryStatus, rider, pin, snapshot: `${status}|${deliveryStatus}|${rider}` };
}

/** The word a change is announced under: the delivery status, else the order status. */
export function eventWordOf(look: OrderLook): string {
  return look.deliveryStatus || look.status;
}

export function watcherEventKey(look: OrderLook): string {
  return `${look.key}_${eventWordOf(look)}_${look.rider}`;
}

export type WatcherRow = 1 | 2 | 3 | 4 | 5 | 6;

export interface WatcherNotice {
  row: WatcherRow;
  title: string;
  body: string;
  /** Rows 1 and 2 start live tracking with this record before the notice is claimed. */
  trackRecord: LooseRecord | null;
  data: LooseRecord & { screen: NoticeScreen };
}

// "Undelivered" and "Delivery Failed" contain "deliver" but are not deliveries.
function readsAsDone(t: string, word: string): boolean {
  return t.includes(word) && !t.includes('undeliver') && !t.includes('fail');
}

export function chooseWatcherRow(look: OrderLook, previous: { status: string; rider: string }): WatcherRow {
  const d = look.deliveryStatus;
  const e = eventWordOf(look).toLowerCase();
  const s = look.status.toLowerCase();
  if (look.rider !== '' && look.rider !== previous.rider && d !== 'Picked Up' && d !== 'Out for Delivery')
    return 1;
  if (e.includes('out for delivery') || e.includes('picked')) return 2;
  if (readsAsDone(e, 'deliver') || readsAsDone(s, 'complete')) return 3;
  if (s.includes('cancel')) return 4;
  if (look.status !== previous.status) return 5;
  return 6;
}

/** The notice for a changed order, with the tracking start that rows 1 and 2 make. */
export function watcherNoticeFor(
  order: LooseRecord,
  look: OrderLook,
  previous: { status: string; rider: string },
): WatcherNotice {
  const { key, status, deliveryStatus: d, rider: r, pin } = look;
  const e = eventWordOf(look);
  const row = chooseWatcherRow(look, previous);
  let title: string;
  let body: string;
  let trackRecord: LooseRecord | null = null;
  switch (row) {
    case 1:
      title = `🛵 Rider ${r} Assigned to Order #${key}!`;
      body = `${r} is heading to Kavro Store pickup point to collect your order. Tap to open Live Radar!`;
      trackRecord = {
        ...order,
        id: key,
        order_number: key,
        deliveryStatus: d || 'Assigned',
        assignedRiderName: r,
        isHyperlocal: true,
      };
      break;
    case 2:
      title = `🚀 Order #${key} Out for Delivery — Arriving in 20 Mins!`;
      body =
        `${r || 'Your Kavro Vazuvuz rider'} picked up your order from Kavro Store and is on the way! ` +
        `Arriving in ~20 mins.${pin ? ` PIN: ${pin}` : ''}`;
      trackRecord = {
        ...order,
        id: key,
        order_number: key,
        deliveryStatus: d || 'Out for Delivery',
        assignedRiderName: r || DEFAULT_RIDER_NAME,
        isHyperlocal: true,
      };
      break;
    case 3:
      title = `🎉 Order #${key} Delivered Successfully!`;
      body = `Thank you for shopping with Kavro Razi! Your order #${key} is complete.`;
      break;
    case 4:
      title = `❌ Order #${key} Cancelled`;
      body = `Your order #${key} has been marked as Cancelled.`;
      break;
    case 5:
      title = `\u{1F6CD}\u{FE0F} Order #${key} Status: ${status}`;
      body = `Your Kavro Razi order #${key} is now ${status}.`;
      break;
    default:
      title = `📦 Order #${key} Update`;
      body = `Your order status is now ${e}.`;
  }
  return {
    row,
    title,
    body,
    trackRecord,
    data: {
      orderId: key,
      orderNumber: key,
      status,
      deliveryStatus: d,
      riderName: r,
      deliveryOtp: pin,
      screen: 'OrderTracking',
    },
  };
}

export const POLL_VIBRATION = [0, 280, 140, 280];
export const WATCHER_VIBRATION = [0, 260, 130, 260];
export const RIDER_NOTICE_VIBRATION = [0, 200, 120, 200];
export const SEEN_IDS_LIMIT = 200;
export const RECENT_STAMPS_LIMIT = 150;
