// The row of facet pills under the header, each with its number of chosen values.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui';

import type { FacetName, ProductListFilters, SortKey } from './productListRules';

interface FilterBarProps {
  filters: ProductListFilters;
  sort: SortKey;
  onOpen: (facet: FacetName) => void;
  onGlobalSearch: () => void;
}

const FACETS: readonly FacetName[] = ['Brand', 'Price', 'Sort'];

export function FilterBar({ filters, sort, onOpen, onGlobalSearch }: FilterBarProps) {
  const pillCount = (f: FacetName) => (f === 'Sort' ? (sort !== 'default' ? 1 : 0) : filters[f].length);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        {FACETS.map((f) => {
          const n = pillCount(f);
          return (
            <Pressable
              key={f}
              onPress={() => onOpen(f)}
              style={[styles.pill, n > 0 && styles.pillActive]}
              testID={`filter-pill-${f}`}
            >
              <Text style={[styles.pillText, n > 0 && styles.pillTextActive]}>
                {n > 0 ? `${f} (${n})` : f}
              </Text>
              <Ionicons name="chevron-down" size={12} color={n > 0 ? COLORS.primary : '#475569'} />
            </Pressable>
          );
        })}
        <Pressable onPress={onGlobalSearch} style={styles.pill} testID="filter-pill-global">
          <Ionicons name="globe-outline" size={13} color="#0284C7" />
          <Text style={[styles.pillText, styles.globalText]}>Global Search</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillActive: { backgroundColor: '#F0F9FF', borderColor: COLORS.primary },
  pillText: { color: '#334155', fontSize: 12, fontWeight: '700' },
  pillTextActive: { color: COLORS.primary },
  globalText: { color: '#0284C7' },
});
