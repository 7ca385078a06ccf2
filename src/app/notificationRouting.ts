// What a notification's data asks the root to open. Pure: the listeners do the navigating.

import { asRecord, present } from '@/core/tracking/values';

export interface TrackingRouteParams {
  order: { id: unknown; order_number: unknown; assignedRiderName: unknown };
}

/** Parameters for "OrderTracking" from a notification's data, or null when it names no order. */
export function trackingParamsFromData(data: unknown): TrackingRouteParams | null {
  const d = asRecord(data);
  if (!present(d.orderId)) return null;
  return {
    order: {
      id: d.orderId,
      order_number: present(d.orderNumber) ? d.orderNumber : d.orderId,
      assignedRiderName: d.riderName,
    },
  };
}

/** A push arriving in the foreground opens live tracking only when it asks with the text "true". */
export function shouldAutoOpenTracking(data: unknown): boolean {
  const d = asRecord(data);
  return d.autoOpenLiveTracking === 'true' && present(d.orderId);
}

export const TAP_VIBRATION = [0, 250, 150, 250];
export const AUTO_OPEN_VIBRATION = [0, 300, 200, 300];
