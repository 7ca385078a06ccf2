// The bag button of the list's header, with the number of units in the bag.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCart } from '@/cart';

import { listStyles } from './listStyles';
import { palette } from '@/ui/palette';

/**
 * The count comes from the cart hook here, not from a prop, so the header need not pass it down.
 * At zero the badge is not drawn at all.
 */
export function HeaderCartButton({ onPress }: { onPress: () => void }) {
  const { totalItems } = useCart();
  return (
    <Pressable
      onPress={onPress}
      style={listStyles.iconBtn}
      testID="header-cart-button"
      accessibilityLabel="Bag"
    >
      <Ionicons name="cart-outline" size={19} color={palette.slate900} />
      {totalItems > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="header-cart-count">
            {totalItems}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The negative offsets hang the badge over the button's corner, so the button's own style must not
 * clip its content. A minimum width with side padding lets the badge grow for longer numbers.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    backgroundColor: palette.red500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: '800' },
});
