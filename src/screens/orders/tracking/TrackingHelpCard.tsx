// The help card: it opens the chat with the rider.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { circle, trackingStyles } from './trackingStyles';
import { palette } from '@/ui/palette';

/**
 * The whole card is one press target, and the chevron is only a hint. The screen passes the
 * contact slice's handleWhatsAppRider as onPress, from the same slice it gives to the rider row,
 * so this card needs no knowledge of the rider or the phone number.
 */
export function TrackingHelpCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={trackingStyles.card} onPress={onPress} testID="tracking-help">
      <View style={styles.helpIcon}>
        <Ionicons name="chatbubble-ellipses" size={18} color={palette.red600} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={trackingStyles.cardTitle}>Need help with this order?</Text>
        <Text style={trackingStyles.muted}>Find your issue or reach out via live dispatch chat</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={palette.slate400} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  helpIcon: { ...circle(38), backgroundColor: palette.pink100 },
});
