// The rider's card line: name, PIN tag, plate and rating, with chat and call.
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { RoundIconButton } from './RoundIconButton';
import type { TrackedRider } from './trackingState';
import { BRAND, circle, trackingStyles } from './trackingStyles';
import type { RiderContactSlice } from './useRiderContact';
import { palette } from '@/ui/palette';

/**
 * An empty name falls through the || to a literal that equals FALLBACK_RIDER_NAME in
 * trackingState.ts, so a change to one needs the other.
 */
export function TrackingRiderRow({
  rider,
  pin,
  contact,
}: {
  /**
   * The rating is already text and is printed as it stands, without rounding: '4.98' stays 4.98.
   */
  rider: TrackedRider;
  /**
   * Text rather than a number, because a PIN such as 0042 would lose its leading zeros.
   */
  pin: string;
  /**
   * The row hands no phone number to these handlers, so the number dialled is chosen in the slice
   * and not from the rider drawn here.
   */
  contact: RiderContactSlice;
}) {
  // The middle column has flex: 1 and takes the width between the picture and the two buttons;
  // name and meta line are each held to one line, so long text is cut instead of making the row
  // taller.
  return (
    <View style={styles.riderRow}>
      <View style={styles.riderBust}>
        <View style={styles.helmet}>
          <Text style={styles.helmetLetter}>K</Text>
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <View style={trackingStyles.nameRow}>
          <Text style={styles.riderName} numberOfLines={1} testID="tracking-rider-name">
            {rider.name || 'Morvantel Nepal'}
          </Text>
          <View style={styles.pinTag}>
            <Text style={styles.pinTagText} testID="tracking-pin-tag">
              PIN: {pin}
            </Text>
          </View>
        </View>
        <Text style={styles.riderMeta} numberOfLines={1} testID="tracking-rider-meta">
          Delivery Partner • {rider.vehicleNumber} • ★ {rider.rating}
        </Text>
      </View>
      <RoundIconButton
        style={styles.circle38Soft}
        icon="logo-whatsapp"
        color={palette.green600}
        label="Chat with rider"
        onPress={contact.handleWhatsAppRider}
        testID="tracking-chat"
      />
      <RoundIconButton
        style={styles.circle38Soft}
        icon="call"
        size={18}
        label="Call rider"
        onPress={contact.handleCallRider}
        testID="tracking-call"
      />
    </View>
  );
}

/**
 * flexShrink on riderName lets a long name give way, which keeps the PIN tag beside it in view.
 */
const styles = StyleSheet.create({
  riderRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  riderBust: { ...circle(44), backgroundColor: palette.sky100 },
  helmet: { ...circle(28), backgroundColor: BRAND },
  helmetLetter: { color: palette.white, fontWeight: '900', fontSize: 13 },
  riderName: { ...FONTS.subheading, fontSize: 15, color: palette.slate900, flexShrink: 1 },
  pinTag: { backgroundColor: COLORS.primarySoft, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1 },
  pinTagText: { ...FONTS.subheading, fontSize: 10, color: BRAND },
  riderMeta: { ...FONTS.body, fontSize: 11, color: palette.slate500 },
  circle38Soft: { ...circle(38), backgroundColor: palette.slate100, marginLeft: 6 },
});
