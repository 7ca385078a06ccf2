import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/ui';

/** The contractors' banner that opens a WhatsApp chat for a bulk quote. */
export function BulkQuoteBanner({ onOpenWhatsAppQuote }: { onOpenWhatsAppQuote: () => void }) {
  return (
    <LinearGradient colors={['#065F46', '#059669']} style={styles.quote} testID="bulk-quote">
      <View style={styles.quoteHead}>
        <Ionicons name="logo-whatsapp" size={22} color="#FFFFFF" />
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
        <Ionicons name="logo-whatsapp" size={16} color="#065F46" />
        <Text style={styles.quoteButtonText}>Request Bulk Site Quote on WhatsApp</Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  quote: { marginHorizontal: 10, marginTop: 14, borderRadius: 20, padding: 16 },
  quoteHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quoteTag: { ...FONTS.subheading, color: '#D1FAE5', fontSize: 10, letterSpacing: 0.5 },
  quoteTitle: { ...FONTS.heading, color: '#FFFFFF', fontSize: 18, marginTop: 8 },
  quoteText: { ...FONTS.body, color: '#ECFDF5', fontSize: 12, marginTop: 4 },
  quoteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingVertical: 10,
    marginTop: 12,
  },
  quoteButtonText: { ...FONTS.subheading, color: '#065F46', fontSize: 13 },
});
