// The row of facet pills under the header, each with its number of chosen values.
import { StyleSheet, View } from 'react-native';

import { Chip, ChipRow, COLORS, type ChipLook } from '@/ui';

import type { FacetName, ProductListFilters, SortKey } from './productListRules';
import { palette } from '@/ui/palette';

/**
 * The bar only displays the filters and the sort; a tap on a facet pill passes its name to onOpen
 * and changes nothing here.
 */
interface FilterBarProps {
  filters: ProductListFilters;
  sort: SortKey;
  onOpen: (facet: FacetName) => void;
  onGlobalSearch: () => void;
}

/**
 * The order here is the order of the pills on screen. Sort is listed with the others although its
 * state is a single key held apart from filters.
 */
const FACETS: readonly FacetName[] = ['Brand', 'Price', 'Sort'];

export function FilterBar({ filters, sort, onOpen, onGlobalSearch }: FilterBarProps) {
  // Sort can only count 1 or 0, as one key is in force and 'default' counts as none. The other
  // facets count their chosen values: two brands give "Brand (2)", while an untouched sort stays
  // plain "Sort".
  const pillCount = (f: FacetName) => (f === 'Sort' ? (sort !== 'default' ? 1 : 0) : filters[f].length);
  return (
    <View>
      <ChipRow contentContainerStyle={styles.bar}>
        {FACETS.map((f) => {
          const n = pillCount(f);
          return (
            <Chip
              key={f}
              value={f}
              label={n > 0 ? `${f} (${n})` : f}
              on={n > 0}
              choice={false}
              trailingIcon="chevron-down"
              onPress={onOpen}
              look={FACET_LOOK}
              testID={`filter-pill-${f}`}
            />
          );
        })}
        <Chip
          value="global"
          label="Global Search"
          choice={false}
          icon="globe-outline"
          onPress={onGlobalSearch}
          look={GLOBAL_LOOK}
          testID="filter-pill-global"
        />
      </ChipRow>
    </View>
  );
}

/**
 * This must stand above the two looks below, which read it while the module loads. The component
 * can stand earlier because it reads the looks only when it renders.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
  pill: {
    gap: 4,
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillActive: { backgroundColor: palette.sky50, borderColor: COLORS.primary },
  pillText: { color: palette.slate700, fontSize: 12, fontWeight: '700' },
  pillTextActive: { color: COLORS.primary },
  globalText: { color: palette.sky600 },
});

const FACET_LOOK: ChipLook = {
  chip: styles.pill,
  chipOn: styles.pillActive,
  text: styles.pillText,
  textOn: styles.pillTextActive,
  iconSize: 12,
  iconColor: palette.slate600,
  iconColorOn: COLORS.primary,
};

/**
 * There are no "on" styles because this pill is an action and is never passed an on state. In the
 * text array the later style wins, so the sky colour replaces the slate one.
 */
const GLOBAL_LOOK: ChipLook = {
  chip: styles.pill,
  text: [styles.pillText, styles.globalText],
  iconSize: 13,
  iconColor: palette.sky600,
};
