import { StyleSheet } from 'react-native';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { DeliveryLocationBadge } from '@/location';

export function HomeScreen() {
  return (
    <PlaceholderScreen title="Home" testID="screen-HomeScreen">
      <DeliveryLocationBadge style={styles.badge} />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ badge: { marginTop: 16 } });

export default HomeScreen;
