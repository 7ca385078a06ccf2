/*
 * Reads catalogue, offer, branch and freight data and sends the checkout and review requests,
 * keeping no state of its own. Each function picks a path and the shared request helpers do the
 * sending; bodies whose shape varies are narrowed here. The actions give a `failure` text for the
 * error raised when the server refuses without a usable text of its own, whereas offers and
 * freight settings turn to a second, admin path.
 */
import {
  actionRequest,
  bodyRequest,
  discard,
  isPresent,
  listRequest,
  readJson,
  recordBody,
  recordsOf,
  seg,
  send,
  shapedRequest,
} from './http';
import { isRecord, type LooseRecord } from '@/core/records';
import type {
  LiveStockReply,
  PaymentVerifyFields,
  ProductAttributes,
  ProductExtrasMap,
  ProductReview,
  ProductReviewFields,
  ReviewSubmitReply,
} from './types';

/**
 * Anything but an array becomes an empty list; the items themselves are not checked.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// ---- catalogue side data ----

export const getVariableGroups = () => listRequest('/api/variable-groups');

export const getCustomRoles = () => listRequest('/api/custom-roles');

export const getFrontendCustomization = (): Promise<LooseRecord> =>
  bodyRequest('/api/frontend-customization', () => ({}));

export function getProductAttributes(): Promise<ProductAttributes> {
  return shapedRequest(
    '/api/product-attributes',
    (body) => {
      // A body that is not a record is read as an empty one, so the four fields still come out as
      // lists.
      const reply = isRecord(body) ? body : {};
      return {
        brands: asList(reply.brands),
        sizes: asList(reply.sizes),
        colors: asList(reply.colors),
        others: asList(reply.others),
      };
    },
    () => ({ brands: [], sizes: [], colors: [], others: [] }),
  );
}

export function getProductExtras(): Promise<ProductExtrasMap> {
  return shapedRequest(
    '/api/products/extras',
    (body) => {
      if (typeof body !== 'object' || body === null) return {};
      const extras = (body as LooseRecord).extras;
      // Two reply shapes are accepted: with an `extras` field the inner map is taken, and a body
      // without one is itself the map.
      if (extras === undefined || extras === null) return body as ProductExtrasMap;
      return typeof extras === 'object' ? (extras as ProductExtrasMap) : {};
    },
    () => ({}),
  );
}

/** Public offers; the admin list stands in when the public one is refused or is not a list. */
export async function getCoupons(): Promise<LooseRecord[]> {
  try {
    const res = await send('GET', '/api/offers/public');
    if (res.ok) {
      const body = await readJson(res);
      // An empty public list is an answer too and is returned here; a refusal or a non-list goes
      // on to the admin path.
      if (Array.isArray(body)) return recordsOf(body);
    } else {
      discard(res);
    }
  } catch {
    // A failed send ends with no offers; the admin path is not tried after it.
    return [];
  }
  return listRequest('/api/admin/coupons');
}

export const getMaterialCentres = () => listRequest('/api/material-centres');

/** Delivery pricing settings, from the admin path when the public one is refused. */
export async function getFreightConfig(): Promise<LooseRecord | null> {
  let res: Response;
  try {
    res = await send('GET', '/api/freight-config');
    if (!res.ok) {
      discard(res);
      res = await send('GET', '/api/admin/freight-config');
    }
  } catch {
    return null;
  }
  if (!res.ok) {
    discard(res);
    return null;
  }
  // This runs outside the `try`, so an error while reading the body reaches the caller, unlike a
  // failed send, which gives null.
  return recordBody(res, () => null);
}

// ---- branches ----

export const getBranches = () => listRequest('/api/branches');

export const getCustomBranches = () => listRequest('/api/custom-branches');

// ---- checkout ----

export function validateCoupon(payload: LooseRecord): Promise<LooseRecord> {
  return actionRequest('POST', '/api/coupons/validate', {
    body: payload,
    failure: () => 'Invalid coupon code',
  });
}

export function createOrder(payload: LooseRecord): Promise<LooseRecord> {
  return actionRequest('POST', '/api/products/checkout', {
    body: payload,
    // With status 422 this gives 'Checkout failed (HTTP 422)', used when the refusal has neither
    // an `error` nor a `message` text.
    failure: (status) => `Checkout failed (HTTP ${status})`,
    useMessage: true,
  });
}

export const getPaymentGateways = () => listRequest('/api/payment-gateways');

export function generatePaymentQr(
  gatewayId: unknown,
  orderId: unknown,
  amount: unknown,
): Promise<LooseRecord> {
  return actionRequest('GET', `/api/payment-gateways/${seg(gatewayId)}/qr`, {
    query: [
      ['orderId', orderId ?? ''],
      ['amount', amount ?? ''],
    ],
    failure: () => 'Failed to generate payment QR',
  });
}

export function verifyPayment(
  gatewayId: unknown,
  { orderId, amount }: PaymentVerifyFields = {},
): Promise<LooseRecord> {
  return actionRequest('POST', `/api/payment-gateways/${seg(gatewayId)}/verify`, {
    body: { orderId, amount },
    failure: () => 'Payment verification failed',
    useMessage: true,
  });
}

// ---- product detail ----

export async function checkLiveStock(productKey: unknown): Promise<LiveStockReply | null> {
  if (!isPresent(productKey)) return null;
  return bodyRequest(`/api/products/${seg(productKey)}/live-stock`, () => null);
}

export async function getProductReviews(productId: unknown): Promise<ProductReview[]> {
  if (!isPresent(productId)) return [];
  return listRequest(`/api/reviews/product/${seg(productId)}`);
}

/**
 * Falls back with `||` where empty text or 0 counts as not given, and with `??` where only null
 * and undefined do. Rating 0 or 'abc' is sent as 5 and '4' as 4, while an `orderId` of '' stays
 * ''. Keep the order of the body's fields: it is part of the request.
 */
export function submitProductReview(fields: ProductReviewFields = {}): Promise<ReviewSubmitReply> {
  return actionRequest('POST', '/api/reviews/submit', {
    body: {
      productId: fields.productId,
      rating: Number(fields.rating) || 5,
      title: fields.title || 'Verified Customer Review',
      message: fields.message || fields.comment || '',
      images: fields.images ?? [],
      email: fields.email || '',
      orderId: fields.orderId ?? null,
    },
    failure: () => 'Failed to submit review',
    useMessage: true,
  });
}
