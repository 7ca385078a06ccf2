// The bottom sheet of one facet (Brand, Price or Sort) with its options, "Reset All" and "Show".
import { Ionicons } from '@expo/vector-icons';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui';
import { Sheet } from '@/ui/Sheet';

import type {
  FacetName,
  FacetOption,
  ProductListFacets,
  ProductListFilters,
  SortKey,
} from './productListRules';
import { palette } from '@/ui/palette';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 600.
 */
const SHEET_MAX_HEIGHT = Math.round(Dimensions.get('window').height * 0.75);

/**
 * The row keeps no state: selected comes from the sheet, and a tap hands the whole option back, so
 * the receiver has its value without a look-up.
 */
function OptionRow({
  option,
  selected,
  onPress,
}: {
  option: FacetOption;
  selected: boolean;
  onPress: (o: FacetOption) => void;
}) {
  // Selection is tested first, so a chosen option shows the same check mark in every facet. Only
  // unselected rows differ: a radio ring where the option is marked single, a square where it is
  // not.
  const icon = selected ? 'checkmark-circle' : option.single ? 'radio-button-off' : 'square-outline';
  return (
    <Pressable
      onPress={() => onPress(option)}
      style={[styles.optionRow, selected && styles.optionRowSelected]}
      testID={`facet-option-${option.value}`}
    >
      <View style={styles.optionTextCol}>
        <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>{option.label}</Text>
        {option.count !== undefined ? (
          <Text style={styles.optionCount}>{`${option.count} products`}</Text>
        ) : null}
      </View>
      <Ionicons name={icon} size={22} color={selected ? COLORS.primary : palette.slate300} />
    </Pressable>
  );
}

/**
 * A null openFacet means the sheet is closed; there is no separate visible flag to keep in step
 * with it.
 */
interface FilterSheetProps {
  openFacet: FacetName | null;
  facets: ProductListFacets;
  filters: ProductListFilters;
  sort: SortKey;
  shownCount: number;
  onOption: (o: FacetOption) => void;
  onReset: () => void;
  onClose: () => void;
}

/**
 * The sheet holds no draft of the choices. Each tap goes straight to onOption, and the Show button
 * calls the same onClose as the header and the backdrop, so closing neither applies nor discards
 * anything.
 */
export function FilterSheet({
  openFacet,
  facets,
  filters,
  sort,
  shownCount,
  onOption,
  onReset,
  onClose,
}: FilterSheetProps) {
  // Sort is tested first because it compares with one key, while the other facets look the value
  // up in a list. With Brand open and filters.Brand holding "x", only an option whose value is "x"
  // is selected. With no facet open the answer is false.
  const isSelected = (o: FacetOption) =>
    openFacet === 'Sort' ? sort === o.value : openFacet ? filters[openFacet].includes(o.value) : false;
  // The Sheet element is rendered even while openFacet is null, with visible false. That is why
  // the title falls back to an empty string and the options to an empty list instead of indexing
  // facets with null.
  return (
    <Sheet
      visible={openFacet !== null}
      onClose={onClose}
      closeOnBackdrop
      backdropColor="rgba(15, 23, 42, 0.5)"
      backdropTestID="filter-sheet-backdrop"
      maxHeight={SHEET_MAX_HEIGHT}
      bottomPadding={16}
      grabBar={styles.handle}
      style={styles.sheet}
      testID="filter-sheet"
      header={{
        title: `Filter by ${openFacet ?? ''}`,
        titleStyle: styles.title,
        style: styles.head,
        close: { icon: 'close-circle', size: 26, color: palette.slate400, testID: 'filter-sheet-close' },
      }}
    >
      <ScrollView style={styles.list}>
        {(openFacet ? facets[openFacet] : []).map((o) => (
          <OptionRow key={o.value} option={o} selected={isSelected(o)} onPress={onOption} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable onPress={onReset} style={styles.resetBtn} testID="filter-sheet-reset">
          <Text style={styles.resetText}>Reset All</Text>
        </Pressable>
        <Pressable onPress={onClose} style={styles.showBtn} testID="filter-sheet-show">
          <Text style={styles.showText}>{`Show ${shownCount} Items`}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * In the footer, flex 1 against flex 2 makes Show twice as wide as Reset: with 300 left after
 * padding and gap, they get 100 and 200. In a row, the text column's flex 1 pushes the icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.slate300,
    marginVertical: 8,
  },
  head: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { color: palette.slate900, fontSize: 16, fontWeight: '800' },
  list: { paddingHorizontal: 8 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 10,
  },
  optionRowSelected: { backgroundColor: palette.slate50 },
  optionTextCol: { flex: 1 },
  optionLabel: { color: palette.slate900, fontSize: 14 },
  optionLabelSelected: { color: COLORS.primary, fontWeight: '800' },
  optionCount: { color: palette.slate400, fontSize: 11, marginTop: 2 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  resetBtn: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.slate300,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  resetText: { color: palette.slate700, fontWeight: '800' },
  showBtn: {
    flex: 2,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  showText: { color: palette.white, fontWeight: '800' },
});
