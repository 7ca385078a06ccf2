// Which orders can be followed live. Shared by the tracking state, the floating widget, the
// tracking screen and the order history, so they all agree.

import { asRecord, present, text } from './values';
import { isRecord, type LooseRecord } from '@/core/records';

/** Every run of "assign_virtual_" (any case) removed, then trimmed; nothing gives "". */
export function cleanOrderKey(value: unknown): string {
  return text(value)
    .replace(/assign_virtual_/gi, '')
    .trim();
}

/** The key an order is tracked under: the cleaned order number, else the cleaned id. */
export function trackingKeyOf(order: unknown): string {
  const o = asRecord(order);
  return cleanOrderKey(o.order_number) || cleanOrderKey(o.id);
}

const TERMINAL = new Set(['DELIVERED', 'COMPLETED', 'CANCELLED', 'FAILED']);
const RIDER_DELIVERY_STAGES = new Set([
  'ASSIGNED',
  'PICKED UP',
  'OUT FOR DELIVERY',
  'ARRIVING',
  'IN TRANSIT',
]);
const RIDER_ORDER_STAGES = new Set(['ASSIGNED', 'PICKED UP', 'OUT FOR DELIVERY']);
const NOT_LIVE_DELIVERY_TYPES = ['TRANSPORT', 'COURIER', 'REGIONAL', 'BILTY'];

// Present and not empty; a blank name still names someone (no trimming, as with the statuses).
function filled(value: unknown): boolean {
  return present(value) && text(value) !== '';
}

/** The order's delivery status, else the one inside its shipping details. */
export function deliveryStatusOf(order: LooseRecord): unknown {
  const d = order.deliveryStatus;
  return present(d) ? d : asRecord(order.shippingDetails).deliveryStatus;
}

export function hasAssignedRider(order: unknown): boolean {
  if (!isRecord(order)) return false;
  if (order.isRiderAssigned === false || order.trackingPhase === 'UNASSIGNED') return false;
  // Upper-cased but not trimmed: "DELIVERED " is not a terminal word here.
  const d = text(deliveryStatusOf(order) ?? '').toUpperCase();
  const s = text(order.status ?? '').toUpperCase();
  if (TERMINAL.has(d) || TERMINAL.has(s)) return false;
  const shipping = asRecord(order.shippingDetails);
  const riderFields = [
    order.assignedRiderId,
    order.riderId,
    asRecord(order.rider).id,
    shipping.assignedRiderId,
    order.assignedRiderName,
    order.riderName,
    shipping.assignedRiderName,
  ];
  return riderFields.some(filled) || RIDER_DELIVERY_STAGES.has(d) || RIDER_ORDER_STAGES.has(s);
}

export function isOrderHyperlocal(order: unknown): boolean {
  if (!isRecord(order) || !hasAssignedRider(order)) return false;
  const shipping = asRecord(order.shippingDetails);
  // Only the boolean counts: a text "false" from the server does not mark a courier order.
  if (order.isHyperlocal === false || shipping.isHyperlocal === false) return false;
  const type = text(
    present(order.deliveryType) ? order.deliveryType : (shipping.deliveryType ?? ''),
  ).toUpperCase();
  return !NOT_LIVE_DELIVERY_TYPES.some((word) => type.includes(word));
}

/** Whether a record handed to the tracking state already names its rider. */
export function namesRider(order: unknown): boolean {
  const o = asRecord(order);
  const shipping = asRecord(o.shippingDetails);
  return [o.assignedRiderId, o.assignedRiderName, shipping.assignedRiderId, shipping.assignedRiderName].some(
    filled,
  );
}
