/*
 * Draws the block above the search hits: a synonym hint, a closest-match suggestion, a row of
 * matching categories and a row of filter chips, each only when there is something to show. Data
 * comes down from the screen as props, and taps go back up through handlers, so filters and query
 * stay owned by the screen. The pieces are memoised separately, and the two rows use their own
 * comparison functions because their lists are rebuilt for each query. That saving depends on the
 * handlers keeping their identity between renders. Opening a category or taking the suggestion
 * also records a recent search.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCatIonicon } from '@/catalog/categoryTree';
import type { CategoryDirectoryEntry, SmartSearchResult } from '@/catalog/search';
import { COLORS, FONTS } from '@/ui';

import { sameFacets, sameItems, type BrandFacet } from './searchRules';
import { palette } from '@/ui/palette';

export interface SearchResultsHeaderProps {
  /**
   * Only the explanatory fields are asked for, so the header does not depend on the hits
   * themselves; those reach it as `facets` and `visibleCount`.
   */
  result: Pick<SmartSearchResult, 'appliedSynonymHint' | 'didYouMean' | 'matchedCategories'>;
  query: string;
  facets: readonly BrandFacet[];
  /**
   * Number of products left after the filters. The facet row is drawn if this or the facet list is
   * non-empty: with three brands but a discount filter that leaves 0 products, the chips stay on
   * screen and the filter can be switched off again.
   */
  visibleCount: number;
  selectedBrand: string | null;
  discountOnly: boolean;
  onSetQuery: (text: string) => void;
  saveRecentSearch: (text: string) => void;
  onToggleDiscount: () => void;
  onSelectBrand: (brand: string | null) => void;
  onOpenCategory: (entry: CategoryDirectoryEntry) => void;
}

const GREEN = palette.emerald600;
const SKY = palette.sky600;

// Each part is memoised on plain values and stable handlers: the directory's entries are the same
// objects from one query to the next, so a keystroke that keeps a card or a chip leaves it alone.
const Glyph = memo(Ionicons);

/**
 * Both props are strings, which the default memo comparison checks by value, so an equal hint
 * built anew does not cause a redraw.
 */
const SynonymHint = memo(function SynonymHint({ hint, shownQuery }: { hint: string; shownQuery: string }) {
  return (
    <View style={styles.hint} testID="search-synonym-hint">
      <Glyph name="sparkles" size={15} color={COLORS.primary} />
      <Text style={styles.hintText} numberOfLines={2}>
        Smart Hardware Match: Including <Text style={styles.heavy}>{hint}</Text> for &quot;
        {shownQuery}&quot;
      </Text>
    </View>
  );
});

/**
 * The suggestion is handed back through `onPick`, so the parent can pass one lasting handler
 * instead of building a closure for each suggestion.
 */
const DidYouMean = memo(function DidYouMean({
  suggestion,
  shownQuery,
  onPick,
}: {
  suggestion: string;
  shownQuery: string;
  onPick: (text: string) => void;
}) {
  return (
    <Pressable
      style={styles.didYouMean}
      onPress={() => onPick(suggestion)}
      testID="search-did-you-mean"
      accessibilityRole="button"
    >
      <Glyph name="bulb-outline" size={16} color={palette.amber700} />
      <Text style={styles.didYouMeanText}>
        Showing closest matches for &quot;{shownQuery}&quot;. Did you mean{' '}
        <Text style={styles.underlinedHeavy}>{suggestion}</Text>?
      </Text>
      <Glyph name="arrow-forward" size={15} color={palette.amber700} />
    </Pressable>
  );
});

/**
 * Takes the entry and a shared `onOpen`, and builds the press closure inside; a closure made by
 * the row would be a new prop on each draw and would defeat the memo. Entries are compared by
 * identity, so an equal copy of an entry would be drawn again.
 */
const CategoryCard = memo(function CategoryCard({
  entry,
  index,
  onOpen,
}: {
  entry: CategoryDirectoryEntry;
  index: number;
  onOpen: (entry: CategoryDirectoryEntry) => void;
}) {
  return (
    <Pressable style={styles.category} onPress={() => onOpen(entry)} testID={`search-category-${index}`}>
      <Glyph
        name={getCatIonicon(entry.rootDept) as keyof typeof Ionicons.glyphMap}
        size={18}
        color={COLORS.primary}
      />
      <View style={styles.categoryText}>
        <Text style={styles.categoryName} numberOfLines={1}>
          {entry.name}
        </Text>
        <Text style={styles.categoryMeta} numberOfLines={1}>
          {`${entry.rootDept} • ${entry.count} items →`}
        </Text>
      </View>
    </Pressable>
  );
});

interface CategoryRowProps {
  categories: readonly CategoryDirectoryEntry[];
  onOpen: (entry: CategoryDirectoryEntry) => void;
}

// Every query brings a new list; one of the same entries draws nothing.
const CategoryRow = memo(function CategoryRow({ categories, onOpen }: CategoryRowProps) {
  // The position in the key keeps repeated paths apart. It also means that an entry that moves
  // from place 0 to place 1 gets a new key and is mounted afresh.
  return (
    <View>
      <Text style={styles.heading}>{`MATCHING CATEGORIES (${categories.length})`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {categories.map((entry, i) => (
          <CategoryCard key={`${entry.fullPath}_${i}`} entry={entry} index={i} onOpen={onOpen} />
        ))}
      </ScrollView>
    </View>
  );
}, sameCategoryRow);

/**
 * Returning true skips the redraw. A prop added to `CategoryRowProps` must be compared here too,
 * or its changes will not reach the screen. It is a function declaration because `memo` above uses
 * it before this line runs; a `const` would not be initialised yet.
 */
function sameCategoryRow(a: CategoryRowProps, b: CategoryRowProps): boolean {
  return a.onOpen === b.onOpen && sameItems(a.categories, b.categories);
}

const DiscountChip = memo(function DiscountChip({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <Pressable
      style={[styles.chip, on && styles.discountOn]}
      onPress={onToggle}
      testID="search-facet-discount"
      accessibilityState={{ selected: on }}
    >
      <Glyph name="pricetag-outline" size={13} color={on ? palette.white : GREEN} />
      <Text style={[styles.chipText, on ? styles.textOn : styles.textGreen]}>On Discount</Text>
    </Pressable>
  );
});

/**
 * Works as a toggle: a press on the active brand sends null, which removes the brand filter, and a
 * press on another brand sends that name, so at most one brand is selected.
 */
const BrandChip = memo(function BrandChip({
  brand,
  count,
  active,
  onSelect,
}: {
  brand: string;
  count: number;
  active: boolean;
  onSelect: (brand: string | null) => void;
}) {
  return (
    <Pressable
      style={[styles.chip, active && styles.brandOn]}
      onPress={() => onSelect(active ? null : brand)}
      testID={`search-facet-brand-${brand}`}
      accessibilityState={{ selected: active }}
    >
      <Text
        style={[styles.chipText, active ? styles.textOn : styles.textSlate]}
      >{`${brand} (${count})`}</Text>
    </Pressable>
  );
});

interface FacetRowProps {
  facets: readonly BrandFacet[];
  selectedBrand: string | null;
  discountOnly: boolean;
  onToggleDiscount: () => void;
  onSelectBrand: (brand: string | null) => void;
}

// Counted afresh for every query; the same brands and counts draw nothing.
const FacetRow = memo(function FacetRow({
  facets,
  selectedBrand,
  discountOnly,
  onToggleDiscount,
  onSelectBrand,
}: FacetRowProps) {
  // Chips get plain values, so when the choice moves from brand A to brand B the row is drawn
  // again, but only the chips for A and B see a changed `active`.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.facets}
    >
      <DiscountChip on={discountOnly} onToggle={onToggleDiscount} />
      {facets.map((facet) => (
        <BrandChip
          key={facet.brand}
          brand={facet.brand}
          count={facet.count}
          active={facet.brand === selectedBrand}
          onSelect={onSelectBrand}
        />
      ))}
    </ScrollView>
  );
}, sameFacetRow);

/**
 * Compares the cheap values first and walks the facet list last. As with the category row, each
 * new prop needs its own comparison here.
 */
function sameFacetRow(a: FacetRowProps, b: FacetRowProps): boolean {
  return (
    a.selectedBrand === b.selectedBrand &&
    a.discountOnly === b.discountOnly &&
    a.onToggleDiscount === b.onToggleDiscount &&
    a.onSelectBrand === b.onSelectBrand &&
    sameFacets(a.facets, b.facets)
  );
}

/** Explains and narrows the hits: synonym hint, closest match, categories, facets. */
export const SearchResultsHeader = memo(function SearchResultsHeader({
  result,
  query,
  facets,
  visibleCount,
  selectedBrand,
  discountOnly,
  onSetQuery,
  saveRecentSearch,
  onToggleDiscount,
  onSelectBrand,
  onOpenCategory,
}: SearchResultsHeaderProps) {
  // Trimmed for display only: typing "dhara " shows "dhara" in the messages, while the untrimmed
  // query is what goes to `saveRecentSearch`.
  const shownQuery = query.trim();
  const hint = result.appliedSynonymHint;
  const suggestion = result.didYouMean;
  const categories = result.matchedCategories ?? NO_CATEGORIES;
  // Read at press time, so the cards' handler stays the same while the query changes.
  const queryRef = useRef(query);
  // Runs after the render is committed, so a press reads the query that belongs to what is on
  // screen.
  useEffect(() => {
    queryRef.current = query;
  }, [query]);
  // Records the query that led to the category before handing over to navigation. Listing `query`
  // as a dependency would give each card a new handler on each keystroke.
  const openCategory = useCallback(
    (entry: CategoryDirectoryEntry) => {
      saveRecentSearch(queryRef.current);
      onOpenCategory(entry);
    },
    [saveRecentSearch, onOpenCategory],
  );
  // The accepted suggestion, not the mistyped query, becomes both the current query and the recent
  // search.
  const pickSuggestion = useCallback(
    (text: string) => {
      onSetQuery(text);
      saveRecentSearch(text);
    },
    [onSetQuery, saveRecentSearch],
  );
  return (
    <View style={styles.wrap}>
      {hint ? <SynonymHint hint={hint} shownQuery={shownQuery} /> : null}
      {suggestion ? (
        <DidYouMean suggestion={suggestion} shownQuery={shownQuery} onPick={pickSuggestion} />
      ) : null}
      {categories.length > 0 ? <CategoryRow categories={categories} onOpen={openCategory} /> : null}
      {facets.length > 0 || visibleCount > 0 ? (
        <FacetRow
          facets={facets}
          selectedBrand={selectedBrand}
          discountOnly={discountOnly}
          onToggleDiscount={onToggleDiscount}
          onSelectBrand={onSelectBrand}
        />
      ) : null}
    </View>
  );
});

/**
 * Stands in when a result has no category list, so the length check needs no null test. It is read
 * only while rendering, after the module has finished loading, which is why it can be declared
 * below its use.
 */
const NO_CATEGORIES: CategoryDirectoryEntry[] = [];

/** The grid's first element in results mode. */
export function renderSearchResultsHeader(props: SearchResultsHeaderProps) {
  // A plain function that returns an element and uses no hooks itself, so the screen may call it
  // conditionally; the hooks run inside the component.
  return <SearchResultsHeader {...props} />;
}

/**
 * Chip states are layered over the base style and the later entry wins, so `discountOn` and
 * `brandOn` need only override the colours. `categoryText` has a maximum width because a
 * horizontal scroller sets no limit of its own, and a long category name would stretch its card
 * instead of being cut.
 */
const styles = StyleSheet.create({
  wrap: { gap: 10, paddingBottom: 10 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  hintText: { ...FONTS.body, flex: 1, fontSize: 12, color: palette.sky900 },
  heavy: { fontWeight: '900' },
  underlinedHeavy: { fontWeight: '900', textDecorationLine: 'underline' },
  didYouMean: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: palette.amber50,
    borderWidth: 1,
    borderColor: palette.amber300,
  },
  didYouMeanText: { ...FONTS.body, flex: 1, fontSize: 12, color: palette.amber800 },
  heading: {
    ...FONTS.subheading,
    fontSize: 11,
    color: palette.slate500,
    letterSpacing: 0.6,
    marginBottom: 6,
  },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  categoryText: { maxWidth: 165 },
  categoryName: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
  categoryMeta: { ...FONTS.body, fontSize: 11, color: palette.slate500 },
  facets: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.slate200,
    backgroundColor: palette.white,
  },
  chipText: { ...FONTS.subheading, fontSize: 12 },
  discountOn: { backgroundColor: GREEN, borderColor: GREEN },
  brandOn: { backgroundColor: SKY, borderColor: SKY },
  textOn: { color: palette.white },
  textGreen: { color: GREEN },
  textSlate: { color: palette.slate700 },
});
