// What the grid shows when search and filters leave nothing.
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui';
import { palette } from '@/ui/palette';

/**
 * The panel holds no filter state of its own. The button only calls onClearAll, so the caller must
 * do the clearing and decide when the grid takes the panel's place again.
 */
export function EmptyPanel({ onClearAll }: { onClearAll: () => void }) {
  return (
    <View style={styles.empty} testID="product-list-empty">
      <View style={styles.circle}>
        <Ionicons name="cube-outline" size={40} color={palette.slate400} />
      </View>
      <Text style={styles.title}>No matching items</Text>
      <Text style={styles.text}>Try clearing your filters or selecting another sub-category above.</Text>
      <PrimaryButton
        label="Clear All Filters"
        onPress={onClearAll}
        style={styles.button}
        testID="clear-all-filters"
      />
    </View>
  );
}

/**
 * The circle's radius is half its width and height, 40 of 80, so the three numbers must change
 * together to keep it round. The two centring rules hold the icon in its middle.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: palette.slate900, fontSize: 16, fontWeight: '800', marginTop: 12 },
  text: { color: palette.slate500, fontSize: 13, textAlign: 'center', marginTop: 4 },
  button: { marginTop: 14 },
});
