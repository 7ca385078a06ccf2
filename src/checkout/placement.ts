// Order placement rules: the stock guard, the phone checks, the order body sent to the shop
// server, the local record of the placed order and its notification. Pure.

import { firstKey, firstText, roundTo2, toNum, toText } from '@/catalog/offers/read';
import { customerMessage } from '@/core/api/connection';
import { isRecord } from '@/core/records';
import { DEFAULT_BRANCH_ID, getAvailableStock, lookupLiveCatalogStock } from '@/catalog/stock';

import type { BillLine, CatalogLookup, CheckoutBill } from './types';
import type { LooseRecord } from '@/core/records';
import type { NoticeScreen } from '@/core/notifications/notify.types';

export const DEFAULT_BRANCH_NAME = 'Surkhet Main Branch';
/**
 * The scheduled carrier name is built from this text too, so a change here alters both hyperlocal
 * names.
 */
export const HYPERLOCAL_CARRIER = 'Kavro Hyper-Local Rider';
/**
 * Used one coordinate at a time, so a location with a latitude alone is completed with this
 * longitude.
 */
export const FALLBACK_POINT = { lat: 28.6045, lng: 81.6312 };

export const MSG_CART_EMPTY = { title: 'Cart Empty', message: 'Please add items before placing an order.' };
export const MSG_STEP_PHONE = {
  title: 'Check Mobile Number',
  message: 'Please enter a valid 10-digit mobile number for delivery updates.',
};
export const MSG_PLACE_PHONE = {
  title: 'Valid Phone Required',
  message: 'Please enter a valid 10-digit contact mobile number in Step 2 (Delivery Info).',
};
export const MSG_NO_PAYMENT = {
  title: 'Payment Method Unavailable',
  message:
    'No payment methods are currently enabled for the mobile app. Please contact support or try again.',
};
export const MSG_CHECKOUT_FAILED = 'Checkout Failed';
export const MSG_CHECKOUT_FALLBACK =
  'Unable to place your order right now. Please check your connection and try again.';
export const MSG_NOT_CONFIRMED = 'Order could not be confirmed by the server. Please try again.';
export const ORDER_PLACED_VIBRATION = [0, 220, 120, 220];

/**
 * Turns anything that is not a record into an empty one, so that reading a field of a null reply
 * or bag entry gives undefined instead of throwing.
 */
const asLoose = (v: unknown): LooseRecord => (isRecord(v) ? v : {});

// ---- stock guard ----

export interface StockBranch {
  id?: unknown;
  name?: unknown;
}

export interface StockProblem {
  /**
   * out_of_stock means the branch has nothing left; max_stock means it has some, but fewer than
   * the bag asks for.
   */
  type: 'out_of_stock' | 'max_stock';
  productName: string;
  unit: string;
  /**
   * Set to 0 for out_of_stock even if the stock read was below 0.
   */
  availStock: number;
  /**
   * For out_of_stock this is the quantity as read, which may be 0; for max_stock it is the
   * quantity that was compared, where 0 had counted as 1.
   */
  inBagQty: number;
  sku: string;
  image: string;
  /**
   * The catalogue entry when the lookup has one for the line, otherwise the bag line itself.
   */
  product: unknown;
  branchName: string;
}

/** Stock of one bag line at the branch, by the catalogue when it knows the line. */
export function lineStock(
  line: LooseRecord,
  lookup: CatalogLookup | null | undefined,
  products: unknown,
  branchId: unknown,
): number {
  // The order code, id, sku decides which catalogue entry a line is matched to. findStockProblem
  // builds its key the same way, so the product it reports is the one whose stock was read.
  const key = firstKey(line.code, line.id, line.sku);
  const match = key !== '' ? lookup?.get(key) : undefined;
  // A match is final: a card with 0 at the branch gives 0, and the stock stored in the bag line is
  // not consulted.
  if (match) return getAvailableStock(match as LooseRecord, branchId);
  const live = lookupLiveCatalogStock(products, line, branchId);
  // A 0 from the product list may just mean that the line was not found, so the line's own stock
  // decides then. An unlisted line with stock 5 gives 5.
  return live !== 0 ? live : getAvailableStock(line, branchId);
}

/** The first bag line that is out of stock or above the branch's stock; null when all fit. */
export function findStockProblem(
  cart: readonly unknown[],
  lookup: CatalogLookup | null | undefined,
  products: unknown,
  branch: StockBranch | null | undefined,
): StockProblem | null {
  // A null or missing branch id falls back to the default branch, so stock is always read for some
  // branch.
  const branchId = branch?.id ?? DEFAULT_BRANCH_ID;
  for (const raw of cart) {
    const line = asLoose(raw);
    const key = firstKey(line.code, line.id, line.sku);
    const stock = lineStock(line, lookup, products, branchId);
    // A quantity that reads as 0 or as no number counts as 1, so such a line still needs at least
    // one piece in stock.
    const quantity = toNum(line.quantity) || 1;
    const base = {
      productName: toText(line.name),
      unit: firstText(line.unit) || 'Pcs.',
      sku: firstKey(line.sku, line.code, line.id),
      image: toText(line.image),
      product: (key !== '' && lookup?.get(key)) || line,
      branchName: firstText(branch?.name) || DEFAULT_BRANCH_NAME,
    };
    // Tested before the quantity, since any quantity of 1 or more is also above a stock of 0 and
    // would be reported as max_stock.
    if (stock <= 0)
      return { type: 'out_of_stock', availStock: 0, inBagQty: toNum(line.quantity) || 0, ...base };
    // Strictly above: with a stock of 3, a quantity of 3 passes and 4 returns max_stock with 3 and
    // 4.
    if (quantity > stock) return { type: 'max_stock', availStock: stock, inBagQty: quantity, ...base };
  }
  return null;
}

// ---- price guard ----

export interface PriceProblem {
  line: BillLine;
  title: string;
  message: string;
}

export const MSG_PRICE_TITLE = 'Price On Request';

/**
 * A number held as text, such as "250", fails this check as well, because nothing is converted.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The first bill line without a positive unit price or a finite line total; null when every line
 * has both. Such a line (a catalogue price of 0, below 0, unreadable or too large to add up) is
 * never sent: its price must come from the shop.
 */
export function findPriceProblem(lines: readonly BillLine[] | null | undefined): PriceProblem | null {
  // Without a list there is no line to name, so this passes; a missing bill is refused by
  // billTotalProblem instead.
  if (!Array.isArray(lines)) return null;
  for (const line of lines) {
    const price = line?.unitPrice;
    // The price is tested first and stops the condition, so a null line never reaches lineTotal.
    // The total needs its own test because a huge price can be finite while price times quantity
    // is not.
    if (finite(price) && price > 0 && finite(line.lineTotal)) continue;
    const name = firstText((line as unknown as LooseRecord)?.name) || 'An item';
    return {
      line,
      title: MSG_PRICE_TITLE,
      message:
        `"${name}" has no price yet. Please ask the shop for its price, ` +
        'or remove it from your bag to place this order.',
    };
  }
  return null;
}

/** The bill's figures that the order sends; each must be a finite number. */
export type SentBillFigures = Pick<
  CheckoutBill,
  'taxableValueExclVat' | 'vatAmt' | 'offersDiscountTotal' | 'effectiveRiderTip' | 'finalPayable'
>;

export const MSG_BILL_UNPRICED =
  'The total of this bill cannot be worked out. Please ask the shop for the prices of your items, ' +
  'or remove the item without a price from your bag to place this order.';

/** A bill whose sent figures are not all finite numbers cannot be placed (it would go out as null). */
export function billTotalProblem(bill: SentBillFigures | null | undefined): string | null {
  // Unlike missing lines in findPriceProblem, a missing bill is a problem, since there would be no
  // total to send.
  if (!bill) return MSG_BILL_UNPRICED;
  // JSON writes NaN and Infinity as null, so one bad figure is enough to refuse the bill. 1e308 is
  // finite by itself but becomes Infinity once multiplied by 100, and is refused too.
  const figures = [
    bill.taxableValueExclVat,
    bill.vatAmt,
    bill.offersDiscountTotal,
    bill.effectiveRiderTip,
    bill.finalPayable,
  ];
  // Sent to the paisa: a figure that overflows there would go out as null.
  return figures.every((f) => finite(f) && finite(roundTo2(f) * 100)) ? null : MSG_BILL_UNPRICED;
}

// ---- phone checks ----

export interface ContactUser {
  id?: unknown;
  name?: unknown;
  phone?: unknown;
  mobile?: unknown;
}

/** Moving to step 3: a number with 1 to 9 digits is refused; none at all passes. */
export function stepPhoneRefused(receiverPhone: string, user: ContactUser | null | undefined): boolean {
  // The first of the three that has text is judged, so a short typed number is refused even when
  // the user's stored phone is complete.
  const phone = firstText(receiverPhone, user?.phone, user?.mobile);
  const digits = phone.replace(/\D/g, '').length;
  return digits >= 1 && digits <= 9;
}

/** The phone used for the order, or null when it has fewer than 10 characters. */
export function placementPhone(receiverPhone: string, user: ContactUser | null | undefined): string | null {
  // Trimmed before the choice below, so that a field holding just spaces counts as not typed and
  // the user's stored number is used.
  const typed = toText(receiverPhone).trim();
  const phone = (typed || firstText(user?.phone, user?.mobile)).trim();
  // Length is counted in characters, separators included, and the number goes out as typed,
  // without being reduced to digits.
  return phone.length >= 10 ? phone : null;
}

// ---- delivery type ----

export interface DeliveryFlags {
  /**
   * Decides which of the other two flags matters: express inside the radius, the dispatch method
   * outside it.
   */
  isInsideRadius: boolean;
  isVazuvuzDelivery: boolean;
  dispatchMethod: string;
}

/**
 * Both the order body and its shipping details take their type from here with the same flags,
 * which keeps the two equal.
 */
export function deliveryTypeFor(f: DeliveryFlags): string {
  if (f.isInsideRadius) return f.isVazuvuzDelivery ? 'VAZUVUZ_15MIN' : 'SCHEDULED_8AM_HYPERLOCAL';
  return f.dispatchMethod === 'THIRD_PARTY_COURIER' ? 'THIRD_PARTY_COURIER' : 'TRANSPORT_BILTY';
}

export function carrierTypeFor(f: DeliveryFlags): string {
  // Must split on the radius exactly as deliveryTypeFor does, or an order would name a rider
  // beside a bus or courier type.
  if (f.isInsideRadius)
    return f.isVazuvuzDelivery ? HYPERLOCAL_CARRIER : `${HYPERLOCAL_CARRIER} (8:00 AM Dispatch)`;
  return f.dispatchMethod === 'TRANSPORT_BILTY'
    ? 'Transport Service (Bus/Truck Bilty)'
    : '3rd-Party National Courier';
}

// ---- payload ----

export interface ChosenMethod {
  id: string;
  provider: string;
  title: string;
}

export function paymentFieldsOf(method: ChosenMethod | null | undefined): {
  paymentMethod: string;
  paymentGatewayId: string;
  paymentGatewayName: string;
} {
  // Cash on delivery is recognised by its provider and sent as the fixed word COD, whatever its
  // id: pg-cod goes out as COD with pg-cod as the gateway id. The two fields below fall back on
  // this value, so it is worked out first.
  const paymentMethod = method?.provider === 'cod' ? 'COD' : toText(method?.id);
  return {
    paymentMethod,
    paymentGatewayId: firstText(method?.id) || paymentMethod,
    paymentGatewayName: firstText(method?.title) || paymentMethod,
  };
}

export function checkoutItemOf(line: BillLine, activeBranchId: unknown): LooseRecord {
  // The bag fields, such as sku and the selected shade, are read loosely here, while price, mrp
  // and quantity come from the typed bill line, so the items carry the prices the bill was made
  // with.
  const l = line as unknown as LooseRecord;
  // Code goes before id, and the made-up sku uses the same key: a line with code A and no sku is
  // sent as ITEM-A.
  const key = firstKey(l.code, l.id);
  return {
    id: key,
    sku: firstText(l.sku) || `ITEM-${key}`,
    name: l.name,
    price: line.unitPrice,
    mrp: line.unitMrp || line.unitPrice,
    quantity: line.qty,
    unit: firstText(l.unit) || 'Pcs.',
    selectedAttributes: l.selectedAttributes ?? null,
    selectedShade: l.selectedShade ?? null,
    customNote: l.customNote ?? '',
    selectedBranchCode: firstKey(l.selectedBranchCode) || firstKey(activeBranchId) || DEFAULT_BRANCH_ID,
  };
}

export interface PlacementInput {
  /**
   * Items are taken from these lines and totals from the bill, so both must come from the same
   * calculation.
   */
  billLines: readonly BillLine[];
  bill: CheckoutBill;
  method: ChosenMethod | null | undefined;
  flags: DeliveryFlags;
  /**
   * Sent unchanged, so it should be the value that placementPhone returned.
   */
  phone: string;
  receiverName: string;
  deliveryNotes: string;
  user: ContactUser | null | undefined;
  location:
    | { address?: unknown; latitude?: unknown; longitude?: unknown; lat?: unknown; lng?: unknown }
    | null
    | undefined;
  branch: StockBranch | null | undefined;
  distanceToBranchKm: unknown;
  /**
   * A radius that reads as 0 or as no number is sent as 8, whereas a distance of 0 stays 0.
   */
  branchRadiusKm: unknown;
}

/**
 * Takes the first usable of two spellings of a coordinate. It tests for a finite number rather
 * than a truthy one, so a real 0 is kept.
 */
const pointOr = (a: unknown, b: unknown, fallback: number): number => {
  for (const v of [a, b]) {
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    // Blank text is ruled out first because Number turns it into 0, which would pass as a
    // coordinate.
    if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  }
  return fallback;
};

export function shippingDetailsOf(input: PlacementInput): LooseRecord {
  const { flags, location, branch, user } = input;
  // The shipping details carry the method's readable name under paymentMethod, while the order
  // body puts COD or the id there.
  const pay = paymentFieldsOf(input.method);
  return {
    name: firstText(input.receiverName, user?.name) || 'Verified Customer',
    phone: input.phone,
    address: firstText(location?.address) || 'Surkhet Delivery',
    notes: input.deliveryNotes,
    paymentMethod: pay.paymentGatewayName,
    paymentGatewayId: pay.paymentGatewayId,
    lat: pointOr(location?.latitude, location?.lat, FALLBACK_POINT.lat),
    lng: pointOr(location?.longitude, location?.lng, FALLBACK_POINT.lng),
    isHyperlocal: flags.isInsideRadius,
    isThirdParty: !flags.isInsideRadius,
    deliveryType: deliveryTypeFor(flags),
    carrierType: carrierTypeFor(flags),
    distanceToBranchKm: toNum(input.distanceToBranchKm) || 0,
    branchRadiusKm: toNum(input.branchRadiusKm) || 8,
    branchId: firstKey(branch?.id) || DEFAULT_BRANCH_ID,
    branchName: firstText(branch?.name) || DEFAULT_BRANCH_NAME,
    userId: user?.id,
  };
}

export function checkoutPayloadOf(input: PlacementInput): LooseRecord {
  const { bill } = input;
  const offers = bill.evaluatedAppliedOffers;
  // Codes A and B give "A, B", sent under both coupon names; with no offers both are null rather
  // than blank text.
  const coupon = offers.length > 0 ? offers.map((o) => o.code).join(', ') : null;
  const pay = paymentFieldsOf(input.method);
  return {
    items: input.billLines.map((l) => checkoutItemOf(l, input.branch?.id)),
    subtotal: roundTo2(bill.taxableValueExclVat),
    tax: roundTo2(bill.vatAmt),
    discount: bill.offersDiscountTotal,
    coupon,
    couponCode: coupon,
    appliedOffers: offers.map((o) => ({ code: o.code, title: o.title, discountVal: o.discountVal })),
    tip: bill.effectiveRiderTip,
    total: roundTo2(bill.finalPayable),
    paymentMethod: pay.paymentMethod,
    paymentGatewayId: pay.paymentGatewayId,
    paymentGatewayName: pay.paymentGatewayName,
    isHyperlocal: input.flags.isInsideRadius,
    deliveryType: deliveryTypeFor(input.flags),
    shippingDetails: shippingDetailsOf(input),
  };
}

// ---- the server's answer ----

/** The order in the server's reply, or null when it names none with an id. */
export function serverOrderOf(reply: unknown): LooseRecord | null {
  const r = asLoose(reply);
  let order: unknown = null;
  // The places are tried in order and the first record found is final: an order without an id
  // gives null, even if the reply itself has one.
  if (isRecord(r.order)) order = r.order;
  else if (Array.isArray(r.orders) && isRecord(r.orders[0])) order = r.orders[0];
  else if (r.id !== undefined && r.id !== null && r.id !== '') order = r;
  const o = asLoose(order);
  // The id is compared with each blank value instead of tested for truth, so an id of 0 is
  // accepted.
  return isRecord(order) && o.id !== undefined && o.id !== null && o.id !== '' ? o : null;
}

/**
 * Merges the server's order with what was sent, so that the app has a full local record even when
 * the reply is little more than an id.
 */
export function placedOrderOf(
  server: LooseRecord,
  sent: { shippingDetails: LooseRecord; deliveryType: string; carrierType: string; isInsideRadius: boolean },
  finalPayable: number,
  nowIso: string,
): LooseRecord {
  const serverShipping = asLoose(server.shippingDetails);
  // Only an explicit false from the server turns this off; a missing flag leaves the sent value in
  // force. It can never turn on an order sent from outside the radius.
  const isHyperlocal =
    sent.isInsideRadius && server.isHyperlocal !== false && serverShipping.isHyperlocal !== false;
  // A hyperlocal order is recorded with the express type even if it was sent as
  // SCHEDULED_8AM_HYPERLOCAL; otherwise the sent type stays.
  const deliveryType = isHyperlocal ? 'VAZUVUZ_15MIN' : sent.deliveryType;
  // The order of the spreads matters: server fields win over sent shipping details, and the values
  // worked out here win over both, so the flag, type and carrier agree with each other.
  return {
    ...server,
    order_number: firstKey(server.order_number, server.orderNumber, server.id),
    id: server.id,
    total_amount: toNum(server.total) || finalPayable,
    status: firstText(server.status) || 'Confirmed',
    created_at: firstText(server.createdAt) || nowIso,
    delivery_address: firstText(serverShipping.address, sent.shippingDetails.address) || 'Surkhet Delivery',
    isHyperlocal,
    deliveryType,
    shippingDetails: {
      ...sent.shippingDetails,
      ...serverShipping,
      isHyperlocal,
      deliveryType,
      isThirdParty: !isHyperlocal,
      carrierType: isHyperlocal ? HYPERLOCAL_CARRIER : sent.carrierType,
    },
  };
}

/**
 * A rider id of 0 counts as filled, since the blank values are listed one by one.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

export function orderHasRider(order: unknown): boolean {
  const o = asLoose(order);
  const s = asLoose(o.shippingDetails);
  // The rider may be named by id or name, on the order or in its shipping details; one filled
  // field is enough.
  return [o.assignedRiderId, o.assignedRiderName, s.assignedRiderId, s.assignedRiderName].some(filled);
}

export function orderRouteId(order: LooseRecord): string {
  return firstKey(order.order_number, order.id);
}

export function orderPlacedNotice(
  order: LooseRecord,
  branchName: unknown,
): { title: string; body: string; data: Record<string, unknown> & { screen: NoticeScreen } } {
  // Expects the field names that placedOrderOf writes. A raw server order that has just
  // orderNumber would show its id here.
  const number = firstKey(order.order_number, order.id);
  const amount = toNum(order.total_amount);
  return {
    title: `🛍️ Order #${number} Placed!`,
    body:
      `Your order of Rs. ${amount.toLocaleString()} is confirmed and being prepared at ` +
      `${firstText(branchName) || 'Kavro Store'}. Live Radar will open as soon as a delivery rider is assigned!`,
    data: {
      orderId: toText(order.id),
      orderNumber: number,
      status: firstText(order.status) || 'Confirmed',
      screen: orderHasRider(order) ? 'OrderTracking' : 'OrderHistory',
    },
  };
}

export function failureMessage(error: unknown): string {
  // An Error goes through customerMessage, which turns network failures into the connection text;
  // other records give their message as it stands.
  const msg =
    error instanceof Error ? customerMessage(error, '') : isRecord(error) ? toText(error.message) : '';
  // Blank text counts as no message, so the dialog is never shown without words.
  return msg.trim() !== '' ? msg : MSG_CHECKOUT_FALLBACK;
}
