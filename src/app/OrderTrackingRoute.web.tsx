/*
 * Opens order tracking on the web from either a full order record or an order number alone. A
 * record goes straight to the tracking screen. A bare number goes to an inner component that looks
 * the order up and shows loading, a failure with retry, not-found, or the same tracking screen
 * once the order is there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/records';
import { OrderTrackingScreen } from '@/screens/orders/tracking/OrderTrackingScreen';
import { useOrderByNumber } from '@/screens/orders/tracking/useOrderByNumber';
import { COLORS, FONTS, LoadFailure, LoadingState } from '@/ui';

import type { RootStackParamList } from './routes';
import { palette } from '@/ui/palette';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderTracking'>;

/**
 * A reloaded tracking address holds only the order number: the order is read again from the
 * customer's orders, and the screen draws only once it is found.
 */
export function OrderTrackingRoute(props: Props) {
  const params = props.route.params;
  // A record wins even when `orderId` is present too. With neither, the screen gets its props
  // untouched, as there is no number to look up.
  if (isRecord(params?.order) || !params?.orderId) return <OrderTrackingScreen {...props} />;
  return <LookedUpTracking {...props} orderNumber={String(params.orderId)} />;
}

/**
 * A separate component, so the lookup hook runs only when a lookup is needed and is never called
 * conditionally.
 */
function LookedUpTracking({ orderNumber, ...props }: Props & { orderNumber: string }) {
  const { lookup, retry } = useOrderByNumber(orderNumber);
  // Names the tab instead of going back, since a reloaded address may have no earlier screen.
  const toOrders = () => props.navigation.navigate('MainTabs', { screen: 'Orders' });

  if (lookup.kind === 'found') {
    // Copies the route with the order filled in, so the screen receives the same shape as when it
    // is opened with a record.
    const route = { ...props.route, params: { ...props.route.params, order: lookup.order } };
    return <OrderTrackingScreen {...props} route={route} />;
  }
  if (lookup.kind === 'loading') {
    return <LoadingState color={COLORS.primary} style={styles.centre} testID="tracking-looking-up" />;
  }
  // Only a failed lookup or a missing order gets this far. Both share the link to the orders, but
  // only the failure offers a retry.
  return (
    <View style={styles.centre} testID="screen-OrderTrackingScreen">
      {lookup.kind === 'failed' ? (
        <LoadFailure
          title="Could not load this order"
          reason={lookup.reason}
          onRetry={retry}
          testID="tracking-lookup-failed"
        />
      ) : (
        <View style={styles.notFound} testID="tracking-not-found">
          <Text style={styles.title}>Order not found</Text>
          <Text style={styles.note}>Order #{orderNumber} is not among your orders.</Text>
        </View>
      )}
      <Pressable onPress={toOrders} accessibilityRole="button" testID="tracking-to-orders">
        <Text style={styles.link}>View My Orders</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: palette.canvasCool,
  },
  notFound: { alignItems: 'center', gap: 6 },
  title: { ...FONTS.heading, fontSize: 18, color: palette.slate900 },
  note: { ...FONTS.body, fontSize: 13, color: palette.slate500, textAlign: 'center' },
  link: { ...FONTS.subheading, fontSize: 14, color: COLORS.primary },
});
