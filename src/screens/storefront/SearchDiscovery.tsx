// The discovery page of the search screen: scanner banner, recent searches, chips and picks.
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';
import { ProductCardComponent } from '@/screens/catalog/ProductCard';
import { COLORS, FONTS, SHADOWS } from '@/ui';

import { NEPALI_TERM_CHIPS, SIZE_SPEC_CHIPS, type NepaliTermChip, type TrendingTerm } from './searchTables';
import { palette } from '@/ui/palette';

/**
 * Icon names from the tables are cast to this type where they are drawn, so the cast itself does
 * not prove that the glyph exists.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Read once when the module loads, so widths derived from it do not follow a later rotation or
 * window resize.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 38 covers the page's 12 of padding on both sides plus 14 between the two columns. On a
 * window 360 wide each pick is (360 - 38) / 2 = 161; two take 322 of the 336 inside the padding,
 * and `space-between` turns the remaining 14 into the gap. Change this together with
 * `page.padding`.
 */
const PICK_WIDTH = (WINDOW_WIDTH - 38) / 2;

/** One trending term: picture (or its icon once the picture failed), label and sub-line. */
export function TrendingCategoryCard({ item, onPress }: { item: TrendingTerm; onPress: () => void }) {
  // Goes from false to true once and is never set back, so a card whose picture failed keeps its
  // icon even when `item.image` changes. The state belongs to the mounted card: only a fresh
  // mount, for instance after leaving results mode, tries the picture again.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable style={styles.trending} onPress={onPress} testID={`search-trending-${item.term}`}>
      <View style={styles.trendingThumb}>
        {failed ? (
          <Ionicons name={item.icon as IconName} size={26} color={COLORS.primary} testID="trending-icon" />
        ) : (
          <Image
            source={{ uri: item.image }}
            style={styles.trendingImage}
            resizeMode="contain"
            fadeDuration={0}
            onError={() => setFailed(true)}
            testID="trending-image"
          />
        )}
      </View>
      <View style={styles.trendingText}>
        <Text style={styles.trendingLabel} numberOfLines={1}>
          {item.label}
        </Text>
        <Text style={styles.trendingSub} numberOfLines={1}>
          {item.sub}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={palette.slate400} />
    </Pressable>
  );
}

/**
 * Everything shown comes in through these props and each tap goes out through a handler; the page
 * itself keeps no state. Recent searches, size chips, local terms and trending cards all end in
 * `onPickQuery`, so they behave alike whatever text they carry.
 */
export interface SearchDiscoveryProps {
  /**
   * Each text serves as its React key, so the list must not hold the same text twice. An empty
   * list hides the whole section, its Clear All button included.
   */
  recentSearches: readonly string[];
  /**
   * `term` is the key, the test id and the text sent on a press; `label` and `sub` are only
   * displayed. Changing a label therefore does not change what is searched.
   */
  trending: readonly TrendingTerm[];
  /**
   * Keys join the code, or the id when the code is empty, with the position, so two products with
   * the same code still get distinct keys: code "A1" at position 2 gives "A1_2".
   */
  popular: readonly CatalogProduct[];
  /**
   * Replaces the bottom part of the page's padding, because the later style wins: with 40 passed
   * in, the page has 12 on the other sides and 40 below the last section.
   */
  bottomSpace: number;
  onOpenScanner: () => void;
  /**
   * Only reports the tap. The section disappears once the parent passes an empty `recentSearches`.
   */
  onClearRecent: () => void;
  /** Sets the query to the text and saves it as a recent search. */
  onPickQuery: (text: string) => void;
  /**
   * Receives the whole product rather than an id. This path does not go through `onPickQuery`, so
   * opening a popular pick leaves the query as it is.
   */
  onOpenProduct: (product: CatalogProduct) => void;
}

export function SearchDiscovery({
  recentSearches,
  trending,
  popular,
  bottomSpace,
  onOpenScanner,
  onClearRecent,
  onPickQuery,
  onOpenProduct,
}: SearchDiscoveryProps) {
  // `handled` on both the page and the nested size row lets a chip receive its tap while the
  // keyboard is open. With the default setting the first tap would only dismiss the keyboard, and
  // the user would have to tap again.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingBottom: bottomSpace }]}
      keyboardShouldPersistTaps="handled"
      testID="search-discovery"
    >
      <Pressable style={styles.banner} onPress={onOpenScanner} testID="search-scanner-banner">
        <View style={styles.bannerText}>
          <View style={styles.bannerHeadingRow}>
            <Text style={styles.bannerHeading}>CAMERA & SKU SCANNER</Text>
            <Text style={styles.bannerTag}>INSTANT</Text>
          </View>
          <Text style={styles.bannerTitle}>Scan Product Barcode or Enter SKU</Text>
          <Text style={styles.bannerLine}>
            Check live godown stock, wholesale rates & add directly to bag
          </Text>
        </View>
        <Ionicons name="arrow-forward-circle" size={30} color={palette.white} />
      </Pressable>

      {recentSearches.length > 0 ? (
        <View style={styles.section} testID="search-recent">
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>Recent Searches</Text>
            <Pressable onPress={onClearRecent} testID="search-recent-clear">
              <Text style={styles.sectionAction}>Clear All</Text>
            </Pressable>
          </View>
          <View style={styles.wrapRow}>
            {recentSearches.map((text) => (
              <Pressable
                key={text}
                style={styles.chip}
                onPress={() => onPickQuery(text)}
                testID={`search-recent-${text}`}
              >
                <Ionicons name="time-outline" size={13} color={palette.slate500} />
                <Text style={styles.chipText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Quick Search by Size & Spec</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.hRow}
        >
          {SIZE_SPEC_CHIPS.map((chip) => (
            <Pressable
              key={chip.label}
              style={[styles.chip, styles.specChip]}
              onPress={() => onPickQuery(chip.query)}
            >
              <Text style={[styles.chipText, { color: COLORS.primaryDark }]}>{chip.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>

      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>Nepali & Local Hardware Terms</Text>
          <Text style={styles.sectionNote}>Smart Synonym Engine</Text>
        </View>
        <View style={styles.grid}>
          {NEPALI_TERM_CHIPS.map((chip) => (
            <LocalTermCard key={chip.nepali} chip={chip} onPress={() => onPickQuery(chip.query)} />
          ))}
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Trending Categories</Text>
        <View style={styles.grid}>
          {trending.map((row) => (
            <TrendingCategoryCard key={row.term} item={row} onPress={() => onPickQuery(row.term)} />
          ))}
        </View>
      </View>

      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>Popular Hardware Picks</Text>
          <Text style={styles.sectionNote}>{`${popular.length} items`}</Text>
        </View>
        <View style={styles.grid}>
          {popular.map((product, i) => (
            <View key={`${product.code || product.id}_${i}`} style={{ width: PICK_WIDTH }}>
              <ProductCardComponent product={product} onPress={() => onOpenProduct(product)} />
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Shows the Nepali word with its English meaning beneath, but the caller's handler searches
 * `chip.query`, which may differ from both. The test id is built from that query, while the list
 * key comes from the Nepali word, so the Nepali words have to be unique in the table.
 */
function LocalTermCard({ chip, onPress }: { chip: NepaliTermChip; onPress: () => void }) {
  return (
    <Pressable style={styles.term} onPress={onPress} testID={`search-term-${chip.query}`}>
      <View style={styles.termIcon}>
        <Ionicons name={chip.icon as IconName} size={18} color={COLORS.primary} />
      </View>
      <View style={styles.termText}>
        <Text style={styles.termTitle} numberOfLines={1}>
          {chip.nepali}
        </Text>
        <Text style={styles.termSub} numberOfLines={1}>
          {chip.english}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Term and trending cards take 48.5% each, so two fill 97% of a row and `space-between` puts the
 * other 3% between them; a third card wraps to the next line. With 336 of inner width that is
 * about 163 per card and a gap of about 10. The text columns use `flex: 1` so that a long line is
 * cut with an ellipsis instead of pushing the icon or chevron out of the card.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 18 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 18,
    backgroundColor: COLORS.primary,
    ...SHADOWS.floating,
  },
  bannerText: { flex: 1, gap: 3 },
  bannerHeadingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerHeading: { ...FONTS.subheading, fontSize: 10, color: palette.sky100, letterSpacing: 0.8 },
  bannerTag: {
    ...FONTS.subheading,
    fontSize: 9,
    color: COLORS.primaryDark,
    backgroundColor: palette.yellow300,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  bannerTitle: { ...FONTS.heading, fontSize: 17, color: palette.white },
  bannerLine: { ...FONTS.body, fontSize: 12, color: palette.sky100 },
  section: { gap: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { ...FONTS.heading, fontSize: 16, color: palette.slate900 },
  sectionAction: { ...FONTS.subheading, fontSize: 12, color: COLORS.primary },
  sectionNote: { ...FONTS.body, fontSize: 11, color: palette.slate500 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hRow: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  specChip: { backgroundColor: COLORS.primarySoft, borderColor: COLORS.borderAccent },
  chipText: { ...FONTS.subheading, fontSize: 12, color: palette.slate700 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  term: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 14,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  termIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: COLORS.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termText: { flex: 1 },
  termTitle: { ...FONTS.subheading, fontSize: 13, color: palette.slate900 },
  termSub: { ...FONTS.body, fontSize: 11, color: palette.slate500 },
  trending: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 14,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
  },
  trendingThumb: {
    width: 46,
    height: 46,
    borderRadius: 10,
    backgroundColor: palette.slate50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  trendingImage: { width: '100%', height: '100%' },
  trendingText: { flex: 1 },
  trendingLabel: { ...FONTS.subheading, fontSize: 12, color: palette.slate900 },
  trendingSub: { ...FONTS.body, fontSize: 10, color: palette.slate500 },
});
