/*
 * Exercises the tracking state rules as plain functions, with no screen or network. Most cases
 * start from a fresh state, apply one reply through a small helper and look at the resulting state
 * or map payload; some feed that state into a second reply to check that unchanged parts keep
 * their identity. The rest cover the order id, PIN, phone links, cancel rule and starting state.
 * Many expected numbers are the fallbacks in trackingState.ts, so changing one there means
 * changing it here.
 */
import { DEMO_RIDER_PLATE, FALLBACK_RIDER_PHONE } from '../config';
import {
  applyTrackingReply,
  fallbackRider,
  initialTrackingState,
  isCancelHidden,
  screenDeliveryPin,
  trackingIdFor,
  whatsAppChatLinks,
  type TrackingScreenState,
} from './trackingState';

/**
 * A function, so each case gets its own state. It has a status but no deliveryStatus, and the
 * fallback rider.
 */
const base = (): TrackingScreenState => initialTrackingState({ id: 'KR-1', status: 'ASSIGNED' }, null);

/**
 * The throw narrows the outcome, so callers can read state and payload directly, and a wrong kind
 * fails with its name.
 */
function applied(reply: Record<string, unknown>, state = base()) {
  const out = applyTrackingReply(state, reply);
  if (out.kind !== 'applied') throw new Error(`not applied: ${out.kind}`);
  return out;
}

// The virtual prefix goes in either case and even when doubled. 22 characters are kept whole; 23
// are cut to the last 12.
test.each([
  [{ order_number: 'ASSIGN_VIRTUAL_KR-55' }, undefined, 'KR-55'],
  [{ id: 'assign_virtual_assign_virtual_77' }, undefined, '77'],
  [null, ' x-9 ', 'x-9'],
  [{ id: 'A'.repeat(22) }, undefined, 'A'.repeat(22)],
  [{ id: `${'A'.repeat(11)}123456789012` }, undefined, '123456789012'],
])('order id of %p / %p', (order, param, id) => {
  expect(trackingIdFor(order, param)).toBe(id);
});

// 'Out for Delivery' also contains DELIVER, so this guards the order of the checks in phaseFor.
test.each([
  ['Out for Delivery', 'OUT_FOR_DELIVERY', 3],
  ['Delivered', 'DELIVERED', 4],
  ['COMPLETED', 'DELIVERED', 4],
  ['Assigned', 'STORE_PICKUP', 2],
])('status %s gives phase %s and step %i', (deliveryStatus, phase, step) => {
  const { state } = applied({ deliveryStatus, etaMinutes: 9 });
  expect([state.phase, state.step]).toEqual([phase, step]);
  // The reply said 9 minutes; delivered overrides it.
  if (phase === 'DELIVERED') expect(state.etaMinutes).toBe(0);
});

// 4000 seconds round up to 67 minutes and are capped at 60, and 61 seconds round up to 2. The cap
// is for derived times: a given 95 stands, though a given 0 is raised to 1.
test.each([
  [{ etaMinutes: 0 }, 1],
  [{ routeDuration: 4000 }, 60],
  [{}, 20],
  [{ routeDuration: 61 }, 2],
  [{ etaMinutes: 95 }, 95],
])('ETA from %p is %i', (reply, eta) => {
  expect(applied({ trackingPhase: 'OUT_FOR_DELIVERY', ...reply }).state.etaMinutes).toBe(eta);
});

test('no rider: the reply says so and nothing else is used', () => {
  expect(applyTrackingReply(base(), { isRiderAssigned: false, etaMinutes: 3 }).kind).toBe('noRider');
  expect(applyTrackingReply(base(), { trackingPhase: 'UNASSIGNED' }).kind).toBe('noRider');
  expect(applyTrackingReply(base(), { error: 'nope' }).kind).toBe('ignored');
  expect(applyTrackingReply(base(), null).kind).toBe('ignored');
});

test('an unchanged reply hands back the same state; a new rating alone changes nothing', () => {
  const reply = {
    trackingPhase: 'STORE_PICKUP',
    storePickupMinutes: 5,
    deliveryStatus: 'Assigned',
    rider: { id: 'r1', name: 'Bikash', phone: '980', vehicleNumber: 'Ba 1', rating: 4.8 },
  };
  const first = applied(reply).state;
  expect(first.rider).toEqual({
    id: 'r1',
    name: 'Bikash',
    phone: '980',
    vehicleNumber: 'Ba 1',
    rating: '4.8',
  });
  // toBe compares identity here, which is what spares the redraw.
  expect(applied(reply, first).state).toBe(first);
  // Name, phone and plate decide whether the rider is replaced, so the rating stays at 4.8.
  const again = applied({ ...reply, rider: { ...reply.rider, rating: 3.1 } }, first).state;
  expect(again.rider).toBe(first.rider);
});

test('rider card fallbacks and the map payload only for readable coordinates', () => {
  // One unreadable coordinate is enough to drop the payload, yet the rider card is still filled.
  const noCoords = applied({ deliveryStatus: 'Picked Up', rider: { lat: 'north', lon: 81.6 } });
  expect(noCoords.payload).toBeNull();
  expect(noCoords.state.rider).toMatchObject({
    name: 'Morvantel Nepal',
    phone: FALLBACK_RIDER_PHONE,
    vehicleNumber: DEMO_RIDER_PLATE,
    rating: '4.98',
  });
  expect(applied({ deliveryStatus: 'Picked Up' }).payload).toBeNull();

  // Each odd value hits one rule: 1250 metres round to 1.3 km, a branchLat of 0 counts as missing,
  // a single remaining point gives way to routeCoords, and '28.61abc' is read up to the letters.
  const { payload } = applied({
    deliveryStatus: 'Picked Up',
    routeDistance: 1250,
    branchLat: 0,
    remainingRouteCoords: [[1, 2]],
    routeCoords: [
      [1, 2],
      [3, 4],
    ],
    riderSettings: { autoZoomFollowRider: false },
    rider: { lat: '28.61abc', lon: 81.62 },
  });
  expect(payload).toMatchObject({
    lat: 28.61,
    lon: 81.62,
    heading: 85,
    speed: 0,
    traveledMeters: 0,
    totalRouteMeters: 1200,
    distanceKm: 1.3,
    status: 'PICKED UP',
    trackingPhase: 'OUT_FOR_DELIVERY',
    step: 3,
    branchLat: 28.5996,
    branchLon: 81.6067,
    customerLat: 28.59475,
    remainingRouteCoords: [
      [1, 2],
      [3, 4],
    ],
    fullRouteCoords: [],
    storeToCustomerRoute: [],
    autoZoom: false,
  });
});

test('tip and review follow the reply; the local order takes in changed replies only', () => {
  const s0 = base();
  // A tip of 0 is a real answer and beats tipAmount; null is passed over.
  expect(applied({ tip: 0, tipAmount: 50 }, { ...s0, tipAmount: 30 }).state.tipAmount).toBe(0);
  expect(applied({ tip: null, tipAmount: 50 }).state.tipAmount).toBe(50);
  // The key is present but empty, which clears the earlier 30.
  expect(applied({ tipAmount: null }, { ...s0, tipAmount: 30 }).state.tipAmount).toBe(0);
  expect(applied({ riderReview: null }).state.reviewed).toBe(true);

  const merged = applied({ deliveryStatus: 'Picked Up', deliveryOtp: '4321' }).state;
  expect(merged.localOrder).toMatchObject({ id: 'KR-1', deliveryStatus: 'Picked Up', deliveryOtp: '4321' });
  // extra is not among the compared fields, so the local order stays the same object.
  expect(
    applied({ deliveryStatus: 'Picked Up', deliveryOtp: '4321', extra: 1 }, merged).state.localOrder,
  ).toBe(merged.localOrder);
});

// Without a server PIN the last four digits of the id serve, padded with zeros; an id without
// digits gives 1234.
test.each([
  ['5521', 'KR-1', '5521'],
  [undefined, 'KR-123456', '3456'],
  [undefined, 'KR-42', '0042'],
  [undefined, 'ABC', '1234'],
])('PIN from server %p and id %s', (otp, id, pin) => {
  expect(screenDeliveryPin(otp ? { deliveryOtp: otp } : null, id)).toBe(pin);
});

// The country code is added to the chat number when absent, while the tel link keeps the digits as
// given.
test.each([
  ['+977 980-0000007', '9779800000007', '9779800000007'],
  ['980 0000007', '9779800000007', '9800000007'],
])('chat links for %s', (phone, chatNumber, telDigits) => {
  const { chat, tel } = whatsAppChatLinks(phone, 'KR-5');
  expect(chat).toBe(
    `https://wa.me/${chatNumber}?text=${encodeURIComponent('Hi, I am tracking my Kavro Razi Order #KR-5.')}`,
  );
  expect(tel).toBe(`tel:${telDigits}`);
});

// The words must match exactly, so 'PICKED UP' and 'ARRIVING' leave Cancel on offer.
test.each([
  ['DELIVERED', true],
  ['CANCELLED', true],
  ['OUT_FOR_DELIVERY', true],
  ['Out for Delivery', true],
  ['PICKED UP', false],
  ['ARRIVING', false],
  ['ASSIGNED', false],
])('cancel hidden for %s: %p', (deliveryStatus, hidden) => {
  expect(isCancelHidden({ deliveryStatus })).toBe(hidden);
});

test('initial state from the source order', () => {
  expect(initialTrackingState(null, null)).toMatchObject({
    phase: 'STORE_PICKUP',
    step: 2,
    pickupMinutes: 5,
    etaMinutes: 20,
    rider: fallbackRider(),
    tipAmount: 0,
    rating: 5,
    reviewed: false,
  });
  // The lower-case status still counts as carrying, and a rider with just a name is accepted.
  expect(
    initialTrackingState(
      { deliveryStatus: 'picked up', tipAmount: 30, riderReview: { rating: 4, comment: 'ok' } },
      {
        name: 'Ram',
      },
    ),
  ).toMatchObject({
    phase: 'OUT_FOR_DELIVERY',
    tipAmount: 30,
    rating: 4,
    comment: 'ok',
    reviewed: true,
    rider: { name: 'Ram' },
  });
});
