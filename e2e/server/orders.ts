// Orders the test shop server keeps in memory: their status ladder, the rider, and the live
// tracking samples computed from how long the rider has been on the current leg.
import { randomInt } from 'node:crypto';

import { BRANCH_NEPALGUNJ, BRANCH_SURKHET } from './catalog';
import { FIXTURE_ACCOUNTS } from './fixtures';
import { isRecord } from './http';
import type { JsonRecord, OrderMeta, ServerState } from './types';

/**
 * One rung of the ladder. status and deliveryStatus are spelt differently on the rider rungs
 * ("PICKED UP" and "Picked Up"), and several rungs can share a trackingPhase. rider is true only
 * while a rider is on the job, so it is false again at DELIVERED.
 */
export interface Stage {
  status: string;
  deliveryStatus: string;
  trackingPhase: 'UNASSIGNED' | 'STORE_PICKUP' | 'OUT_FOR_DELIVERY' | 'DELIVERED';
  rider: boolean;
}

/** The ladder every order climbs; the control endpoint moves an order one rung (or to a named one). */
export const STAGES: Stage[] = [
  { status: 'PENDING', deliveryStatus: 'PENDING', trackingPhase: 'UNASSIGNED', rider: false },
  { status: 'CONFIRMED', deliveryStatus: 'CONFIRMED', trackingPhase: 'UNASSIGNED', rider: false },
  { status: 'PROCESSING', deliveryStatus: 'PROCESSING', trackingPhase: 'UNASSIGNED', rider: false },
  { status: 'PACKED', deliveryStatus: 'PACKED', trackingPhase: 'UNASSIGNED', rider: false },
  { status: 'ASSIGNED', deliveryStatus: 'Assigned', trackingPhase: 'STORE_PICKUP', rider: true },
  { status: 'PICKED UP', deliveryStatus: 'Picked Up', trackingPhase: 'OUT_FOR_DELIVERY', rider: true },
  {
    status: 'OUT FOR DELIVERY',
    deliveryStatus: 'Out for Delivery',
    trackingPhase: 'OUT_FOR_DELIVERY',
    rider: true,
  },
  { status: 'ARRIVING', deliveryStatus: 'Arriving', trackingPhase: 'OUT_FOR_DELIVERY', rider: true },
  { status: 'DELIVERED', deliveryStatus: 'DELIVERED', trackingPhase: 'DELIVERED', rider: false },
];

/**
 * End states without a rung: advanceOrder reaches them by name through status, and setTerminal
 * writes them.
 */
const TERMINAL_OFF_LADDER = ['CANCELLED', 'FAILED'];

/**
 * Every ridden order gets this same rider.
 */
export const RIDER = {
  id: 'rider-07',
  name: 'Bikash Thapa',
  phone: '9800000007',
  vehicleNumber: 'Ka 1 Pa 2345',
  rating: 4.8,
};

/**
 * Pairs are [lat, lon], the order the route helpers below expect.
 */
const BRANCH_POINTS: Record<string, [number, number]> = {
  [BRANCH_SURKHET]: [28.5996, 81.6067],
  [BRANCH_NEPALGUNJ]: [28.0503, 81.6167],
};

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Accepts numeric strings as well, so "28.6" gives 28.6; empty, missing, unparsable or non-finite
 * input gives the fallback.
 */
const num = (v: unknown, fallback: number): number => {
  const n = typeof v === 'number' ? v : Number.parseFloat(str(v));
  return Number.isFinite(n) ? n : fallback;
};

/** Dispatch systems prefix rider-assigned ids; both forms name the same order. */
export function cleanId(id: unknown): string {
  // trackingSample adds this prefix while a rider is assigned, so an id taken from a sample comes
  // back as "assign_virtual_1001" and is looked up as "1001".
  return str(id)
    .replace(/assign_virtual_/gi, '')
    .trim();
}

/**
 * Tries the map key first, then scans for an order number such as "KR-1001". An empty id stops
 * early, since it would otherwise match an order that has no number.
 */
export function findOrder(state: ServerState, rawId: unknown): JsonRecord | undefined {
  const id = cleanId(rawId);
  if (!id) return undefined;
  const direct = state.orders.get(id);
  if (direct) return direct;
  for (const order of state.orders.values()) if (str(order.order_number) === id) return order;
  return undefined;
}

/**
 * The upper bound of randomInt is exclusive, so the result runs from 1000 to 9999 and has four
 * digits without padding.
 */
function deliveryPin(): string {
  return String(randomInt(1000, 10000));
}

/** Writes the stage's fields onto the order (and its shipping details), with the rider when one rides. */
export function applyStage(order: JsonRecord, meta: OrderMeta, index: number, now: number): void {
  // The index must be a real rung; advanceOrder makes sure of that by refusing unknown names and
  // capping the step at the last rung.
  const stage = STAGES[index];
  // Read before stageIndex is overwritten. An index of -1, for a new or ended order, gives
  // undefined, so whichever phase follows counts as new.
  const prevPhase = meta.stageIndex >= 0 ? STAGES[meta.stageIndex]?.trackingPhase : undefined;
  meta.stageIndex = index;
  // The clock restarts only on a change of phase. Going from Picked Up to Out for Delivery keeps
  // it running, and trackingSample measures the whole customer leg from the pickup.
  if (prevPhase !== stage.trackingPhase) meta.phaseStartedAt = now;
  order.status = stage.status;
  order.deliveryStatus = stage.deliveryStatus;
  order.trackingPhase = stage.trackingPhase;
  // DELIVERED has no active rider, but the rider's details are still written, so a delivered order
  // shows who brought it while isRiderAssigned is false.
  const ridden = stage.rider || stage.trackingPhase === 'DELIVERED';
  order.isRiderAssigned = stage.rider;
  if (ridden) {
    order.assignedRiderId = RIDER.id;
    order.riderId = RIDER.id;
    order.assignedRiderName = RIDER.name;
    order.riderName = RIDER.name;
    order.assignedRiderPhone = RIDER.phone;
    order.rider = {
      id: RIDER.id,
      name: RIDER.name,
      phone: RIDER.phone,
      vehicleNumber: RIDER.vehicleNumber,
      rating: RIDER.rating,
    };
  }
  if (stage.trackingPhase === 'DELIVERED') {
    order.deliveredAt = new Date(now).toISOString();
    // Cash is collected at the door, so a COD order becomes paid on delivery; other payment
    // methods keep their paymentStatus.
    if (str(order.paymentMethod).toUpperCase() === 'COD') order.paymentStatus = 'Paid';
  }
  order.updatedAt = new Date(now).toISOString();
  // The shipping details hold their own copy of the delivery status and the rider, which has to
  // move together with the order's fields.
  if (isRecord(order.shippingDetails)) {
    order.shippingDetails.deliveryStatus = stage.deliveryStatus;
    if (ridden) {
      order.shippingDetails.assignedRiderId = RIDER.id;
      order.shippingDetails.assignedRiderName = RIDER.name;
    }
  }
}

/**
 * Takes the order off the ladder. With stageIndex at -1, a bare advance is refused with 409 and
 * trackingSample finds no stage, so it reports no moving rider. Naming a rung can still put the
 * order back on the ladder. Rider details written earlier stay on the order.
 */
export function setTerminal(order: JsonRecord, meta: OrderMeta, status: string, now: number): void {
  meta.stageIndex = -1;
  meta.phaseStartedAt = now;
  order.status = status;
  order.deliveryStatus = status;
  order.trackingPhase = 'UNASSIGNED';
  order.isRiderAssigned = false;
  order.updatedAt = new Date(now).toISOString();
  if (isRecord(order.shippingDetails)) order.shippingDetails.deliveryStatus = status;
}

/**
 * The failure branch carries the HTTP status for the reply. Each failure returns before the order
 * is changed; on success, order is the same object, updated in place.
 */
export type AdvanceResult = { ok: true; order: JsonRecord } | { ok: false; status: number; error: string };

/** Next rung, or the rung named by `status` / `riderStage` (a delivery status word or a tracking phase). */
export function advanceOrder(
  state: ServerState,
  order: JsonRecord,
  body: JsonRecord,
  now: number,
): AdvanceResult {
  const meta = state.orderMeta.get(str(order.id));
  if (!meta) return { ok: false, status: 404, error: 'Order not found' };
  // Trimmed and upper-cased for matching; the raw body value is kept for error messages and for
  // the final override.
  const wantStatus = str(body.status).trim().toUpperCase();
  const wantStage = str(body.riderStage).trim().toUpperCase();
  // Comes first, so a cancelled or failed status wins even when a riderStage is sent with it.
  if (wantStatus && TERMINAL_OFF_LADDER.includes(wantStatus)) {
    setTerminal(order, meta, wantStatus, now);
    return { ok: true, order };
  }
  let index: number;
  if (wantStage) {
    // The delivery status is tried before the phase. "out for delivery" finds that rung, index 6,
    // while "OUT_FOR_DELIVERY" matches no delivery status and falls to the first rung of that
    // phase, "Picked Up" at index 5. "store pickup" becomes STORE_PICKUP and finds the Assigned
    // rung.
    index = STAGES.findIndex((s) => s.deliveryStatus.toUpperCase() === wantStage);
    if (index < 0) index = STAGES.findIndex((s) => s.trackingPhase === wantStage.replace(/\s+/g, '_'));
    if (index < 0) return { ok: false, status: 400, error: `Unknown rider stage: ${str(body.riderStage)}` };
  } else if (wantStatus) {
    index = STAGES.findIndex((s) => s.status === wantStatus);
    // Lets the underscore spelling through: "PICKED_UP" is retried as "PICKED UP" and finds index
    // 5.
    if (index < 0) index = STAGES.findIndex((s) => s.status === wantStatus.replace(/_/g, ' '));
    if (index < 0) return { ok: false, status: 400, error: `Unknown status: ${str(body.status)}` };
  } else {
    // An order off the ladder has no next rung, so a request that names none is a conflict.
    if (meta.stageIndex < 0) return { ok: false, status: 409, error: `Order is ${str(order.status)}` };
    // Capped at the last rung: advancing a delivered order succeeds and applies DELIVERED again,
    // with a fresh deliveredAt.
    index = Math.min(meta.stageIndex + 1, STAGES.length - 1);
  }
  applyStage(order, meta, index, now);
  // A status given beside a rider stage is written as given (say "OUT_FOR_DELIVERY" spelt the ERP's way).
  if (wantStage && wantStatus) order.status = str(body.status);
  return { ok: true, order };
}

/** The poll-feed notice a status change would push to the customer. */
export function orderNotice(order: JsonRecord): { title: string; body: string; data: JsonRecord } {
  // The titles below are keyed by deliveryStatus, so their mixed case must match STAGES exactly. A
  // stage without a title falls back to the status: a pending order gives "Order PENDING".
  const stage = str(order.deliveryStatus);
  const number = str(order.order_number);
  const riding = order.isRiderAssigned === true;
  const titles: Record<string, string> = {
    CONFIRMED: '✅ Order Confirmed',
    PROCESSING: '📦 Preparing your order',
    PACKED: '📦 Order packed',
    Assigned: '🏍️ Rider assigned',
    'Picked Up': '🛵 Order picked up',
    'Out for Delivery': '🛵 Out for delivery',
    Arriving: '📍 Rider arriving',
    DELIVERED: '🎉 Order delivered',
    CANCELLED: 'Order cancelled',
    FAILED: 'Delivery failed',
  };
  const data: JsonRecord = {
    orderId: str(order.id),
    orderNumber: number,
    status: str(order.status),
    deliveryStatus: stage,
    trackingPhase: str(order.trackingPhase),
  };
  // The delivery code and the rider's contact go out only while a rider is assigned, so notices
  // for delivered or cancelled orders leave them out. The live tracking flag is the string 'true',
  // not a boolean.
  if (riding) {
    data.riderName = RIDER.name;
    data.riderPhone = RIDER.phone;
    data.deliveryOtp = str(order.deliveryOtp);
    data.autoOpenLiveTracking = 'true';
  }
  return {
    title: titles[stage] ?? `Order ${str(order.status)}`,
    body: riding ? `${RIDER.name} has your order #${number}` : `Order #${number} is now ${str(order.status)}`,
    data,
  };
}

// ---- tracking samples ----

function customerPoint(order: JsonRecord): [number, number] {
  // Coordinates may arrive as numbers or numeric strings; a missing one is replaced on its own by
  // a fixed default, so tracking always has a destination.
  const s = isRecord(order.shippingDetails) ? order.shippingDetails : {};
  return [num(s.lat, 28.6045), num(s.lng, 81.6312)];
}

function branchPoint(order: JsonRecord): [number, number] {
  const s = isRecord(order.shippingDetails) ? order.shippingDetails : {};
  // An unknown or missing branch id falls back to the Surkhet point.
  return BRANCH_POINTS[str(s.branchId)] ?? BRANCH_POINTS[BRANCH_SURKHET];
}

/** A gently bent road between two points, as [lat, lon] pairs. */
function road(from: [number, number], to: [number, number], steps = 8): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The sine is zero at both ends, so the road starts and finishes at the given points and bows
    // out most, by 0.0015 degrees, in the middle. Eight steps give nine points.
    const bend = Math.sin(t * Math.PI) * 0.0015;
    out.push([from[0] + (to[0] - from[0]) * t + bend, from[1] + (to[1] - from[1]) * t - bend]);
  }
  return out;
}

/**
 * Great-circle distance by the haversine formula; one degree of latitude comes to about 111 km.
 */
function metres(a: [number, number], b: [number, number]): number {
  const R = 6_371_000;
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLon = (b[1] - a[1]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * R * Math.asin(Math.sqrt(h));
}

/**
 * A route of one point has length 0, which is what remains on arrival.
 */
function lengthOf(route: [number, number][]): number {
  let total = 0;
  for (let i = 1; i < route.length; i++) total += metres(route[i - 1], route[i]);
  return total;
}

/** The point at a fraction of a route, the heading there, and the route still ahead. */
function along(route: [number, number][], fraction: number) {
  const total = lengthOf(route);
  // Distance still to walk, reduced by each segment passed. With two segments of 100 m and a
  // fraction of 0.75 it starts at 150, drops to 50 after the first, and lands halfway along the
  // second.
  let want = total * Math.min(1, Math.max(0, fraction));
  for (let i = 1; i < route.length; i++) {
    const seg = metres(route[i - 1], route[i]);
    // The last segment is taken even if rounding leaves want slightly longer than it, so the lines
    // after the loop serve only a route with fewer than two points.
    if (want <= seg || i === route.length - 1) {
      // A zero-length segment would divide by zero, so it counts as already covered.
      const t = seg === 0 ? 1 : Math.min(1, want / seg);
      const a = route[i - 1];
      const b = route[i];
      const point: [number, number] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      // Clockwise from north: 0 is north and 90 is east. It treats degrees as a flat grid, and the
      // returned value is shifted into 0 to 360, so -90 becomes 270.
      const heading = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
      return {
        point,
        heading: (heading + 360) % 360,
        remaining: [point, ...route.slice(i)],
        traveled: total * fraction,
      };
    }
    want -= seg;
  }
  const last = route[route.length - 1];
  return { point: last, heading: 0, remaining: [last], traveled: total };
}

/**
 * Six decimals of a degree are about 0.1 m of latitude.
 */
const round6 = (n: number) => Math.round(n * 1e6) / 1e6;

/** One rider telemetry sample for the order, as the tracking endpoints send it. */
export function trackingSample(state: ServerState, order: JsonRecord, now: number): JsonRecord {
  // Nothing is stored here: the position is worked out afresh from now and phaseStartedAt, so
  // polling has no effect on the ride and the same now gives the same sample.
  const meta = state.orderMeta.get(str(order.id));
  const stage = meta && meta.stageIndex >= 0 ? STAGES[meta.stageIndex] : undefined;
  const branch = branchPoint(order);
  const customer = customerPoint(order);
  // Complete enough to send alone when no rider is on the way; the riding reply below spreads it
  // first and then overrides its estimates. The id carries the dispatch prefix only on rider
  // rungs, and cleanId removes it again.
  const base: JsonRecord = {
    id: stage?.rider ? `assign_virtual_${str(order.id)}` : str(order.id),
    order_number: str(order.order_number),
    status: str(order.status),
    orderStatus: str(order.status),
    deliveryStatus: str(order.deliveryStatus),
    trackingPhase: stage?.trackingPhase ?? 'UNASSIGNED',
    isRiderAssigned: stage?.rider ?? false,
    deliveryOtp: str(order.deliveryOtp),
    branchLat: branch[0],
    branchLon: branch[1],
    customerLat: customer[0],
    customerLon: customer[1],
    storePickupMinutes: num(order.storePickupMinutes, 5),
    etaMinutes: num(order.etaMinutes, 20),
    orderTotal: num(order.total, 0),
    tip: num(order.tip, 0),
    riderSettings: { autoZoomFollowRider: true },
  };
  if (isRecord(order.riderReview)) base.riderReview = order.riderReview;
  if (!stage || !stage.rider) {
    // After delivery the rider is shown standing at the customer's point with nothing left to
    // travel.
    if (stage?.trackingPhase === 'DELIVERED') {
      base.rider = { ...RIDER, lat: customer[0], lon: customer[1], heading: 0, speed: 0 };
      base.etaMinutes = 0;
    }
    return base;
  }
  // At least 1 ms, so a leg time of 0 finishes at once instead of dividing by zero.
  const legMs = Math.max(1, state.config.riderLegMs);
  // A start time later than now counts as no time elapsed rather than moving the rider backwards.
  const elapsed = Math.max(0, now - (meta?.phaseStartedAt ?? now));
  // The rider's approach to the shop is made up: it begins at a fixed offset from the branch and
  // ends on the branch point, where the customer leg starts.
  const toStore = road([branch[0] + 0.012, branch[1] - 0.01], branch, 5);
  const toCustomer = road(branch, customer);
  const storeLeg = stage.trackingPhase === 'STORE_PICKUP';
  // Out-for-delivery rungs after the pickup start part-way along, so "Arriving" is near the door.
  const startAt = storeLeg
    ? 0
    : ({ 'Picked Up': 0, 'Out for Delivery': 0.2, Arriving: 0.85 }[stage.deliveryStatus] ?? 0);
  // Elapsed time covers what is left after the starting share. Out for Delivery at half of
  // riderLegMs gives 0.2 + 0.8 * 0.5 = 0.6. It stops at 1, so the rider waits at the end of the
  // leg until the next rung.
  const fraction = Math.min(1, startAt + (1 - startAt) * (elapsed / legMs));
  const route = storeLeg ? toStore : toCustomer;
  const pos = along(route, fraction);
  // Length of the shop-to-customer leg, needed during the pickup leg too because that distance
  // still lies ahead.
  const total = lengthOf(toCustomer);
  const remainingM = lengthOf(pos.remaining as [number, number][]);
  const speedKmh = 22;
  // 22 km/h is about 6.11 m/s, so 1100 m takes 180 s.
  const remainingS = Math.round(remainingM / (speedKmh / 3.6));
  // On the pickup leg, distance, duration and ETA add the whole customer leg to what remains to
  // the shop. Joining the two routes skips the first customer point, because the pickup road
  // already ends there. Minutes round up, so 61 s reads as 2, and the ETA stays at 1 or more until
  // the order is delivered.
  return {
    ...base,
    rider: {
      ...RIDER,
      lat: round6(pos.point[0]),
      lon: round6(pos.point[1]),
      heading: Math.round(pos.heading),
      speed: fraction >= 1 ? 0 : speedKmh,
    },
    assignedRiderId: RIDER.id,
    assignedRiderName: RIDER.name,
    assignedRiderPhone: RIDER.phone,
    routeDistance: Math.round(storeLeg ? remainingM + total : remainingM),
    routeDuration: storeLeg ? remainingS + Math.round(total / (speedKmh / 3.6)) : remainingS,
    storePickupMinutes: storeLeg ? Math.max(1, Math.ceil(remainingS / 60)) : 0,
    etaMinutes: Math.max(1, Math.ceil((storeLeg ? remainingS + total / (speedKmh / 3.6) : remainingS) / 60)),
    traveledMeters: storeLeg ? 0 : Math.round(pos.traveled),
    totalRouteMeters: Math.round(total),
    remainingRouteCoords: (storeLeg ? [...pos.remaining, ...toCustomer.slice(1)] : pos.remaining).map((p) => [
      round6(p[0]),
      round6(p[1]),
    ]),
    fullRouteCoords: toCustomer.map((p) => [round6(p[0]), round6(p[1])]),
    storeToCustomerRoute: toCustomer.map((p) => [round6(p[0]), round6(p[1])]),
  };
}

// ---- creation ----

export function newOrderId(state: ServerState): string {
  // Raised before use, so the first id is one above the starting count. It is returned as a string
  // because the order maps are looked up by string keys.
  state.seq.order += 1;
  return String(state.seq.order);
}

export function createOrderRecord(
  state: ServerState,
  userId: string,
  fields: JsonRecord,
  now: number,
  stageIndex = 0,
): JsonRecord {
  // The caller's fields are spread first, so the id, owner, delivery code, payment status and
  // timestamps set here win over values of the same name in a request.
  const id = newOrderId(state);
  const shipping = isRecord(fields.shippingDetails) ? fields.shippingDetails : {};
  const order: JsonRecord = {
    ...fields,
    id,
    order_number: `KR-${id}`,
    userId,
    deliveryOtp: deliveryPin(),
    paymentStatus: str(fields.paymentMethod).toUpperCase() === 'COD' ? 'Pending (COD)' : 'Pending',
    delivery_address: str(shipping.address),
    branch_name: str(shipping.branchName) || 'Surkhet Main Branch',
    storePickupMinutes: 5,
    etaMinutes: 20,
    created_at: new Date(now).toISOString(),
    createdAt: new Date(now).toISOString(),
  };
  // Starts off the ladder so that applyStage sees a new phase, whichever rung it is given. That
  // rung can be a late one, because applyStage writes its fields without passing through those
  // below.
  const meta: OrderMeta = { userId, stageIndex: -1, phaseStartedAt: now };
  state.orders.set(id, order);
  state.orderMeta.set(id, meta);
  applyStage(order, meta, stageIndex, now);
  return order;
}

/** Orders the fixture customers already have. */
export function seedOrders(state: ServerState, now: number): void {
  const line = (id: string, name: string, price: number, quantity: number, unit = 'Pcs'): JsonRecord => ({
    id,
    sku: `SKU-${id}`,
    name,
    price,
    mrp: price,
    quantity,
    unit,
    selectedBranchCode: BRANCH_SURKHET,
  });
  const shipping = (
    name: string,
    phone: string,
    address: string,
    lat: number,
    lng: number,
    userId: string,
  ) => ({
    name,
    phone,
    address,
    notes: '',
    paymentMethod: 'Cash on Delivery',
    paymentGatewayId: 'pg-cod',
    lat,
    lng,
    isHyperlocal: true,
    isThirdParty: false,
    deliveryType: 'VAZUVUZ_15MIN',
    carrierType: 'Kavro Hyper-Local Rider',
    distanceToBranchKm: 1.2,
    branchRadiusKm: 20,
    branchId: BRANCH_SURKHET,
    branchName: 'Surkhet',
    userId,
  });
  const order = (userId: string, items: JsonRecord[], ship: JsonRecord, ageMs: number, stage: number) => {
    // Prices include 13% tax, so the tax is taken out of the total, not added: 1090 gives a
    // subtotal of 964.60 and tax of 125.40. The 50 delivery fee applies below 1500, making that
    // order 1140.
    const total = items.reduce((s, i) => s + (i.price as number) * (i.quantity as number), 0);
    const fee = total >= 1500 ? 0 : 50;
    const subtotal = Math.round((total / 1.13) * 100) / 100;
    // Passing now - ageMs as the current time back-dates the creation stamps and the phase clock.
    const rec = createOrderRecord(
      state,
      userId,
      {
        items,
        subtotal,
        tax: Math.round((total - subtotal) * 100) / 100,
        discount: 0,
        coupon: null,
        couponCode: null,
        appliedOffers: [],
        tip: 0,
        total: total + fee,
        paymentMethod: 'COD',
        paymentGatewayId: 'pg-cod',
        paymentGatewayName: 'Cash on Delivery',
        isHyperlocal: true,
        deliveryType: 'VAZUVUZ_15MIN',
        shippingDetails: ship,
      },
      now - ageMs,
      stage,
    );
    // applyStage has just set this to the creation time; moving it to half the age makes the order
    // look touched since then.
    rec.updatedAt = new Date(now - ageMs / 2).toISOString();
    return rec;
  };
  const t = FIXTURE_ACCOUNTS.trade;
  const r = FIXTURE_ACCOUNTS.retail;
  const tShip = shipping(t.name, t.mobile, t.deliveryLocations[0], 28.5604, 81.6352, t.id);
  // The last rung, so this order is seeded as delivered and can carry a rider review.
  const delivered = order(
    t.id,
    [
      line('HM-8001', 'Hongshi OPC Cement 50kg', 860, 20, 'Bag'),
      line('HM-8012', 'Jagdamba Fe500 TMT Bar 12mm x 12m', 1095, 10),
    ],
    tShip,
    9 * 86_400_000,
    STAGES.length - 1,
  );
  delivered.riderReview = { rating: 5, comment: 'On time, careful with the bars.' };
  delivered.tip = 50;
  // Index 1 is CONFIRMED: a three-hour-old order with no rider yet.
  order(t.id, [line('PF-1011', 'Astral CPVC Pipe SDR 11 1/2" x 3m', 520, 6)], tShip, 3 * 3_600_000, 1);
  // Index 0 is PENDING, so this twenty-minute-old order has the full ladder ahead of it.
  order(
    r.id,
    [
      line('EL-4041', 'Philips LED Bulb 9W Cool Day Light', 160, 4),
      line('PC-6021', 'Paint Roller 9" with Handle', 450, 1),
    ],
    shipping(r.name, r.mobile, r.deliveryLocations[0], 28.6129, 81.6302, r.id),
    20 * 60_000,
    0,
  );
}
