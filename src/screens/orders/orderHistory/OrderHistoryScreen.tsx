/*
 * Draws the customer's order list with status chips, pull to refresh and an invoice sheet. Data
 * and handlers come from useOrderHistory, and nothing is kept in the component itself. Choosing a
 * card sets the selected order, which opens the sheet, and the sheet and the cards share the same
 * tracking, cancel and re-order handlers, so an action behaves alike from either place. A failed
 * read is shown according to whether there are still orders to display.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS, LoadFailure } from '@/ui';

import { InvoiceSheet } from '../InvoiceSheet';
import { ORDER_STATUS_FILTERS, orderKeyOf, type NormalizedOrder } from '../orderRecord';
import { EmptyView } from './EmptyView';
import { OrderCard } from './OrderCard';
import { useOrderHistory, type HistoryNavigation } from './useOrderHistory';
import { palette } from '@/ui/palette';

export type { HistoryNavigation } from './useOrderHistory';

/**
 * The choice of view rests on the full list, not the filtered one. With 2 orders held and a failed
 * reload, the compact notice sits above the cards. With 0 orders and a failure, the larger notice
 * takes the place of the empty view. While a visible refresh runs, the empty slot stays blank, so
 * a first load does not flash the no-orders view.
 */
export function OrderHistoryScreen({ navigation }: { navigation: HistoryNavigation }) {
  const {
    orders,
    visible,
    refreshing,
    loadFailure,
    loadOrders,
    selected,
    setSelected,
    filterId,
    setFilterId,
    insideRadius,
    signedIn,
    browseCatalog,
    signIn,
    handleOpenTracking,
    handleCancelOrder,
    handleReorder,
  } = useOrderHistory(navigation);

  // Kept stable so that FlatList does not redraw its rows on unrelated renders. A handler left out
  // of the dependencies would leave rows calling an outdated one, for instance a re-order that
  // judges lines by an older catalogue.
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
    [handleOpenTracking, handleCancelOrder, handleReorder, setSelected],
  );

  // Only the top inset is applied here, and the list's own bottom padding leaves room below the
  // last card. The header button, the pull gesture and the retry buttons call loadOrders without
  // the silent option, unlike the background reloads. The sheet stays mounted beside the list and
  // is closed by setting the selected order back to null.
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
            // Marks the chip both by colour and for screen readers. The label is given the size of
            // the whole list, so with 2 orders the first chip still reads "All Orders (2)" while
            // another filter is active.
            const active = f.id === filterId;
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
            <EmptyView signedIn={signedIn} onBrowse={browseCatalog} onSignIn={signIn} />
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
 * The chip radius of 17 is half its height of 34, which gives fully round ends. listEmpty lets the
 * content grow to the height of the list, and without that growth its centring would have no spare
 * space to work in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.canvasCool },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...FONTS.heading, fontSize: 20, color: palette.slate900 },
  subtitle: { ...FONTS.body, fontSize: 12, color: palette.slate600 },
  chips: { paddingHorizontal: 12, gap: 8, paddingBottom: 8 },
  chip: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  chipActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { ...FONTS.subheading, fontSize: 12, color: palette.slate700 },
  chipTextActive: { color: palette.white },
  list: { padding: 12, gap: 12, paddingBottom: 120 },
  listEmpty: { flexGrow: 1, justifyContent: 'center' },
});
