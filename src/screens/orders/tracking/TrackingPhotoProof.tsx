// The rider's doorstep photo, once the server has one.
import { Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BRAND, trackingStyles } from './trackingStyles';
import { palette } from '@/ui/palette';

/**
 * Expects an address that can be loaded as it is; the screen gets it from photoSourceOf and leaves
 * this card out when there is none.
 */
export function TrackingPhotoProof({ uri }: { uri: string }) {
  return (
    <View style={[trackingStyles.card, trackingStyles.column]}>
      <View style={trackingStyles.payRow}>
        <Ionicons name="camera" size={18} color={BRAND} />
        <Text style={trackingStyles.cardTitle}>Doorstep Delivery Photo Proof</Text>
      </View>
      <Image source={{ uri }} style={styles.photo} resizeMode="cover" testID="tracking-photo" />
    </View>
  );
}

/**
 * A remote image has no size of its own in React Native, so without the fixed height nothing would
 * show.
 */
const styles = StyleSheet.create({
  photo: { width: '100%', height: 170, borderRadius: 12, backgroundColor: palette.slate100 },
});
