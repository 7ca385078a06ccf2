/*
 * Fills the order history when there is nothing to list, with an icon, a title, a text and one
 * button that fit either a signed-in customer or a visitor.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';
import { palette } from '@/ui/palette';

/**
 * Holds no state and does no navigation itself; the parent decides what both actions do.
 */
export function EmptyView({
  signedIn,
  onBrowse,
  onSignIn,
}: {
  /**
   * Picks the icon, both texts, the button label and its handler together. A new wording for one
   * case must keep all of them in step, or the label will promise something the press does not do.
   */
  signedIn: boolean;
  onBrowse: () => void;
  onSignIn: () => void;
}) {
  return (
    <View style={styles.empty} testID="orders-empty">
      <Ionicons
        name={signedIn ? 'receipt-outline' : 'lock-closed-outline'}
        size={54}
        color={palette.slate400}
      />
      <Text style={styles.emptyTitle}>
        {signedIn ? 'No Orders Placed Yet' : 'Sign In to View Your Orders'}
      </Text>
      <Text style={styles.emptyText}>
        {signedIn
          ? 'Your real-time order history, VAT invoices, and live delivery tracking will appear here once you place an order.'
          : 'Sign in with your mobile number or Kavro Razi account to view your orders, VAT tax invoices, and live delivery status.'}
      </Text>
      <Pressable
        style={styles.emptyButton}
        onPress={signedIn ? onBrowse : onSignIn}
        testID="orders-empty-action"
      >
        <Text style={styles.emptyButtonText}>{signedIn ? 'Browse Catalog' : 'Sign In / Register'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 28, gap: 10 },
  emptyTitle: { ...FONTS.heading, fontSize: 18, color: palette.slate900, textAlign: 'center' },
  emptyText: { ...FONTS.body, fontSize: 13, color: palette.slate500, textAlign: 'center' },
  emptyButton: {
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 11,
  },
  emptyButtonText: { ...FONTS.subheading, color: palette.white, fontSize: 14 },
});
