// What the grid shows when search and filters leave nothing.
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/ui';

export function EmptyPanel({ onClearAll }: { onClearAll: () => void }) {
  return (
    <View style={styles.empty} testID="product-list-empty">
      <View style={styles.circle}>
        <Ionicons name="cube-outline" size={40} color="#94A3B8" />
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

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#0F172A', fontSize: 16, fontWeight: '800', marginTop: 12 },
  text: { color: '#64748B', fontSize: 13, textAlign: 'center', marginTop: 4 },
  button: { marginTop: 14 },
});
