/*
 * Builds the middle of the storefront home page: deal and department product rows, an
 * auto-advancing banner carousel, brand and kit cards, and a WhatsApp quote banner.
 * HomeMiddleSections takes product lists from its caller, pairs them with the static content from
 * homeContent, and wraps most sections in the same SectionCard shell. Taps leave through
 * navigateTo with a route name and parameters, except the quote button, which calls back to the
 * caller. The only state kept here is the carousel position, held both as React state for the dots
 * and as a ref for the timer, and the two must change together.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogProduct } from '@/catalog/types';
import { ProductCardComponent } from '@/screens/catalog/ProductCard';
import { COLORS, FONTS, SHADOWS } from '@/ui';
import { Picture } from '@/ui/Picture';

import {
  BRAND_STORES,
  DEPARTMENT_SHELVES,
  HERO_BANNERS,
  HERO_DEFAULT_BUTTON_ACCENT,
  HERO_DEFAULT_OVERLAY,
  HERO_DEFAULT_TAG_ACCENT,
  PROJECT_KITS,
  SHELF_DEFAULT_BADGE,
  SHELF_DEFAULT_CARD_GRADIENT,
  SHELF_DEFAULT_ICON_GRADIENT,
  SHELF_DEFAULT_PILL_BG,
  type BrandStore,
  type DepartmentShelf,
  type HeroBanner,
  type ProjectKit,
} from './homeContent';
import { SHELF_LIMIT } from './homeCatalog';
import { navigateTo, type NavigationLike } from './navigation';

/**
 * Takes the icon name union from the Ionicons component's own props, so literal names in this code
 * are checked by the compiler. Names that come from the content data are cast to this type
 * instead, so a misspelt icon there still compiles.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// Fixed from the window at load time; rotation does not re-lay the page.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 28 is the 14 of horizontal padding on each side in styles.heroContent, so one card fills the
 * window between equal margins. On a 390-wide window the card is 362 wide. Change the padding and
 * this number together.
 */
export const HERO_CARD_WIDTH = WINDOW_WIDTH - 28;
/**
 * Distance from the start of one banner to the start of the next: card width plus the 12 of
 * styles.heroGap, so 362 + 12 = 374 on a 390-wide window. Snapping, timed scrolling and the
 * offset-to-index sum all use it, so a gap changed only in the styles would make the cards drift
 * further off position with each banner.
 */
export const HERO_STEP = HERO_CARD_WIDTH + 12;
/**
 * Delay between automatic advances, in milliseconds.
 */
export const HERO_INTERVAL_MS = 6500;
/**
 * Width of a product card in the horizontal rows, applied through styles.rowCard around each item.
 */
const CARD_WIDTH = 158;

/**
 * Gives the text used in list keys. Because of ||, an empty or zero code falls back to id as well
 * as a missing one, and String turns a numeric value into text. Two products in one row that share
 * a code would get the same key, which React needs to be unique among siblings.
 */
export function productKey(product: CatalogProduct): string {
  return String(product.code || product.id);
}

// ---------------------------------------------------------------- product cards

/** A product card that opens its detail; memoised so a list re-render leaves it alone. */
export const HomeProductCard = memo(function HomeProductCard({
  product,
  navigation,
}: {
  product: CatalogProduct;
  navigation?: NavigationLike;
}) {
  // The handler keeps its identity until navigation or the product object changes, so it does not
  // by itself cause the card to update. The whole product object travels as the route parameter,
  // not just its key.
  const open = useCallback(() => navigateTo(navigation, 'ProductDetail', { product }), [navigation, product]);
  return <ProductCardComponent product={product} onPress={open} />;
});

/**
 * Declared at module level so that the list sees the same component type on each render; an inline
 * arrow function would be a new type each time and make React remount the gaps.
 */
const CardSeparator = () => <View style={styles.cardGap} />;

/** A horizontal, virtualised row of product cards. */
const ProductRow = memo(function ProductRow({
  products,
  keyPrefix,
  navigation,
  testID,
}: {
  products: CatalogProduct[];
  /**
   * Put in front of each product key, for example "flash_" for the deals row or the shelf key plus
   * "_" for a department, so keys from different rows stay distinct even when the same product
   * appears in both.
   */
  keyPrefix: string;
  navigation?: NavigationLike;
  testID?: string;
}) {
  // Depends on navigation alone because the product arrives as an argument. A stable renderItem
  // matters here, since FlatList treats a new function as a changed prop and renders its cells
  // again.
  const renderItem = useCallback<ListRenderItem<CatalogProduct>>(
    ({ item }) => (
      <View style={styles.rowCard}>
        <HomeProductCard product={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );
  const keyExtractor = useCallback((p: CatalogProduct) => `${keyPrefix}${productKey(p)}`, [keyPrefix]);
  // Four cards are rendered at first and at most four more per batch, while windowSize 3 keeps
  // about one viewport of cards mounted on either side of the visible one. This limits the mounted
  // cards on a page that stacks many rows. nestedScrollEnabled lets the row scroll inside another
  // scrolling view on Android.
  return (
    <FlatList
      horizontal
      data={products}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={CardSeparator}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.rowContent}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={3}
      nestedScrollEnabled
      testID={testID}
    />
  );
});

// ---------------------------------------------------------------- section shell

function SectionCard({
  tint,
  icon,
  iconColors,
  tag,
  tagColor,
  tagBg,
  tagIcon,
  extraTag,
  title,
  subtitle,
  action,
  children,
  testID,
}: {
  /**
   * Background gradient stops for the whole card. The type accepts an array of any length, but
   * LinearGradient expects at least two colours and the cast below hides that from the compiler,
   * so callers must supply two or more.
   */
  tint: readonly string[];
  icon: IconName;
  iconColors: readonly [string, string];
  tag: string;
  tagColor: string;
  tagBg: string;
  tagIcon?: IconName;
  /**
   * Optional element placed beside the tag pill; the flash deals section uses it for a second line
   * of small text.
   */
  extraTag?: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Optional element at the right end of the header. The titles take the remaining width through
   * flex: 1, so a wide action shortens the single-line title.
   */
  action?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  // Children sit outside the padded header, so a horizontal row can scroll right up to the card's
  // rounded edge, where overflow: 'hidden' clips it. Content passed in therefore brings its own 14
  // of side padding, as rowContent, chipRow and kitGrid do, to line up with the header.
  return (
    <LinearGradient colors={tint as [string, string, ...string[]]} style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <LinearGradient colors={iconColors as [string, string]} style={styles.iconBadge}>
          <Ionicons name={icon} size={18} color="#FFFFFF" />
        </LinearGradient>
        <View style={styles.sectionTitles}>
          <View style={styles.tagRow}>
            <View style={[styles.tagPill, { backgroundColor: tagBg }]}>
              {tagIcon ? <Ionicons name={tagIcon} size={9} color={tagColor} /> : null}
              <Text style={[styles.tagText, { color: tagColor }]}>{tag}</Text>
            </View>
            {extraTag}
          </View>
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.sectionSubtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {action}
      </View>
      {children}
    </LinearGradient>
  );
}

/**
 * Outlined button for section headers. One colour drives the border, label and arrow, so it can
 * follow a shelf's accent; the fill stays white.
 */
function PillButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pillButton, { borderColor: color }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.pillButtonText, { color }]}>{label}</Text>
      <Ionicons name="arrow-forward" size={12} color={color} />
    </Pressable>
  );
}

// ---------------------------------------------------------------- hero carousel

export interface HeroBannerCarouselProps {
  navigation?: NavigationLike;
  /**
   * Stops the automatic advance while true. Swiping by hand still works.
   */
  paused?: boolean;
}

/**
 * One banner: picture at the back, a left-to-right gradient over it, then the text. The gradient
 * lies between the two so the text stays readable on the image. Tapping anywhere opens the product
 * list for the banner's category; the coloured button is a plain View with no handler of its own.
 */
const HeroCard = memo(function HeroCard({
  banner,
  navigation,
}: {
  banner: HeroBanner;
  navigation?: NavigationLike;
}) {
  // Tag and button share the banner's accent when it has one but have separate defaults when it
  // does not. Because of ||, an empty string counts as no accent too.
  const tagAccent = banner.accentColor || HERO_DEFAULT_TAG_ACCENT;
  const buttonAccent = banner.accentColor || HERO_DEFAULT_BUTTON_ACCENT;
  const open = useCallback(
    () => navigateTo(navigation, 'ProductList', { categoryName: banner.category }),
    [navigation, banner.category],
  );
  return (
    <Pressable onPress={open} style={styles.heroCard} testID={`hero-${banner.id}`} accessibilityRole="button">
      <Picture source={{ uri: banner.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={[...(banner.overlayColors ?? HERO_DEFAULT_OVERLAY)] as [string, string, string]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.heroBody}>
        <View style={[styles.heroTag, { borderColor: tagAccent }]}>
          <View style={[styles.heroDot, { backgroundColor: tagAccent }]} />
          <Text style={[styles.heroTagText, { color: tagAccent }]} numberOfLines={1}>
            {banner.tag}
          </Text>
        </View>
        <Text style={styles.heroTitle} numberOfLines={2}>
          {banner.title}
        </Text>
        <Text style={styles.heroSubtitle} numberOfLines={2}>
          {banner.subtitle}
        </Text>
        <View style={[styles.heroButton, { backgroundColor: buttonAccent }]}>
          <Text style={styles.heroButtonText}>{banner.cta}</Text>
          <Ionicons name="arrow-forward" size={13} color="#0F172A" />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Its width is the 12 included in HERO_STEP.
 */
const HeroGap = () => <View style={styles.heroGap} />;

/**
 * Turns a scroll offset into the nearest banner index, kept within the list. With a step of 374
 * and five banners, 560 gives 560 / 374 = 1.497, so index 1; an overscroll of -40 gives 0, and
 * 5000 rounds to 13 and is cut to 4. A missing, NaN or infinite offset counts as 0, so the result
 * can be used as an index without more checks as long as there is at least one banner.
 */
export function heroIndexForOffset(offsetX: unknown): number {
  const x = typeof offsetX === 'number' && Number.isFinite(offsetX) ? offsetX : 0;
  return Math.min(HERO_BANNERS.length - 1, Math.max(0, Math.round(x / HERO_STEP)));
}

/** Five banners that advance on their own every 6.5 s while the page is not paused. */
export const HeroBannerCarousel = memo(function HeroBannerCarousel({
  navigation,
  paused = false,
}: HeroBannerCarouselProps) {
  // State for drawing the dots; changing it triggers the render that moves the active one.
  const [index, setIndex] = useState(0);
  // The same position for the timer. The interval callback is created once per effect run and
  // would keep seeing an old state value, whereas the ref always gives the latest index, including
  // one set by a swipe.
  const indexRef = useRef(0);
  const listRef = useRef<FlatList<HeroBanner>>(null);

  // Runs the timer only while not paused. The cleanup clears it on pause and on unmount, so two
  // intervals never run together. As paused is the only dependency, a swipe changes which banner
  // comes next but does not restart the countdown; resuming begins a full new interval from the
  // current banner.
  useEffect(() => {
    if (paused) return undefined;
    const timer = setInterval(() => {
      // The remainder wraps the last banner to the first: with five banners, index 4 goes to (4 +
      // 1) % 5 = 0, and the list scrolls back to the start.
      const next = (indexRef.current + 1) % HERO_BANNERS.length;
      indexRef.current = next;
      setIndex(next);
      // Banner i rests at i * HERO_STEP, for example 2 * 374 = 748 on a 390-wide window. The
      // leading padding is not added, because it is what leaves the 14 margin to the left of the
      // card.
      listRef.current?.scrollToOffset({ offset: next * HERO_STEP, animated: true });
    }, HERO_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [paused]);

  // Brings the index in line with where a swipe came to rest, writing the ref and the state
  // together so the next tick goes on from the banner in view. If the event follows a timed
  // scroll, the offset rounds to the index already set and nothing changes.
  const onMomentumEnd = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = heroIndexForOffset(e.nativeEvent?.contentOffset?.x);
    indexRef.current = next;
    setIndex(next);
  }, []);

  const renderItem = useCallback<ListRenderItem<HeroBanner>>(
    ({ item }) => <HeroCard banner={item} navigation={navigation} />,
    [navigation],
  );

  // snapToInterval uses the same step as the timer, so swiped and timed movement stop at the same
  // positions. The active dot is drawn wider and its testID gains "-active", which lets a test
  // read the current banner.
  return (
    <View style={styles.hero} testID="hero-carousel">
      <FlatList
        ref={listRef}
        horizontal
        data={HERO_BANNERS as HeroBanner[]}
        keyExtractor={(b) => b.id}
        renderItem={renderItem}
        ItemSeparatorComponent={HeroGap}
        contentContainerStyle={styles.heroContent}
        snapToInterval={HERO_STEP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumEnd}
        nestedScrollEnabled
      />
      <View style={styles.dots}>
        {HERO_BANNERS.map((b, i) => (
          <View
            key={b.id}
            style={[styles.dot, i === index && styles.dotActive]}
            testID={i === index ? `hero-dot-${i}-active` : `hero-dot-${i}`}
          />
        ))}
      </View>
    </View>
  );
});

// ---------------------------------------------------------------- middle sections

export interface HomeMiddleSectionsProps {
  navigation?: NavigationLike;
  flashDealProducts: CatalogProduct[];
  /**
   * Products by department, looked up with each shelf's key. A department that is absent or has an
   * empty list gets no shelf.
   */
  productsByDept: Record<string, CatalogProduct[]>;
  /**
   * Called when the quote button is pressed; opening WhatsApp is left to the caller.
   */
  onOpenWhatsAppQuote: () => void;
  /**
   * Passed straight to the carousel; no other section uses it.
   */
  paused?: boolean;
}

/**
 * Brand tile that opens Search with the store's query text, which is a separate field from the
 * displayed name. The copied colours array turns the content's list into the mutable pair type
 * that LinearGradient is given.
 */
const BrandCard = memo(function BrandCard({
  store,
  navigation,
}: {
  store: BrandStore;
  navigation?: NavigationLike;
}) {
  const open = useCallback(
    () => navigateTo(navigation, 'Search', { initialQuery: store.query }),
    [navigation, store.query],
  );
  return (
    <Pressable onPress={open} testID={`brand-${store.id}`} accessibilityRole="button">
      <LinearGradient
        colors={[...store.colors] as [string, string]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.brandCard}
      >
        <View style={styles.brandPicture}>
          <Image source={{ uri: store.image }} style={styles.brandImage} resizeMode="contain" />
        </View>
        <View style={styles.brandTag}>
          <Ionicons name="shield-checkmark" size={10} color={store.accent} />
          <Text style={[styles.brandTagText, { color: store.accent }]}>OFFICIAL STORE</Text>
        </View>
        <Text style={styles.brandName} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.brandTagline} numberOfLines={1}>
          {store.tagline}
        </Text>
        <View style={styles.brandExplore}>
          <Text style={[styles.brandExploreText, { color: store.accent }]}>Explore Catalog</Text>
          <Ionicons name="arrow-forward" size={11} color={store.accent} />
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * Kit tile that opens the product list for the kit's category rather than a fixed set of items.
 * The outer Pressable carries the grid width, and the gradient inside it carries the padding and
 * minimum height.
 */
const KitCard = memo(function KitCard({ kit, navigation }: { kit: ProjectKit; navigation?: NavigationLike }) {
  const open = useCallback(
    () => navigateTo(navigation, 'ProductList', { categoryName: kit.category }),
    [navigation, kit.category],
  );
  return (
    <Pressable onPress={open} style={styles.kitWrap} testID={`kit-${kit.id}`} accessibilityRole="button">
      <LinearGradient colors={[...kit.colors] as [string, string]} style={styles.kitCard}>
        <View style={styles.kitTop}>
          <View style={styles.kitIcon}>
            <Ionicons name={kit.icon as IconName} size={18} color={kit.accent} />
          </View>
          <View style={[styles.kitBadge, { backgroundColor: kit.accent }]}>
            <Text style={styles.kitBadgeText} numberOfLines={1}>
              {kit.badge}
            </Text>
          </View>
        </View>
        <Text style={styles.kitTitle} numberOfLines={1}>
          {kit.title}
        </Text>
        <Text style={styles.kitSubtitle} numberOfLines={2}>
          {kit.subtitle}
        </Text>
        <View style={styles.kitBrowse}>
          <Text style={[styles.kitBrowseText, { color: kit.accent }]}>Browse Supplies</Text>
          <Ionicons name="arrow-forward" size={11} color={kit.accent} />
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * One department: header, a strip of search chips and a product row. It shows the products it is
 * given without trimming or checking them, since the parent has already dropped empty departments
 * and applied the limit.
 */
const ShelfSection = memo(function ShelfSection({
  shelf,
  products,
  navigation,
}: {
  shelf: DepartmentShelf;
  products: CatalogProduct[];
  navigation?: NavigationLike;
}) {
  // The shelf key serves as the category name here and as the lookup key in productsByDept, so
  // renaming one means changing both, as well as the test IDs built from it.
  const seeAll = useCallback(
    () => navigateTo(navigation, 'ProductList', { categoryName: shelf.key }),
    [navigation, shelf.key],
  );
  // Styling missing from the shelf falls back to shared defaults. The badge uses ||, so an empty
  // string gets the default too, while the gradients and pill colour use ?? and are replaced only
  // when null or undefined. Each chip's text is its label, its React key and its search query at
  // once, so chips within a shelf must be unique.
  return (
    <SectionCard
      tint={shelf.cardGradient ?? SHELF_DEFAULT_CARD_GRADIENT}
      icon={shelf.icon as IconName}
      iconColors={shelf.iconGradient ?? SHELF_DEFAULT_ICON_GRADIENT}
      tag={shelf.badge || SHELF_DEFAULT_BADGE}
      tagColor={shelf.accent}
      tagBg={shelf.pillBg ?? SHELF_DEFAULT_PILL_BG}
      title={shelf.title}
      subtitle={shelf.subtitle}
      action={
        <PillButton
          label="See All"
          color={shelf.accent}
          onPress={seeAll}
          testID={`shelf-see-all-${shelf.key}`}
        />
      }
      testID={`shelf-${shelf.key}`}
    >
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipRow}
      >
        {shelf.chips.map((chip) => (
          <Pressable
            key={chip}
            onPress={() => navigateTo(navigation, 'Search', { initialQuery: chip })}
            style={[styles.chip, { borderColor: shelf.accent }]}
            testID={`shelf-chip-${chip}`}
          >
            <Text style={[styles.chipText, { color: shelf.accent }]}>{chip}</Text>
            <Ionicons name="chevron-forward" size={11} color={shelf.accent} />
          </Pressable>
        ))}
      </ScrollView>
      <ProductRow
        products={products}
        keyPrefix={`${shelf.key}_`}
        navigation={navigation}
        testID={`shelf-products-${shelf.key}`}
      />
    </SectionCard>
  );
});

/** Flash deals, banners, brand stores, project kits, department shelves and the bulk-quote banner. */
export const HomeMiddleSections = memo(function HomeMiddleSections({
  navigation,
  flashDealProducts,
  productsByDept,
  onOpenWhatsAppQuote,
  paused = false,
}: HomeMiddleSectionsProps) {
  // Sends the literal category 'All' to the same list screen that banners, kits and shelves open
  // with their own categories.
  const openAll = useCallback(
    () => navigateTo(navigation, 'ProductList', { categoryName: 'All' }),
    [navigation],
  );
  const openSearch = useCallback(() => navigateTo(navigation, 'Search', { initialQuery: '' }), [navigation]);
  const openCategories = useCallback(() => navigateTo(navigation, 'Categories'), [navigation]);

  // Only the flash deals and the department shelves depend on the data passed in; the carousel,
  // brands, kits and quote banner are shown even when both are empty. Flash deals are shown at
  // full length, as SHELF_LIMIT applies to the shelves alone.
  return (
    <View>
      {flashDealProducts.length > 0 ? (
        <SectionCard
          tint={['#DBEAFE', '#F0F9FF', '#FFFFFF']}
          icon="flash"
          iconColors={['#0284C7', '#38BDF8']}
          tag="MEGA TRADE DEALS"
          tagIcon="flame"
          tagColor="#0369A1"
          tagBg="rgba(2, 132, 199, 0.12)"
          extraTag={<Text style={styles.extraTag}>⚡ DIRECT DEPOT SAVINGS</Text>}
          title="Flash Deals & Contractor Savers"
          action={<PillButton label="See All" color="#0369A1" onPress={openAll} testID="flash-see-all" />}
          testID="flash-deals"
        >
          <ProductRow products={flashDealProducts} keyPrefix="flash_" navigation={navigation} />
        </SectionCard>
      ) : null}

      <HeroBannerCarousel navigation={navigation} paused={paused} />

      <SectionCard
        tint={['#FEF3C7', '#FFFBEB', '#FFFFFF']}
        icon="shield-checkmark"
        iconColors={['#D97706', '#F59E0B']}
        tag="FACTORY DIRECT • 100% GENUINE"
        tagColor="#B45309"
        tagBg="rgba(217, 119, 6, 0.14)"
        title="Authorized Brand Stores"
        subtitle="Official distributor stock with factory warranty & VAT invoice"
        action={<PillButton label="Search" color="#B45309" onPress={openSearch} testID="brands-search" />}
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
              <BrandCard store={s} navigation={navigation} />
            </View>
          ))}
        </ScrollView>
      </SectionCard>

      <SectionCard
        tint={['#CCFBF1', '#F0FDFA', '#FFFFFF']}
        icon="construct"
        iconColors={['#0D9488', '#14B8A6']}
        tag="READY SITE BUNDLES"
        tagColor="#0F766E"
        tagBg="rgba(13, 148, 136, 0.12)"
        title="Quick Project & Site Kits"
        subtitle="Curated hardware bundles for plumbers, electricians & builders"
        action={
          <PillButton label="All Depts" color="#0F766E" onPress={openCategories} testID="kits-all-depts" />
        }
        testID="project-kits"
      >
        <View style={styles.kitGrid}>
          {PROJECT_KITS.map((k) => (
            <KitCard key={k.id} kit={k} navigation={navigation} />
          ))}
        </View>
      </SectionCard>

      {DEPARTMENT_SHELVES.map((shelf) => {
        // Shelves follow the order of DEPARTMENT_SHELVES, not the order of keys in the record, and
        // a department in the record without a matching shelf is not shown.
        const products = productsByDept[shelf.key];
        // Returning null removes the whole section, so no header appears above an empty row.
        if (!products || products.length === 0) return null;
        // A list longer than SHELF_LIMIT is cut to its first entries, so the caller's order
        // decides what is seen. A list at or below the limit is passed as the same array, which
        // lets the memoised shelf skip a render when its other props are unchanged too.
        return (
          <ShelfSection
            key={shelf.key}
            shelf={shelf}
            products={products.length > SHELF_LIMIT ? products.slice(0, SHELF_LIMIT) : products}
            navigation={navigation}
          />
        );
      })}

      <LinearGradient colors={['#065F46', '#059669']} style={styles.quote} testID="bulk-quote">
        <View style={styles.quoteHead}>
          <Ionicons name="logo-whatsapp" size={22} color="#FFFFFF" />
          <Text style={styles.quoteTag}>CONTRACTOR & B2B SITE DESK</Text>
        </View>
        <Text style={styles.quoteTitle}>Building a House or Commercial Project?</Text>
        <Text style={styles.quoteText}>
          Send your plumber/electrician material list on WhatsApp for instant B2B slab discounts & official
          13% VAT billing.
        </Text>
        <Pressable
          onPress={onOpenWhatsAppQuote}
          style={styles.quoteButton}
          accessibilityRole="button"
          testID="bulk-quote-button"
        >
          <Ionicons name="logo-whatsapp" size={16} color="#065F46" />
          <Text style={styles.quoteButtonText}>Request Bulk Site Quote on WhatsApp</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
});

/**
 * Several sizes here depend on each other. heroContent's padding and heroGap's width must match
 * the numbers in HERO_CARD_WIDTH and HERO_STEP. A brandCard is 146 wide with 10 of padding on each
 * side, which leaves exactly the 126 of brandPicture. Two kitWrap tiles take 2 * 48.2 = 96.4% of a
 * row, and space-between turns the other 3.6% into the column gap; above 50% each they would stack
 * singly. In kitBrowse, marginTop 'auto' pushes the link to the bottom of the card when the text
 * is short.
 */
const styles = StyleSheet.create({
  cardGap: { width: 10 },
  rowCard: { width: CARD_WIDTH },
  rowContent: { paddingHorizontal: 14 },
  section: {
    marginHorizontal: 10,
    marginTop: 14,
    borderRadius: 20,
    paddingVertical: 14,
    overflow: 'hidden',
    ...SHADOWS.soft,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 10,
    gap: 10,
  },
  iconBadge: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  sectionTitles: { flex: 1 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tagPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { ...FONTS.subheading, fontSize: 9, letterSpacing: 0.4 },
  extraTag: { ...FONTS.subheading, fontSize: 9, color: '#0369A1' },
  sectionTitle: { ...FONTS.heading, fontSize: 16, color: '#0F172A', marginTop: 3 },
  sectionSubtitle: { ...FONTS.body, fontSize: 11, color: '#475569', marginTop: 1 },
  pillButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 9,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
  },
  pillButtonText: { ...FONTS.subheading, fontSize: 11 },
  chipRow: { paddingHorizontal: 14, gap: 6, marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: '#FFFFFF',
  },
  chipText: { ...FONTS.subheading, fontSize: 11 },
  hero: { marginTop: 14 },
  heroContent: { paddingHorizontal: 14 },
  heroGap: { width: 12 },
  heroCard: {
    width: HERO_CARD_WIDTH,
    height: 176,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#0F172A',
  },
  heroBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, maxWidth: '80%' },
  heroTag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  heroDot: { width: 5, height: 5, borderRadius: 3 },
  heroTagText: { ...FONTS.subheading, fontSize: 9 },
  heroTitle: { ...FONTS.heading, color: '#FFFFFF', fontSize: 19, marginTop: 7 },
  heroSubtitle: { ...FONTS.body, color: '#E2E8F0', fontSize: 11, marginTop: 4 },
  heroButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 11,
    paddingVertical: 6,
    marginTop: 9,
  },
  heroButtonText: { ...FONTS.subheading, color: '#0F172A', fontSize: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#CBD5E1' },
  dotActive: { width: 20, backgroundColor: COLORS.primary },
  brandGap: { marginLeft: 10 },
  brandCard: { width: 146, borderRadius: 16, padding: 10 },
  brandPicture: {
    width: 126,
    height: 126,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  brandImage: { width: '88%', height: '88%' },
  brandTag: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 8 },
  brandTagText: { ...FONTS.subheading, fontSize: 9 },
  brandName: { ...FONTS.heading, color: '#FFFFFF', fontSize: 15, marginTop: 2 },
  brandTagline: { ...FONTS.body, color: '#E2E8F0', fontSize: 11 },
  brandExplore: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 6 },
  brandExploreText: { ...FONTS.subheading, fontSize: 11 },
  kitGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    rowGap: 10,
  },
  kitWrap: { width: '48.2%' },
  kitCard: { minHeight: 132, borderRadius: 16, padding: 10 },
  kitTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kitIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kitBadge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 1, marginLeft: 6 },
  kitBadgeText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 8 },
  kitTitle: { ...FONTS.subheading, color: '#0F172A', fontSize: 13, marginTop: 8 },
  kitSubtitle: { ...FONTS.body, color: '#475569', fontSize: 11, marginTop: 2 },
  kitBrowse: { flexDirection: 'row', alignItems: 'center', gap: 3, marginTop: 'auto', paddingTop: 6 },
  kitBrowseText: { ...FONTS.subheading, fontSize: 11 },
  quote: { marginHorizontal: 10, marginTop: 14, borderRadius: 20, padding: 16 },
  quoteHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quoteTag: { ...FONTS.subheading, color: '#D1FAE5', fontSize: 10, letterSpacing: 0.5 },
  quoteTitle: { ...FONTS.heading, color: '#FFFFFF', fontSize: 18, marginTop: 8 },
  quoteText: { ...FONTS.body, color: '#ECFDF5', fontSize: 12, marginTop: 4 },
  quoteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingVertical: 10,
    marginTop: 12,
  },
  quoteButtonText: { ...FONTS.subheading, color: '#065F46', fontSize: 13 },
});
