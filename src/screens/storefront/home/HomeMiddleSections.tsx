/*
 * Lays out the middle of the home page as a fixed sequence of sections. Flash deals and department
 * shelves depend on the products passed in and vanish when they have none, while the carousel,
 * brand stores, kits and quote banner are drawn regardless. Brands, kits and the shelf order come
 * from static content, so the props only supply products, the quote handler and the pause flag.
 * Navigation from the section pills is handled here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import type { CatalogProduct } from '@/catalog/types';
import { FONTS } from '@/ui';

import { BrandCard } from './BrandCard';
import { BulkQuoteBanner } from './BulkQuoteBanner';
import { HeroBannerCarousel } from './HeroBannerCarousel';
import { SHELF_LIMIT } from './homeCatalog';
import { BRAND_STORES, DEPARTMENT_SHELVES, PROJECT_KITS } from './homeContent';
import { KitCard } from './KitCard';
import { ProductRow } from './ProductRow';
import { SectionCard, SectionCardPill } from './SectionCard';
import { ShelfSection } from './ShelfSection';
import { palette } from '@/ui/palette';

/**
 * The component is memoised with a shallow comparison, so the caller should keep the arrays, the
 * record and the handler stable between renders; a fresh object in any of them redraws all the
 * sections. The paused flag goes to the carousel alone.
 */
export interface HomeMiddleSectionsProps {
  flashDealProducts: CatalogProduct[];
  productsByDept: Record<string, CatalogProduct[]>;
  onOpenWhatsAppQuote: () => void;
  paused?: boolean;
}

/** Flash deals, banners, brand stores, project kits, department shelves and the bulk-quote banner. */
export const HomeMiddleSections = memo(function HomeMiddleSections({
  flashDealProducts,
  productsByDept,
  onOpenWhatsAppQuote,
  paused = false,
}: HomeMiddleSectionsProps) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  // The category name 'All' takes the place of a department name here, so the list screen has to
  // understand it as well as the real departments.
  const openAll = useCallback(
    () => navigation.navigate('ProductList', { categoryName: 'All' }),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate('Search', { initialQuery: '' }), [navigation]);
  const openCategories = useCallback(() => navigation.navigate('Categories'), [navigation]);

  // The sections render inside a plain View, so scrolling belongs to whatever contains them. The
  // horizontal brand row sets nestedScrollEnabled so that it can scroll inside a scrolling parent
  // on Android. The flash card is left out entirely when there are no deals, so no empty heading
  // remains.
  return (
    <View>
      {flashDealProducts.length > 0 ? (
        <SectionCard
          tint={[palette.blue100, palette.sky50, palette.white]}
          icon="flash"
          iconColors={[palette.sky600, palette.sky400]}
          tag="MEGA TRADE DEALS"
          tagIcon="flame"
          tagColor={palette.sky700}
          tagBg="rgba(2, 132, 199, 0.12)"
          extraTag={<Text style={styles.extraTag}>⚡ DIRECT DEPOT SAVINGS</Text>}
          title="Flash Deals & Contractor Savers"
          action={
            <SectionCardPill
              label="See All"
              color={palette.sky700}
              onPress={openAll}
              testID="flash-see-all"
            />
          }
          testID="flash-deals"
        >
          <ProductRow products={flashDealProducts} keyPrefix="flash_" />
        </SectionCard>
      ) : null}

      <HeroBannerCarousel paused={paused} />

      <SectionCard
        tint={[palette.amber100, palette.amber50, palette.white]}
        icon="shield-checkmark"
        iconColors={[palette.amber600, palette.amber500]}
        tag="FACTORY DIRECT • 100% GENUINE"
        tagColor={palette.amber700}
        tagBg="rgba(217, 119, 6, 0.14)"
        title="Authorized Brand Stores"
        subtitle="Official distributor stock with factory warranty & VAT invoice"
        action={
          <SectionCardPill
            label="Search"
            color={palette.amber700}
            onPress={openSearch}
            testID="brands-search"
          />
        }
        testID="brand-stores"
      >
        <ScrollView
          horizontal
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowContent}
        >
          {BRAND_STORES.map((s, i) => (
            <View key={s.id} style={i > 0 ? styles.brandGap : undefined}>
              <BrandCard store={s} />
            </View>
          ))}
        </ScrollView>
      </SectionCard>

      <SectionCard
        tint={[palette.teal100, palette.teal50, palette.white]}
        icon="construct"
        iconColors={[palette.teal600, palette.teal500]}
        tag="READY SITE BUNDLES"
        tagColor={palette.teal700}
        tagBg="rgba(13, 148, 136, 0.12)"
        title="Quick Project & Site Kits"
        subtitle="Curated hardware bundles for plumbers, electricians & builders"
        action={
          <SectionCardPill
            label="All Depts"
            color={palette.teal700}
            onPress={openCategories}
            testID="kits-all-depts"
          />
        }
        testID="project-kits"
      >
        <View style={styles.kitGrid}>
          {PROJECT_KITS.map((k) => (
            <KitCard key={k.id} kit={k} />
          ))}
        </View>
      </SectionCard>

      {DEPARTMENT_SHELVES.map((shelf) => {
        // The shelf key must match a key of productsByDept exactly. A department missing from the
        // record is treated like one with an empty list: its shelf is skipped and the following
        // ones move up.
        const products = productsByDept[shelf.key];
        if (!products || products.length === 0) return null;
        // Shelves show at most SHELF_LIMIT products. A list within the limit is passed on as the
        // same array, so its identity stays stable for the child; only a longer one is copied by
        // slice, which makes a new array on each render.
        return (
          <ShelfSection
            key={shelf.key}
            shelf={shelf}
            products={products.length > SHELF_LIMIT ? products.slice(0, SHELF_LIMIT) : products}
          />
        );
      })}

      <BulkQuoteBanner onOpenWhatsAppQuote={onOpenWhatsAppQuote} />
    </View>
  );
});

/**
 * The 14 of horizontal padding matches the carousel's content padding, so rows, kits and banners
 * start at the same left edge. Brand spacing is a left margin on every card but the first, which
 * keeps the row's ends at the padding alone. Kits wrap onto new lines with 10 between rows.
 */
const styles = StyleSheet.create({
  rowContent: { paddingHorizontal: 14 },
  extraTag: { ...FONTS.subheading, fontSize: 9, color: palette.sky700 },
  brandGap: { marginLeft: 10 },
  kitGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    rowGap: 10,
  },
});
