/*
 * Fixes in tables of loose order records when an order counts as having a rider, when it can be
 * followed live and which text key it is tracked under. Every case passes a small literal straight
 * to a function that keeps no state, so cases can be added or reordered freely. The rider check is
 * covered first because the hyperlocal check calls it and gives false at once when it fails.
 */
import { cleanOrderKey, hasAssignedRider, isOrderHyperlocal, namesRider, trackingKeyOf } from './orders';

describe('hasAssignedRider', () => {
  // The veto cases carry a rider name or id on purpose: the flag, the phase and the terminal words
  // are looked at before any rider field, so a named rider cannot outweigh them. Delivery status
  // and order status have separate stage sets, which is why ARRIVING counts only as a delivery
  // status. "DELIVERED " keeps its blank after upper-casing, misses the terminal set, and the
  // rider name then gives true.
  test.each<[string, unknown, boolean]>([
    ['nothing', null, false],
    ['a text instead of an order', 'A1', false],
    ['a rider name', { assignedRiderName: 'Ram' }, true],
    ['a rider id inside shipping details', { shippingDetails: { assignedRiderId: 'r9' } }, true],
    ['the id of the rider object', { rider: { id: 7 } }, true],
    ['a blank rider name counts (present, not empty, not trimmed)', { assignedRiderName: '  ' }, true],
    ['an empty rider name does not', { assignedRiderName: '', riderId: null }, false],
    ['delivery stage ASSIGNED in any case', { deliveryStatus: 'Assigned' }, true],
    ['delivery stage inside shipping details', { shippingDetails: { deliveryStatus: 'In Transit' } }, true],
    ['order status PICKED UP', { status: 'picked up' }, true],
    ['order status ARRIVING is not an order-status rider stage', { status: 'ARRIVING' }, false],
    ['"OUT_FOR_DELIVERY" with underscores is no stage', { status: 'OUT_FOR_DELIVERY' }, false],
    ['isRiderAssigned false beats a rider name', { isRiderAssigned: false, assignedRiderName: 'Ram' }, false],
    ['phase UNASSIGNED beats a rider name', { trackingPhase: 'UNASSIGNED', riderName: 'Ram' }, false],
    ['delivered is terminal', { status: 'Delivered', assignedRiderName: 'Ram' }, false],
    ['failed delivery status is terminal', { deliveryStatus: 'failed', riderId: 'r1' }, false],
    [
      '"DELIVERED " with a blank is not terminal (no trimming)',
      { status: 'DELIVERED ', assignedRiderName: 'Ram' },
      true,
    ],
    [
      'isRiderAssigned given as the text "false" does not count',
      { isRiderAssigned: 'false', riderName: 'Ram' },
      true,
    ],
  ])('%s', (_name, order, expected) => {
    expect(hasAssignedRider(order)).toBe(expected);
  });
});

describe('isOrderHyperlocal', () => {
  // Spread into the cases below because an order without a rider is refused before its flag or
  // type is read, so a false would prove nothing about either.
  const rider = { assignedRiderName: 'Ram' };
  // Types match by substring after upper-casing: TRANSPORT_BILTY is caught by TRANSPORT. The
  // shipping type is read only when the order has none, so EXPRESS hides BILTY.
  test.each<[string, unknown, boolean]>([
    ['a rider and nothing else', rider, true],
    ['no rider', { deliveryType: 'HYPERLOCAL' }, false],
    ['isHyperlocal false', { ...rider, isHyperlocal: false }, false],
    [
      'isHyperlocal false inside shipping details',
      { ...rider, shippingDetails: { isHyperlocal: false } },
      false,
    ],
    ['isHyperlocal as the text "false" does not count', { ...rider, isHyperlocal: 'false' }, true],
    ['TRANSPORT_BILTY', { ...rider, deliveryType: 'TRANSPORT_BILTY' }, false],
    ['courier in lower case', { ...rider, deliveryType: 'courier' }, false],
    ['regional inside shipping details', { ...rider, shippingDetails: { deliveryType: 'Regional' } }, false],
    [
      'the order type wins over the shipping one',
      { ...rider, deliveryType: 'EXPRESS', shippingDetails: { deliveryType: 'BILTY' } },
      true,
    ],
  ])('%s', (_name, order, expected) => {
    expect(isOrderHyperlocal(order)).toBe(expected);
  });
});

describe('order keys', () => {
  // In the first case both prefixes go in one case-insensitive pass, leaving "A1 ", and the trim
  // that follows gives "A1".
  test.each<[unknown, string]>([
    ['assign_virtual_ASSIGN_VIRTUAL_A1 ', 'A1'],
    ['  KR-1001', 'KR-1001'],
    [1001, '1001'],
    [null, ''],
    [undefined, ''],
  ])('cleanOrderKey(%p) = %p', (input, expected) => {
    expect(cleanOrderKey(input)).toBe(expected);
  });

  test('the order number is the key, else the id', () => {
    expect(trackingKeyOf({ id: 'x1', order_number: 'assign_virtual_KR-7' })).toBe('KR-7');
    // The number is nothing but the prefix, so it cleans to an empty text and the id takes over.
    expect(trackingKeyOf({ id: 'x1', order_number: 'assign_virtual_' })).toBe('x1');
    expect(trackingKeyOf({})).toBe('');
  });

  // Narrower than hasAssignedRider: a plain riderName counts there but not here.
  test.each<[unknown, boolean]>([
    [{ assignedRiderName: 'Ram' }, true],
    [{ shippingDetails: { assignedRiderId: 'r1' } }, true],
    [{ riderName: 'Ram' }, false],
    [{ assignedRiderName: '' }, false],
    [{ assignedRiderName: ' ' }, true],
  ])('namesRider(%p) = %p', (order, expected) => {
    expect(namesRider(order)).toBe(expected);
  });
});
