/*
 * Draws one order of the history as a card and passes every press back to the parent with the
 * order itself. Flags are first worked out from the status, the shipping record and the shared
 * order helpers; they then decide the delivery pill, the line under the address, the badge colour
 * and the buttons. Nothing is stored or changed here, so a cancelled or updated order looks
 * different only once the parent passes a new one.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasAssignedRider, isOrderHyperlocal } from '@/core/tracking/orders';
import { isRecord } from '@/core/records';
import { COLORS, FONTS, SHADOWS } from '@/ui';

import { formatOrderDate, orderTotalOf } from '../invoice';
import {
  asText,
  filled,
  isCancellableOrder,
  orderKeyOf,
  orderNumberOf,
  type NormalizedOrder,
} from '../orderRecord';
import { palette } from '@/ui/palette';

interface OrderCardProps {
  order: NormalizedOrder;
  /**
   * Called from two places: a press on the upper part of the card, and the Receipt or Preparing
   * button.
   */
  onSelect: (order: NormalizedOrder) => void;
  /**
   * Reached through the Live Radar button alone, so only for orders that pass the live check
   * below.
   */
  onOpenTracking: (order: NormalizedOrder) => void;
  onCancel: (order: NormalizedOrder) => void;
  onReorder: (order: NormalizedOrder) => void;
}

export function OrderCard({ order, onSelect, onOpenTracking, onCancel, onReorder }: OrderCardProps) {
  // Forms the end of every testID on the card, which keeps the cards of a list apart in tests.
  const key = orderKeyOf(order);
  // Anything that is not a record is treated as missing, so the reads below need no further type
  // checks.
  const shipping = isRecord(order.shippingDetails) ? order.shippingDetails : null;
  // Both statuses count as finished: they hide the preparing line and turn the amber button from
  // Preparing into Receipt.
  const done = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  // Turns the badge red and removes the middle button. Every other status, finished or not, has a
  // green badge.
  const cancelled = order.status === 'CANCELLED';
  const cancellable = isCancellableOrder(order);
  // Needs both an assigned rider and a hyper-local order. This is a separate test from hyperLook,
  // which only drives the pill and the preparing line, so changing one does not change the other.
  const live = hasAssignedRider(order) && isOrderHyperlocal(order);
  // Only an explicit false marks a courier order. A missing shipping record or a missing flag
  // shows as HYPER-LOCAL.
  const hyperLook = !shipping || shipping.isHyperlocal !== false;
  // The name on the order wins over the one in the shipping record. The card treats an empty
  // result as no rider.
  const riderName = asText(
    filled(order.assignedRiderName) ? order.assignedRiderName : shipping?.assignedRiderName,
  );
  // Joined as quantity and name, so two items read like '2x Cement, 5x Rod'. An order without
  // items gets the general text instead of a blank line.
  const lines =
    order.items.length > 0
      ? order.items.map((i) => `${i.quantity}x ${asText(i.name)}`).join(', ')
      : 'Building Supplies';

  // A rider name comes first, whatever the status. Without one, the preparing text shows only for
  // open hyper-local orders, so a courier order with no rider gets no line at all.
  let statusLine: ReactNode = null;
  if (riderName) {
    // The PIN is added only when the order carries a filled delivery code; otherwise the rider's
    // name stands alone.
    statusLine = (
      <Text style={styles.riderLine} testID={`order-rider-${key}`}>
        🛵 Rider: {riderName}{' '}
        {filled(order.deliveryOtp) ? (
          <Text style={{ color: COLORS.primary }}>• PIN: {asText(order.deliveryOtp)}</Text>
        ) : null}
      </Text>
    );
  } else if (!done && !cancelled && hyperLook) {
    statusLine = (
      <Text style={styles.preparingLine}>
        ⏳ Preparing at Kavro Store • Live Radar opens on Rider Assignment
      </Text>
    );
  }

  // The buttons lie outside the upper Pressable, so pressing one does not also open the order. The
  // middle place is decided in order: nothing when cancelled, then Live Radar when live, then
  // Receipt or Preparing. Cancel depends on its own check, and Re-Order is offered for every
  // status.
  return (
    <View style={styles.card} testID={`order-card-${key}`}>
      <Pressable onPress={() => onSelect(order)} testID={`order-open-${key}`}>
        <View style={styles.cardTop}>
          <View style={{ flex: 1, gap: 3 }}>
            <View style={styles.numberRow}>
              <Text style={styles.orderNumber}>Order #{orderNumberOf(order)}</Text>
              <View style={[styles.modePill, hyperLook ? styles.modeHyper : styles.modeCourier]}>
                <Ionicons
                  name={hyperLook ? 'flash' : 'bus'}
                  size={10}
                  color={hyperLook ? palette.emerald700 : palette.amber700}
                />
                <Text style={[styles.modeText, { color: hyperLook ? palette.emerald700 : palette.amber700 }]}>
                  {hyperLook ? 'HYPER-LOCAL' : 'TRANSPORT / COURIER'}
                </Text>
              </View>
            </View>
            <Text style={styles.meta} numberOfLines={1}>
              {formatOrderDate(order.created_at)} • {asText(order.delivery_address)}
            </Text>
            {statusLine}
          </View>
          <View style={[styles.badge, cancelled ? styles.badgeRed : styles.badgeGreen]}>
            <Text
              style={[styles.badgeText, { color: cancelled ? palette.red700 : palette.emerald700 }]}
              testID={`order-status-${key}`}
            >
              {order.status}
            </Text>
          </View>
        </View>
        <Text style={styles.lines} numberOfLines={2}>
          {lines}
        </Text>
      </Pressable>
      <View style={styles.cardBottom}>
        <View>
          <Text style={styles.totalLabel}>Total (Incl. VAT)</Text>
          <Text style={styles.total} testID={`order-total-${key}`}>
            Rs. {asText(orderTotalOf(order))}
          </Text>
        </View>
        <View style={styles.buttons}>
          {cancellable ? (
            <Pressable
              style={[styles.button, styles.buttonRed]}
              onPress={() => onCancel(order)}
              testID={`order-cancel-${key}`}
            >
              <Text style={[styles.buttonText, { color: palette.red600 }]}>Cancel</Text>
            </Pressable>
          ) : null}
          {cancelled ? null : live ? (
            <Pressable
              style={[styles.button, styles.buttonGreen]}
              onPress={() => onOpenTracking(order)}
              testID={`order-live-${key}`}
            >
              <Ionicons name="navigate" size={12} color={palette.emerald700} />
              <Text style={[styles.buttonText, { color: palette.emerald700 }]}>Live Radar</Text>
            </Pressable>
          ) : (
            <Pressable
              style={[styles.button, styles.buttonAmber]}
              onPress={() => onSelect(order)}
              testID={`order-receipt-${key}`}
            >
              <Ionicons
                name={done ? 'checkmark-circle' : 'time-outline'}
                size={12}
                color={palette.amber700}
              />
              <Text style={[styles.buttonText, { color: palette.amber700 }]}>
                {done ? 'Receipt' : 'Preparing'}
              </Text>
            </Pressable>
          )}
          <Pressable
            style={[styles.button, styles.buttonGreen]}
            onPress={() => onReorder(order)}
            testID={`order-reorder-${key}`}
          >
            <Text style={[styles.buttonText, { color: palette.emerald700 }]}>Re-Order</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill, badge and button colours come in pairs: the background is set here, while the matching
 * text and icon colours are chosen inline above, so both places change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 14, gap: 10, ...SHADOWS.card },
  cardTop: { flexDirection: 'row', gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  orderNumber: { ...FONTS.heading, fontSize: 15, color: palette.slate900 },
  modePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  modeHyper: { backgroundColor: palette.emerald100 },
  modeCourier: { backgroundColor: palette.amber100 },
  modeText: { ...FONTS.subheading, fontSize: 9 },
  meta: { ...FONTS.body, fontSize: 11, color: palette.slate500 },
  riderLine: { ...FONTS.subheading, fontSize: 12, color: palette.slate900 },
  preparingLine: { ...FONTS.body, fontSize: 11, color: palette.slate400 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeGreen: { backgroundColor: palette.emerald100 },
  badgeRed: { backgroundColor: palette.red100 },
  badgeText: { ...FONTS.subheading, fontSize: 10 },
  lines: { ...FONTS.body, fontSize: 12, color: palette.slate700, marginTop: 8 },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: palette.slate100,
    paddingTop: 10,
  },
  totalLabel: { ...FONTS.body, fontSize: 10, color: palette.slate500 },
  total: { ...FONTS.heading, fontSize: 16, color: COLORS.primaryDark },
  buttons: { flexDirection: 'row', gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 10,
    paddingHorizontal: 10,
    height: 32,
  },
  buttonRed: { backgroundColor: palette.red100 },
  buttonGreen: { backgroundColor: palette.emerald100 },
  buttonAmber: { backgroundColor: palette.amber100 },
  buttonText: { ...FONTS.subheading, fontSize: 11 },
});
