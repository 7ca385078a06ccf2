// How the order is paid, the delivery PIN, and the tip for the rider.
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

import { TrackingTipChips } from './TrackingTipChips';
import { BRAND, trackingStyles } from './trackingStyles';
import type { RiderTipSlice } from './useRiderTip';
import { palette } from '@/ui/palette';

/**
 * Keeps no state: cash chooses the icon and the title, and the tip slice goes straight on to the
 * chips. With a total of '1,090' the title is 'Pay Rs. 1,090 on delivery' for cash and 'Paid
 * Online • Rs. 1,090' otherwise.
 */
export function TrackingPaymentCard({
  cash,
  total,
  pin,
  tip,
}: {
  cash: boolean;
  total: string;
  /**
   * Must stay text, since a PIN such as '0004' would lose its zeros as a number. It is shown
   * twice, in the sentence and in the box, from this one value.
   */
  pin: string;
  tip: RiderTipSlice;
}) {
  return (
    <View style={[trackingStyles.card, trackingStyles.column]}>
      <View style={trackingStyles.payRow}>
        <Ionicons name={cash ? 'wallet-outline' : 'checkmark-done'} size={22} color={BRAND} />
        <View style={{ flex: 1 }}>
          <Text style={trackingStyles.cardTitle} testID="tracking-pay-title">
            {cash ? `Pay Rs. ${total} on delivery` : `Paid Online • Rs. ${total}`}
          </Text>
          <Text style={trackingStyles.muted}>
            Share 4-digit Delivery PIN <Text style={styles.pinInline}>{pin}</Text> with your partner at
            doorstep
          </Text>
        </View>
        <View style={styles.pinBox}>
          <Text style={styles.pinBoxLabel}>PIN</Text>
          <Text style={styles.pinBig} testID="tracking-pin">
            {pin}
          </Text>
        </View>
      </View>
      <View style={trackingStyles.divider} />
      <Text style={trackingStyles.cardTitle}>Thank your delivery partner with a tip</Text>
      <TrackingTipChips tip={tip} />
    </View>
  );
}

/**
 * The wide letter spacing sets the digits of the large PIN apart, which makes them easier to read
 * out at the door.
 */
const styles = StyleSheet.create({
  pinInline: { fontWeight: '900', color: BRAND },
  pinBox: { alignItems: 'center' },
  pinBoxLabel: {
    ...FONTS.subheading,
    fontSize: 9,
    color: palette.slate600,
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  pinBig: { fontSize: 22, fontWeight: '900', letterSpacing: 4, color: palette.slate900 },
});
