import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

// The floating live-tracking widget sits here; it shows only while an order is tracked live,
// so until it is built it draws nothing.
export function FloatingTracker(_props: { navigationRef: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  return null;
}

export default FloatingTracker;
