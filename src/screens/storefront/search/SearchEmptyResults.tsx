/*
 * Shows what a search without matches offers instead of results: a hint, a set of ready-made
 * queries and a button for the scanner. It keeps no state and does no searching; each press is
 * handed to the caller through one of the two callbacks.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { EMPTY_RESULT_CHIPS } from '../searchTables';
import { palette } from '@/ui/palette';

export function SearchEmptyResults({
  onPickQuery,
  onOpenScanner,
}: {
  /**
   * Receives the chip's text exactly as shown. That text is also the chip's React key, so the
   * entries of the table must differ from one another.
   */
  onPickQuery: (text: string) => void;
  /**
   * Passed directly as the press handler, so it is called with the press event; an implementation
   * with an optional parameter would receive that event in it.
   */
  onOpenScanner: () => void;
}) {
  return (
    <View style={styles.empty} testID="search-empty">
      <Ionicons name="search" size={34} color={palette.slate400} />
      <Text style={styles.emptyTitle}>No matching hardware found</Text>
      <Text style={styles.emptyText}>
        Try searching in English or Nepali (e.g. &quot;dhara&quot;, &quot;motor&quot;, &quot;tar&quot;,
        &quot;CPVC 20mm&quot;, &quot;Parryware&quot;, &quot;Polycab&quot;), or scan the product barcode.
      </Text>
      <View style={styles.emptyChips}>
        {EMPTY_RESULT_CHIPS.map((chip) => (
          <Pressable key={chip} style={styles.emptyChip} onPress={() => onPickQuery(chip)}>
            <Text style={styles.emptyChipText}>{chip}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.emptyButton} onPress={onOpenScanner}>
        <Ionicons name="barcode-outline" size={16} color={palette.white} />
        <Text style={styles.emptyButtonText}>Open Barcode / SKU Scanner</Text>
      </Pressable>
    </View>
  );
}

/**
 * The font presets come first in each text style, so the sizes and colours after them override
 * theirs. The radius of 999 is far more than half a chip's height, which gives round ends whatever
 * the text size.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: 18,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  emptyTitle: { ...FONTS.heading, fontSize: 17, color: palette.slate900 },
  emptyText: { ...FONTS.body, fontSize: 13, color: palette.slate600, textAlign: 'center' },
  emptyChips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  emptyChip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  emptyChipText: { ...FONTS.subheading, fontSize: 12, color: COLORS.primaryDark },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  emptyButtonText: { ...FONTS.subheading, color: palette.white, fontSize: 13 },
});
