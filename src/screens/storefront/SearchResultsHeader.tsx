import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCatIonicon } from '@/catalog/categoryTree';
import type { CategoryDirectoryEntry, SmartSearchResult } from '@/catalog/search';
import { COLORS, FONTS } from '@/ui';

import type { BrandFacet } from './searchRules';

export interface SearchResultsHeaderProps {
  result: Pick<SmartSearchResult, 'appliedSynonymHint' | 'didYouMean' | 'matchedCategories'>;
  query: string;
  facets: readonly BrandFacet[];
  visibleCount: number;
  selectedBrand: string | null;
  discountOnly: boolean;
  onSetQuery: (text: string) => void;
  saveRecentSearch: (text: string) => void;
  onToggleDiscount: () => void;
  onSelectBrand: (brand: string | null) => void;
  onOpenCategory: (entry: CategoryDirectoryEntry) => void;
}

const GREEN = '#059669';
const SKY = '#0284C7';

/** Explains and narrows the hits: synonym hint, closest match, categories, facets. */
export function SearchResultsHeader({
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
  const shownQuery = query.trim();
  const hint = result.appliedSynonymHint;
  const suggestion = result.didYouMean;
  const categories = result.matchedCategories ?? [];
  return (
    <View style={styles.wrap}>
      {hint ? (
        <View style={styles.hint} testID="search-synonym-hint">
          <Ionicons name="sparkles" size={15} color={COLORS.primary} />
          <Text style={styles.hintText} numberOfLines={2}>
            Smart Hardware Match: Including <Text style={styles.heavy}>{hint}</Text> for &quot;
            {shownQuery}&quot;
          </Text>
        </View>
      ) : null}
      {suggestion ? (
        <Pressable
          style={styles.didYouMean}
          onPress={() => {
            onSetQuery(suggestion);
            saveRecentSearch(suggestion);
          }}
          testID="search-did-you-mean"
          accessibilityRole="button"
        >
          <Ionicons name="bulb-outline" size={16} color="#B45309" />
          <Text style={styles.didYouMeanText}>
            Showing closest matches for &quot;{shownQuery}&quot;. Did you mean{' '}
            <Text style={[styles.heavy, styles.underline]}>{suggestion}</Text>?
          </Text>
          <Ionicons name="arrow-forward" size={15} color="#B45309" />
        </Pressable>
      ) : null}
      {categories.length > 0 ? (
        <View>
          <Text style={styles.heading}>{`MATCHING CATEGORIES (${categories.length})`}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {categories.map((entry, i) => (
              <Pressable
                key={`${entry.fullPath}_${i}`}
                style={styles.category}
                onPress={() => {
                  saveRecentSearch(query);
                  onOpenCategory(entry);
                }}
                testID={`search-category-${i}`}
              >
                <Ionicons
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
            ))}
          </ScrollView>
        </View>
      ) : null}
      {facets.length > 0 || visibleCount > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.facets}
        >
          <Pressable
            style={[styles.chip, discountOnly && { backgroundColor: GREEN, borderColor: GREEN }]}
            onPress={onToggleDiscount}
            testID="search-facet-discount"
            accessibilityState={{ selected: discountOnly }}
          >
            <Ionicons name="pricetag-outline" size={13} color={discountOnly ? '#FFFFFF' : GREEN} />
            <Text style={[styles.chipText, { color: discountOnly ? '#FFFFFF' : GREEN }]}>On Discount</Text>
          </Pressable>
          {facets.map((facet) => {
            const active = facet.brand === selectedBrand;
            return (
              <Pressable
                key={facet.brand}
                style={[styles.chip, active && { backgroundColor: SKY, borderColor: SKY }]}
                onPress={() => onSelectBrand(active ? null : facet.brand)}
                testID={`search-facet-brand-${facet.brand}`}
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.chipText, { color: active ? '#FFFFFF' : '#334155' }]}>
                  {`${facet.brand} (${facet.count})`}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The grid's first element in results mode. */
export function renderSearchResultsHeader(props: SearchResultsHeaderProps) {
  return <SearchResultsHeader {...props} />;
}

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
  hintText: { ...FONTS.body, flex: 1, fontSize: 12, color: '#0C4A6E' },
  heavy: { fontWeight: '900' },
  underline: { textDecorationLine: 'underline' },
  didYouMean: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#FFFBEB',
    borderWidth: 1,
    borderColor: '#FCD34D',
  },
  didYouMeanText: { ...FONTS.body, flex: 1, fontSize: 12, color: '#92400E' },
  heading: {
    ...FONTS.subheading,
    fontSize: 11,
    color: '#64748B',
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
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  categoryText: { maxWidth: 165 },
  categoryName: { ...FONTS.subheading, fontSize: 13, color: '#0F172A' },
  categoryMeta: { ...FONTS.body, fontSize: 11, color: '#64748B' },
  facets: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  chipText: { ...FONTS.subheading, fontSize: 12 },
});
