import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONTS } from '@/ui';

import { SEARCH_SORT_OPTIONS, type SearchSortId } from '../searchTables';

export const SortChips = memo(function SortChips({
  sort,
  onSort,
}: {
  sort: SearchSortId;
  onSort: (id: SearchSortId) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.sortRow}
    >
      {SEARCH_SORT_OPTIONS.map((option) => {
        const active = option.id === sort;
        return (
          <Pressable
            key={option.id}
            style={[styles.sort, active && styles.sortActive]}
            onPress={() => onSort(option.id)}
            testID={`search-sort-${option.id}`}
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.sortText, active && { color: COLORS.primary }]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  sortRow: { gap: 6 },
  sort: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999 },
  sortActive: { backgroundColor: COLORS.primarySoft },
  sortText: { ...FONTS.subheading, fontSize: 12, color: '#64748B' },
});
