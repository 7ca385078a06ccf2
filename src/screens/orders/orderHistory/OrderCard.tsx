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

interface OrderCardProps {
  order: NormalizedOrder;
  onSelect: (order: NormalizedOrder) => void;
  onOpenTracking: (order: NormalizedOrder) => void;
  onCancel: (order: NormalizedOrder) => void;
  onReorder: (order: NormalizedOrder) => void;
}

export function OrderCard({ order, onSelect, onOpenTracking, onCancel, onReorder }: OrderCardProps) {
  const key = orderKeyOf(order);
  const shipping = isRecord(order.shippingDetails) ? order.shippingDetails : null;
  const done = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  const cancelled = order.status === 'CANCELLED';
  const cancellable = isCancellableOrder(order);
  const live = hasAssignedRider(order) && isOrderHyperlocal(order);
  const hyperLook = !shipping || shipping.isHyperlocal !== false;
  const riderName = asText(
    filled(order.assignedRiderName) ? order.assignedRiderName : shipping?.assignedRiderName,
  );
  const lines =
    order.items.length > 0
      ? order.items.map((i) => `${i.quantity}x ${asText(i.name)}`).join(', ')
      : 'Building Supplies';

  let statusLine: ReactNode = null;
  if (riderName) {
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
                  color={hyperLook ? '#047857' : '#B45309'}
                />
                <Text style={[styles.modeText, { color: hyperLook ? '#047857' : '#B45309' }]}>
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
              style={[styles.badgeText, { color: cancelled ? '#B91C1C' : '#047857' }]}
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
              <Text style={[styles.buttonText, { color: '#DC2626' }]}>Cancel</Text>
            </Pressable>
          ) : null}
          {cancelled ? null : live ? (
            <Pressable
              style={[styles.button, styles.buttonGreen]}
              onPress={() => onOpenTracking(order)}
              testID={`order-live-${key}`}
            >
              <Ionicons name="navigate" size={12} color="#047857" />
              <Text style={[styles.buttonText, { color: '#047857' }]}>Live Radar</Text>
            </Pressable>
          ) : (
            <Pressable
              style={[styles.button, styles.buttonAmber]}
              onPress={() => onSelect(order)}
              testID={`order-receipt-${key}`}
            >
              <Ionicons name={done ? 'checkmark-circle' : 'time-outline'} size={12} color="#B45309" />
              <Text style={[styles.buttonText, { color: '#B45309' }]}>{done ? 'Receipt' : 'Preparing'}</Text>
            </Pressable>
          )}
          <Pressable
            style={[styles.button, styles.buttonGreen]}
            onPress={() => onReorder(order)}
            testID={`order-reorder-${key}`}
          >
            <Text style={[styles.buttonText, { color: '#047857' }]}>Re-Order</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 14, gap: 10, ...SHADOWS.card },
  cardTop: { flexDirection: 'row', gap: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  orderNumber: { ...FONTS.heading, fontSize: 15, color: '#0F172A' },
  modePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  modeHyper: { backgroundColor: '#D1FAE5' },
  modeCourier: { backgroundColor: '#FEF3C7' },
  modeText: { ...FONTS.subheading, fontSize: 9 },
  meta: { ...FONTS.body, fontSize: 11, color: '#64748B' },
  riderLine: { ...FONTS.subheading, fontSize: 12, color: '#0F172A' },
  preparingLine: { ...FONTS.body, fontSize: 11, color: '#94A3B8' },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeGreen: { backgroundColor: '#D1FAE5' },
  badgeRed: { backgroundColor: '#FEE2E2' },
  badgeText: { ...FONTS.subheading, fontSize: 10 },
  lines: { ...FONTS.body, fontSize: 12, color: '#334155', marginTop: 8 },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#F1F5F9',
    paddingTop: 10,
  },
  totalLabel: { ...FONTS.body, fontSize: 10, color: '#64748B' },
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
  buttonRed: { backgroundColor: '#FEE2E2' },
  buttonGreen: { backgroundColor: '#D1FAE5' },
  buttonAmber: { backgroundColor: '#FEF3C7' },
  buttonText: { ...FONTS.subheading, fontSize: 11 },
});
