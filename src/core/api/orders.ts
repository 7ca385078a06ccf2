import { LEGACY_USER_KEY } from '@/core/auth/const';
import * as secureStore from '@/core/secureStore';
import { cleanOrderKey } from '@/core/tracking/orders';

import {
  actionRequest,
  discard,
  isPresent,
  listRead,
  listRequest,
  readJson,
  seg,
  send,
  trimText,
} from './http';
import { isRecord, type LooseRecord } from '@/core/records';
import type { ReadResult } from './http';
import type { CustomerOrder, QueryPairs, RiderReviewFields, TrackingReply } from './types';

/** Order ids may carry "assign_virtual_" runs from the dispatch system; tracking needs the bare id. */
export const cleanOrderId: (id: unknown) => string = cleanOrderKey;

async function storedUser(): Promise<LooseRecord> {
  try {
    const text = await secureStore.getItem(LEGACY_USER_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

async function ordersQuery(user?: LooseRecord | null): Promise<QueryPairs> {
  let record: LooseRecord = isRecord(user) ? user : {};
  if (!isPresent(record.id) && !isPresent(record.phone) && !isPresent(record.mobile)) {
    record = await storedUser();
  }
  const query: [string, unknown][] = [];
  if (isPresent(record.id) && !String(record.id).startsWith('usr_'))
    query.push(['userId', String(record.id)]);
  const phone = isPresent(record.mobile) ? record.mobile : record.phone;
  if (isPresent(phone)) query.push(['phone', String(phone)]);
  if (isPresent(record.email)) query.push(['email', String(record.email)]);
  return query as QueryPairs;
}

/** The customer's orders, found by user id (never a stale "usr_" id), phone and e-mail. */
export async function getCustomerOrders(user?: LooseRecord | null): Promise<CustomerOrder[]> {
  return listRequest('/api/orders', await ordersQuery(user));
}

/** The customer's orders, saying whether the read worked. */
export async function readCustomerOrders(user?: LooseRecord | null): Promise<ReadResult<CustomerOrder[]>> {
  return listRead('/api/orders', await ordersQuery(user));
}

export function cancelOrder(orderId: unknown, reason?: string | null): Promise<LooseRecord> {
  return actionRequest('POST', `/api/orders/${seg(trimText(orderId))}/cancel`, {
    body: { reason: reason || 'Cancelled by customer' },
    failure: () => 'Failed to cancel order',
    useMessage: true,
  });
}

function withCleanIds(reply: LooseRecord): TrackingReply {
  if (!isPresent(reply.id) && !isPresent(reply.order_number)) return reply;
  const id = cleanOrderId(reply.id ?? '');
  const orderNumber = cleanOrderId(isPresent(reply.order_number) ? reply.order_number : id);
  return { ...reply, id, order_number: orderNumber };
}

/** The rider's latest telemetry for an order, or null. */
export async function trackOrderRider(orderId: unknown): Promise<TrackingReply | null> {
  if (!isPresent(orderId)) return null;
  const id = seg(cleanOrderId(orderId));
  try {
    let res = await send('GET', `/api/customer/orders/${id}/tracking`);
    if (!res.ok) {
      discard(res);
      res = await send('GET', `/api/orders/${id}/track`);
      if (!res.ok) {
        discard(res);
        return null;
      }
    }
    const body = await readJson(res);
    return isRecord(body) ? withCleanIds(body) : null;
  } catch {
    return null;
  }
}

function requireOrderId(orderId: unknown): string {
  const id = cleanOrderId(orderId);
  if (!id) throw new Error('Order ID required');
  return id;
}

export async function addOrderTip(orderId: unknown, amount?: unknown): Promise<LooseRecord> {
  const id = requireOrderId(orderId);
  const tip = Number(amount ?? 0);
  return actionRequest('POST', `/api/customer/orders/${seg(id)}/tip`, {
    body: { tipAmount: Number.isFinite(tip) ? tip : 0 },
    failure: () => 'Failed to add tip',
  });
}

export async function submitRiderReview(
  orderId: unknown,
  { riderId, rating, comment, customerName }: RiderReviewFields = {},
): Promise<LooseRecord> {
  const id = requireOrderId(orderId);
  return actionRequest('POST', `/api/customer/orders/${seg(id)}/rider-review`, {
    body: {
      riderId,
      rating: Number(rating) || 5,
      comment: trimText(comment),
      customerName: customerName || 'Valued Customer',
    },
    failure: () => 'Failed to submit rider review',
  });
}
