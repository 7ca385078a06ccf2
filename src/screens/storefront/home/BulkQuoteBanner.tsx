/*
 * Renders a fixed promotional banner whose one action is left to the caller. Texts and colours are
 * constants here, the component holds no state, and a press simply runs the callback it was given.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';
import { palette } from '@/ui/palette';

/** The contractors' banner that opens a WhatsApp chat for a bulk quote. */
export function BulkQuoteBanner({ onOpenWhatsAppQuote }: { onOpenWhatsAppQuote: () => void }) {
  // The press handler sits on the white button and not on the gradient, so a tap on the headline
  // or the text does nothing. With no start or end given, the gradient runs from top to bottom,
  // emerald800 first.
  return (
    <LinearGradient
      colors={[palette.emerald800, palette.emerald600]}
      style={styles.quote}
      testID="bulk-quote"
    >
      <View style={styles.quoteHead}>
        <Ionicons name="logo-whatsapp" size={22} color={palette.white} />
        <Text style={styles.quoteTag}>CONTRACTOR & B2B SITE DESK</Text>
      </View>
      <Text style={styles.quoteTitle}>Building a House or Commercial Project?</Text>
      <Text style={styles.quoteText}>
        Send your plumber/electrician material list on WhatsApp for instant B2B slab discounts & official 13%
        VAT billing.
      </Text>
      <Pressable
        onPress={onOpenWhatsAppQuote}
        style={styles.quoteButton}
        accessibilityRole="button"
        testID="bulk-quote-button"
      >
        <Ionicons name="logo-whatsapp" size={16} color={palette.emerald800} />
        <Text style={styles.quoteButtonText}>Request Bulk Site Quote on WhatsApp</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * Each text style spreads its font preset first, so the colour and size written after it win over
 * any that the preset holds.
 */
const styles = StyleSheet.create({
  quote: { marginHorizontal: 10, marginTop: 14, borderRadius: 20, padding: 16 },
  quoteHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quoteTag: { ...FONTS.subheading, color: palette.emerald100, fontSize: 10, letterSpacing: 0.5 },
  quoteTitle: { ...FONTS.heading, color: palette.white, fontSize: 18, marginTop: 8 },
  quoteText: { ...FONTS.body, color: palette.emerald50, fontSize: 12, marginTop: 4 },
  quoteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: palette.white,
    borderRadius: 14,
    paddingVertical: 10,
    marginTop: 12,
  },
  quoteButtonText: { ...FONTS.subheading, color: palette.emerald800, fontSize: 13 },
});
