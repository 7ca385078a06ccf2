/*
 * Draws a chip for each entry of SEARCH_SORT_OPTIONS and marks the one whose id equals the given
 * sort. It keeps no choice itself: a press reports the id to the parent, which passes the new sort
 * back down.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Chip, ChipRow, COLORS, FONTS, type ChipLook } from '@/ui';

import { SEARCH_SORT_OPTIONS, type SearchSortId } from '../searchTables';
import { palette } from '@/ui/palette';

export const SortChips = memo(function SortChips({
  sort,
  onSort,
}: {
  sort: SearchSortId;
  /**
   * Handed to the chips as it is, without an arrow per chip. It must be a stable function, or the
   * memo around the row has no effect.
   */
  onSort: (id: SearchSortId) => void;
}) {
  // With "handled", a tap while the keyboard is open reaches the chip instead of only closing the
  // keyboard.
  return (
    <ChipRow keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sortRow}>
      {SEARCH_SORT_OPTIONS.map((option) => (
        <Chip
          key={option.id}
          value={option.id}
          label={option.label}
          on={option.id === sort}
          onPress={onSort}
          look={SORT_LOOK}
          testID={`search-sort-${option.id}`}
        />
      ))}
    </ChipRow>
  );
});

const styles = StyleSheet.create({
  sortRow: { gap: 6 },
  sort: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999 },
  sortActive: { backgroundColor: COLORS.primarySoft },
  sortText: { ...FONTS.subheading, fontSize: 12, color: palette.slate500 },
  sortTextActive: { color: COLORS.primary },
});

// Borderless: the sort choices sit beside the count as quiet text until one is chosen.
const SORT_LOOK: ChipLook = {
  chip: styles.sort,
  chipOn: styles.sortActive,
  text: styles.sortText,
  textOn: styles.sortTextActive,
};
