import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function OrderHistoryScreen() {
  return <PlaceholderScreen title="My Orders" testID="screen-OrderHistoryScreen" />;
}

export default OrderHistoryScreen;
