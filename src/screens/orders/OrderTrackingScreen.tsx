/*
 * Shows the shared placeholder page titled "Live Tracking" and passes it no order data.
 */
import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function OrderTrackingScreen() {
  return <PlaceholderScreen title="Live Tracking" testID="screen-OrderTrackingScreen" />;
}

export default OrderTrackingScreen;
