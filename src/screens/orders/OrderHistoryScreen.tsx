/*
 * Lists the signed-in customer's orders with status filters, and opens an invoice, tracking,
 * cancelling or reordering from each card. loadOrders is the central path: it runs on mount, on
 * focus, on a timer, after an orders event and on request, and replaces the list after a good
 * read. Events and cancellations also change the list locally, so the screen reacts before the
 * next read. The cards and the invoice sheet share the same handlers, and the selected order is
 * kept in step with the list by its key. A failed read keeps the list when it belongs to the same
 * customer and clears it otherwise.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootNavigation, RootNavigator } from '@/app/routes';
import { useCartActions } from '@/cart';
import { api } from '@/core/api';
import { useAuth } from '@/core/auth';
import { onOrdersUpdated } from '@/core/events';
import { useGlobalTrackingActions } from '@/core/tracking';
import { hasAssignedRider, isOrderHyperlocal } from '@/core/tracking/orders';
import { useLocation } from '@/location';
import { COLORS, FONTS, LoadFailure, SHADOWS } from '@/ui';
import { notify } from '@/ui/dialogs';

import { askToCancelOrder } from './cancelOrder';
import { formatOrderDate, orderTotalOf } from './invoice';
import { InvoiceSheet } from './InvoiceSheet';
import {
  asText,
  filled,
  filterOrders,
  isCancellableOrder,
  normalizeOrder,
  ORDER_STATUS_FILTERS,
  orderKeyOf,
  orderNumberOf,
  type NormalizedOrder,
  type OrderStatusFilterId,
} from './orderRecord';
import { isRecord } from '@/core/records';

/**
 * Five seconds between silent reloads while the screen is mounted.
 */
const RELOAD_INTERVAL_MS = 5000;

/** The few navigator operations the screen uses (a tab's or the root stack's navigation). */
export type HistoryNavigation = RootNavigator &
  Partial<Pick<RootNavigation, 'addListener'>> & { getParent?: () => RootNavigator | undefined };

/** Marks one listed order cancelled, leaving its other fields as they were. */
function markCancelled(order: NormalizedOrder): NormalizedOrder {
  // A new object is returned so that React sees the change. Both status fields are set together,
  // so code reading either of them agrees that the order is cancelled.
  return { ...order, status: 'CANCELLED', deliveryStatus: 'CANCELLED' };
}

/** Whose orders a list holds, so a failed read never leaves another customer's orders on show. */
const ownerOf = (user: Record<string, unknown>) =>
  [user.id, user.mobile, user.phone, user.email].map((v) => asText(v)).join('|');

export function OrderHistoryScreen({ navigation }: { navigation: HistoryNavigation }) {
  const { user, isAuthenticated } = useAuth();
  const location = useLocation();
  const { startTracking, stopTracking } = useGlobalTrackingActions();
  const { addItem } = useCartActions();

  const [orders, setOrders] = useState<NormalizedOrder[]>([]);
  // Set by reads the customer can see, not by silent ones; it also holds back the empty view while
  // such a read runs.
  const [refreshing, setRefreshing] = useState(false);
  // Holds the order object and not just its key, so a reload or a cancellation has to update it as
  // well as the list.
  const [selected, setSelected] = useState<NormalizedOrder | null>(null);
  const [filterId, setFilterId] = useState<OrderStatusFilterId>('ALL');
  // Why the last read failed; cleared by the next good one. The list shown stays as it was.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // The owner string from the last good read, or null when the list belongs to nobody.
  const listOwner = useRef<string | null>(null);
  // Callbacks read the navigator through this ref, so a new navigation prop does not change their
  // identity or restart the loading effect.
  const navRef = useRef(navigation);
  useEffect(() => {
    navRef.current = navigation;
  });

  // Its identity changes with the sign-in state and the user, which is what makes the effect below
  // run again for another customer. Failures end up in loadFailure and are not thrown to the
  // caller, so callers can discard the promise.
  const loadOrders = useCallback(
    async ({ silent = false }: { silent?: boolean } = {}) => {
      // Signed out, the list, its owner and any old failure are cleared without a request.
      if (!isAuthenticated || !user) {
        listOwner.current = null;
        setOrders([]);
        setLoadFailure(null);
        return;
      }
      // Taken before the request, so it names the customer the read was made for.
      const owner = ownerOf(user);
      // Reports a failure and decides whether the list may stay. If customer A's orders are loaded
      // and a read for A fails, they remain under a notice; if B has signed in and B's first read
      // fails, the owners differ and A's orders are removed.
      const failed = (reason: string) => {
        setLoadFailure(reason);
        if (listOwner.current !== owner) {
          listOwner.current = null;
          setOrders([]);
        }
      };
      // Silent reads skip the spinner, so the timer does not make the list flicker every five
      // seconds.
      if (!silent) setRefreshing(true);
      try {
        const reply = await api.readCustomerOrders(user);
        // A refused read comes back as a value with a reason, while thrown errors go to the catch;
        // both end in failed.
        if (!reply.ok) {
          failed(reply.reason);
          return;
        }
        const next = reply.value.map((o) => normalizeOrder(o as Record<string, unknown>));
        // The owner is recorded along with the list it describes, so a later failure for the same
        // customer keeps these orders.
        listOwner.current = owner;
        setOrders(next);
        setLoadFailure(null);
        // Points an open invoice at the fresh copy of its order, matched by key. An order absent
        // from the reply keeps its old copy, so the sheet does not close while it is being read.
        setSelected((current) => {
          if (!current) return current;
          const key = orderKeyOf(current);
          return next.find((o) => orderKeyOf(o) === key) ?? current;
        });
      } catch (e) {
        failed(e instanceof Error && e.message ? e.message : 'The orders could not be read');
      } finally {
        // Also runs after the early return for a refused read, so the spinner stops on each path.
        if (!silent) setRefreshing(false);
      }
    },
    [isAuthenticated, user],
  );

  // Owns the refresh sources for one version of loadOrders; when that changes, the old listeners
  // and timer are removed before new ones are set up.
  useEffect(() => {
    // Loading is what this effect is for; a signed-out load empties the list at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadOrders();
    // addListener is optional in HistoryNavigation, so without it there is no focus reload, and
    // the cleanup uses an optional call for the same reason.
    const offFocus = navRef.current.addListener?.('focus', () => void loadOrders({ silent: true }));
    const offEvent = onOrdersUpdated((payload) => {
      // The payload is checked before use, since an event may arrive without an order in it.
      const announced = isRecord(payload) ? (payload as { order?: unknown }).order : undefined;
      if (isRecord(announced)) {
        const incoming = normalizeOrder(announced);
        const key = orderKeyOf(incoming);
        // Shows the announced order before the server is read again. With a list of A and B, an
        // unknown C gives C, A, B, while a new version of B is merged in place and the order of
        // the list stays the same.
        setOrders((list) => {
          const at = list.findIndex((o) => orderKeyOf(o) === key);
          if (at < 0) return [incoming, ...list];
          const copy = list.slice();
          // Incoming fields win, and fields the announcement lacks keep their listed values. The
          // array was copied first because state must not be changed in place.
          copy[at] = { ...list[at], ...incoming };
          return copy;
        });
      }
      // Runs for events without an order too; the read replaces the merged list with the server's
      // answer.
      void loadOrders({ silent: true });
    });
    // Ticks while signed out take the early return in loadOrders, so no request is sent.
    const timer = setInterval(() => void loadOrders({ silent: true }), RELOAD_INTERVAL_MS);
    return () => {
      offFocus?.();
      offEvent();
      clearInterval(timer);
    };
  }, [loadOrders]);

  // Chooses between the invoice and the tracking screen. Without an assigned rider there is
  // nothing to follow, so the order's invoice opens instead.
  const handleOpenTracking = useCallback(
    (order: NormalizedOrder) => {
      if (!order) return;
      if (!hasAssignedRider(order)) {
        setSelected(order);
        return;
      }
      // A hyperlocal order becomes the tracked one. For any other, tracking is stopped, so an
      // earlier order is not still being followed while this one is on screen.
      if (isOrderHyperlocal(order)) startTracking(order);
      else stopTracking();
      // Carries the order itself along with its number, so the target has data to show at once.
      const params = { orderId: orderNumberOf(order), order };
      try {
        // If this navigator throws, the same route is tried on its parent. Where there is no
        // parent the call is repeated on the same navigator, and an error from that second attempt
        // reaches the caller.
        navRef.current.navigate('OrderTracking', params);
      } catch {
        (navRef.current.getParent?.() ?? navRef.current).navigate('OrderTracking', params);
      }
    },
    [startTracking, stopTracking],
  );

  const handleCancelOrder = useCallback(
    (order: NormalizedOrder) => {
      // Falls back to the order number when the id is not filled. The same text is compared with
      // orderKeyOf after the cancellation, so the two have to be derived alike for the card to be
      // updated.
      const id = asText(filled(order.id) ? order.id : order.order_number);
      const number = orderNumberOf(order);
      // Nothing on the screen changes at this point; the list and the invoice are updated in
      // onCancelled.
      askToCancelOrder({
        title: 'Cancel Order?',
        message: `Are you sure you want to cancel Order #${number}?`,
        orderId: id,
        reason: 'Cancelled by customer via mobile app',
        onCancelled: () => {
          // Marks the order in the list and in an open invoice straight away, without waiting for
          // a reload. Both use updater functions, because a reload may have replaced the state
          // while the question was open.
          setOrders((list) => list.map((o) => (orderKeyOf(o) === id ? markCancelled(o) : o)));
          setSelected((current) =>
            current && orderKeyOf(current) === id ? markCancelled(current) : current,
          );
          stopTracking();
          notify('Order Cancelled', `Order #${number} has been cancelled.`);
        },
      });
    },
    [stopTracking],
  );

  // Puts the order's items in the cart one by one, closes an open invoice and goes to the cart. An
  // order whose items are not an array adds nothing but still leads there.
  const handleReorder = useCallback(
    (order: NormalizedOrder) => {
      if (Array.isArray(order.items)) for (const item of order.items) addItem(item);
      // Harmless when the press came from a card, where no invoice is selected.
      setSelected(null);
      navRef.current.navigate('Cart', undefined);
    },
    [addItem],
  );

  // Filtering works on the loaded list and sends no request, so switching a chip is immediate.
  const visible = useMemo(() => filterOrders(filterId, orders), [filterId, orders]);
  // Affects just the header's subtitle; each card works out its own delivery mode from its order.
  // Either flag is enough, and a missing location counts as outside.
  const insideRadius = Boolean(location?.isInsideRadius || location?.isVazuvuzDelivery);

  // Keeps its identity while the handlers keep theirs, so unrelated state changes do not hand the
  // FlatList a new row renderer.
  const renderOrderItem = useCallback(
    ({ item }: { item: NormalizedOrder }) => (
      <OrderCard
        order={item}
        onSelect={setSelected}
        onOpenTracking={handleOpenTracking}
        onCancel={handleCancelOrder}
        onReorder={handleReorder}
      />
    ),
    [handleOpenTracking, handleCancelOrder, handleReorder],
  );

  // A failure appears in one of two places: above the list as a compact notice when orders are
  // loaded, or in place of the list when there are none. During a visible refresh the empty slot
  // stays blank, so "no orders" does not flash up before the first answer.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-OrderHistoryScreen">
      <View style={styles.header}>
        <Ionicons name="receipt-outline" size={24} color={COLORS.primary} />
        <View style={{ flex: 1 }}>
          <Text style={styles.title}>My Orders & Invoices</Text>
          <Text style={styles.subtitle}>
            {insideRadius
              ? '⚡ Hyper-Local Live Radar active inside branch radius'
              : '🚚 Fulfilled via Transport / Courier service'}
          </Text>
        </View>
        <Pressable
          onPress={() => void loadOrders()}
          hitSlop={8}
          testID="orders-refresh"
          accessibilityLabel="Refresh orders"
        >
          <Ionicons name="refresh" size={22} color={COLORS.primary} />
        </Pressable>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {ORDER_STATUS_FILTERS.map((f) => {
            const active = f.id === filterId;
            // The label is given the size of the whole list, not of the filtered one, so it does
            // not change when another chip is chosen.
            return (
              <Pressable
                key={f.id}
                onPress={() => setFilterId(f.id)}
                style={[styles.chip, active && styles.chipActive]}
                testID={`orders-filter-${f.id}`}
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.chipText, active && styles.chipTextActive]}>
                  {f.label(orders.length)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        data={visible}
        keyExtractor={(o) => orderKeyOf(o)}
        renderItem={renderOrderItem}
        contentContainerStyle={[styles.list, orders.length === 0 && styles.listEmpty]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void loadOrders()}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        ListHeaderComponent={
          loadFailure !== null && orders.length > 0 ? (
            <LoadFailure
              title="Could not refresh your orders"
              reason={loadFailure}
              onRetry={() => void loadOrders()}
              compact
              testID="orders-refresh-failed"
            />
          ) : null
        }
        ListEmptyComponent={
          refreshing ? null : loadFailure !== null && orders.length === 0 ? (
            // A failed read is not "no orders": say so and offer another try.
            <LoadFailure
              title="Could not load your orders"
              reason={loadFailure}
              onRetry={() => void loadOrders()}
              testID="orders-failed"
            />
          ) : (
            <EmptyView
              signedIn={isAuthenticated && !!user}
              onBrowse={() => navRef.current.navigate('MainTabs', { screen: 'HomeTab' })}
              onSignIn={() => (navRef.current.getParent?.() ?? navRef.current).navigate('Auth', undefined)}
            />
          )
        }
      />
      <InvoiceSheet
        order={selected}
        onClose={() => setSelected(null)}
        onOpenTracking={handleOpenTracking}
        onCancel={handleCancelOrder}
        onReorder={handleReorder}
      />
    </SafeAreaView>
  );
}

/**
 * One flag picks the icon, texts and button action together, so a signed-out customer is asked to
 * sign in and is not told that there are no orders.
 */
function EmptyView({
  signedIn,
  onBrowse,
  onSignIn,
}: {
  signedIn: boolean;
  /**
   * Used when signed in.
   */
  onBrowse: () => void;
  /**
   * Used when signed out; the screen sends this to the parent navigator where there is one.
   */
  onSignIn: () => void;
}) {
  return (
    <View style={styles.empty} testID="orders-empty">
      <Ionicons name={signedIn ? 'receipt-outline' : 'lock-closed-outline'} size={54} color="#94A3B8" />
      <Text style={styles.emptyTitle}>
        {signedIn ? 'No Orders Placed Yet' : 'Sign In to View Your Orders'}
      </Text>
      <Text style={styles.emptyText}>
        {signedIn
          ? 'Your real-time order history, VAT invoices, and live delivery tracking will appear here once you place an order.'
          : 'Sign in with your mobile number or Kavro Razi account to view your orders, VAT tax invoices, and live delivery status.'}
      </Text>
      <Pressable
        style={styles.emptyButton}
        onPress={signedIn ? onBrowse : onSignIn}
        testID="orders-empty-action"
      >
        <Text style={styles.emptyButtonText}>{signedIn ? 'Browse Catalog' : 'Sign In / Register'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card holds no state: each press hands its own order back to the screen, which passes the
 * same handler to every row.
 */
interface OrderCardProps {
  order: NormalizedOrder;
  /**
   * Opens the invoice, both from the upper part of the card and from its Receipt or Preparing
   * button.
   */
  onSelect: (order: NormalizedOrder) => void;
  onOpenTracking: (order: NormalizedOrder) => void;
  onCancel: (order: NormalizedOrder) => void;
  onReorder: (order: NormalizedOrder) => void;
}

/**
 * Derives the look and the buttons from the order in one pass before drawing. The upper part is a
 * single pressable for the invoice, and the buttons lie outside it so that their presses do not
 * open it as well.
 */
function OrderCard({ order, onSelect, onOpenTracking, onCancel, onReorder }: OrderCardProps) {
  const key = orderKeyOf(order);
  // Anything other than a record is treated as missing, so the reads below cannot fail on a string
  // or null.
  const shipping = isRecord(order.shippingDetails) ? order.shippingDetails : null;
  // Two statuses count as finished; they switch the button from Preparing to Receipt and suppress
  // the waiting line.
  const done = order.status === 'DELIVERED' || order.status === 'COMPLETED';
  const cancelled = order.status === 'CANCELLED';
  const cancellable = isCancellableOrder(order);
  // Both conditions are needed for the card's Live Radar button, so a courier order with a rider
  // offers its invoice here instead. The invoice's own button asks for just a rider, which is how
  // such an order reaches the stopTracking branch of handleOpenTracking.
  const live = hasAssignedRider(order) && isOrderHyperlocal(order);
  // Hyperlocal is the default look: no shipping record, or one without the flag, gives true, and
  // an explicit isHyperlocal of false alone gives the courier look. It governs the pill and the
  // waiting line, whereas live relies on isOrderHyperlocal.
  const hyperLook = !shipping || shipping.isHyperlocal !== false;
  // The order's own rider name comes first and the shipping record's is the fallback.
  const riderName = asText(
    filled(order.assignedRiderName) ? order.assignedRiderName : shipping?.assignedRiderName,
  );
  // Items with quantities 2 and 5 named Cement and Rod read "2x Cement, 5x Rod"; an order without
  // items gets a general text, so the row is not blank.
  const lines =
    order.items.length > 0
      ? order.items.map((i) => `${i.quantity}x ${asText(i.name)}`).join(', ')
      : 'Building Supplies';

  // Stays null for finished or cancelled orders without a rider, and for courier orders that have
  // none.
  let statusLine: ReactNode = null;
  // A rider name takes precedence over the status, so a delivered order still shows who brought
  // it. The PIN is added when the order has one.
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
    // Reached when no rider is named and the order is still open with the hyperlocal look.
    statusLine = (
      <Text style={styles.preparingLine}>
        ⏳ Preparing at Kavro Store • Live Radar opens on Rider Assignment
      </Text>
    );
  }

  // The middle button has three outcomes: none for a cancelled order, Live Radar for a live one,
  // and otherwise one that opens the invoice. Re-Order is offered in each state, and Cancel
  // depends on isCancellableOrder. Test ids carry the order key, so a test can address one card
  // among many.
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

/**
 * The list's bottom padding of 120 leaves space to scroll the last card clear of the screen's
 * lower edge. listEmpty lets the content grow to the full height, without which its centring would
 * have no room to work. Chip and pill styles hold the shared shape, while the variants after them
 * in the arrays change the colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F5F9' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...FONTS.heading, fontSize: 20, color: '#0F172A' },
  subtitle: { ...FONTS.body, fontSize: 12, color: '#475569' },
  chips: { paddingHorizontal: 12, gap: 8, paddingBottom: 8 },
  chip: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  chipActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { ...FONTS.subheading, fontSize: 12, color: '#334155' },
  chipTextActive: { color: '#FFFFFF' },
  list: { padding: 12, gap: 12, paddingBottom: 120 },
  listEmpty: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 28, gap: 10 },
  emptyTitle: { ...FONTS.heading, fontSize: 18, color: '#0F172A', textAlign: 'center' },
  emptyText: { ...FONTS.body, fontSize: 13, color: '#64748B', textAlign: 'center' },
  emptyButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 11,
  },
  emptyButtonText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 14 },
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
