/*
 * Draws the shop's landing page as one long scroll with a pinned header, a cart bar and two modals
 * over it. The catalogue's products are sorted once into tiles, flash deals, department rows and a
 * photographed pool, and each section receives its share as props. Weather decides the colours of
 * the strip, the headers and the stage. A single scroll threshold both shows the pinned header and
 * stills the moving parts. The sections are memoised, so the screen hands them stable callbacks
 * and memoised lists; passing fresh ones on each render would undo that.
 */
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Linking,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar as NativeStatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '@/catalog';
import type { CatalogProduct } from '@/catalog/types';
import { FloatingCartBar } from '@/cart';
import { WHATSAPP_NUMBER } from '@/core/config';
import { useLocation } from '@/location';
import { LocationPickerModal } from '@/location/LocationPickerModal';
import { QrScannerModal } from '@/screens/storefront/QrScannerModal';
import { COLORS, FONTS, SHADOWS } from '@/ui';
import { useScreenShown } from '@/ui/useScreenShown';

import {
  buildExplorerList,
  EXPLORER_PAGE,
  EXPLORER_TABS,
  explorerPage,
  INITIAL_EXPLORER_COUNT,
  INITIAL_EXPLORER_TAB,
  selectHomeCatalog,
  type DepartmentTile,
  type ExplorerTabId,
} from './homeCatalog';
import { HomeMiddleSections, HomeProductCard, productKey } from './HomeSections';
import { navigateTo, type NavigationLike } from './navigation';
import { HeaderCategoryTabs, HeaderSearchBar, HeaderTopBar } from './StorefrontHeader';
import { HOURS_TEXT, homeColours, isScrolledPast, stageTexts, whatsAppQuoteUrl } from './storefrontText';
import { WeatherSkyOverlay } from './WeatherSkyOverlay';

export { HeroBannerCarousel, HomeMiddleSections } from './HomeSections';

/**
 * Measured once when the module loads, because the static style sheet at the end needs the tile
 * width.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The first 24 is the tile row's padding, 12 on each side; the second is left for the gaps between
 * four tiles. A 360-wide window gives (360 - 48) / 4 = 78, so four tiles take 312 of the 336
 * available and `space-between` makes three gaps of 8. Rounding down keeps the fourth tile from
 * wrapping.
 */
const TILE_WIDTH = Math.floor((WINDOW_WIDTH - 24 - 24) / 4);
/**
 * One shared array, so `products` keeps the same identity while there is no catalogue. A new `[]`
 * on each render would make the selection below run again every time.
 */
const EMPTY: CatalogProduct[] = [];

/**
 * A tuple with at least two colours, as a gradient needs a start and an end.
 */
type Gradient = [string, string, ...string[]];

// ---------------------------------------------------------------- sticky overlay

export interface StickyTopBarOverlayProps {
  visible: boolean;
  navigation?: NavigationLike;
  activeCategory: string;
  onSelectCategory: (id: string) => void;
  onPressSearch: () => void;
  onPressQr: () => void;
  /**
   * Left out, the bar falls back to a fixed pair of blues.
   */
  gradientColors?: Gradient;
  /**
   * Distance from the top of the parent. The screen passes the height of its status strip, so the
   * bar sits right below it.
   */
  top?: number;
}

/** The compact search pill and department strip pinned over the page once it is scrolled down. */
export const StickyTopBarOverlay = memo(function StickyTopBarOverlay({
  visible,
  navigation,
  activeCategory,
  onSelectCategory,
  onPressSearch,
  onPressQr,
  gradientColors,
  top = 0,
}: StickyTopBarOverlayProps) {
  // Nothing is mounted while hidden, so the bar's copies of the search pill and department strip
  // start afresh each time it appears.
  if (!visible) return null;
  return (
    <LinearGradient
      colors={gradientColors ?? ['#0C4A6E', '#0284C7']}
      style={[styles.sticky, { top }]}
      testID="home-sticky-bar"
    >
      <HeaderSearchBar
        navigation={navigation}
        onPressSearch={onPressSearch}
        onPressQr={onPressQr}
        compact
        transparentBg
      />
      <HeaderCategoryTabs
        activeCategory={activeCategory}
        onSelectCategory={onSelectCategory}
        navigation={navigation}
        compact
        transparentBg
      />
    </LinearGradient>
  );
});

// ---------------------------------------------------------------- weather stage

const DepartmentTileCard = memo(function DepartmentTileCard({
  tile,
  navigation,
  face,
  border,
  corner,
}: {
  tile: DepartmentTile;
  navigation?: NavigationLike;
  /**
   * The three colours arrive already resolved as plain strings. The memo can therefore compare
   * them by value, and a tile redraws only when its look, its data or `navigation` changes.
   */
  face: string;
  border: string;
  corner: string;
}) {
  // The route gets the full `tile.name`, while the card shows only `shortTitle`.
  const open = useCallback(
    () => navigateTo(navigation, 'ProductList', { categoryName: tile.name }),
    [navigation, tile.name],
  );
  return (
    <Pressable
      onPress={open}
      style={[styles.tile, { backgroundColor: face, borderColor: border }]}
      testID={`home-tile-${tile.name}`}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
    >
      <View style={[styles.stud, styles.studLeft, { backgroundColor: corner }]} />
      <View style={[styles.stud, styles.studRight, { backgroundColor: corner }]} />
      <Text style={styles.tileTitle} numberOfLines={2}>
        {tile.shortTitle}
      </Text>
      <View style={styles.pedestal}>
        <Image source={{ uri: tile.image }} style={styles.tileImage} resizeMode="contain" />
        {tile.count > 0 ? (
          <View style={styles.tileBadge}>
            <Text
              style={styles.tileBadgeText}
              testID={`home-tile-count-${tile.name}`}
            >{`${tile.count}+`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

interface WeatherStageProps {
  navigation?: NavigationLike;
  /**
   * Each tile's `id` serves as its list key, so ids must be unique within the list.
   */
  tiles: DepartmentTile[];
  onOpenLocation: () => void;
  /**
   * Passed on to the sky overlay only; the texts and tiles ignore it.
   */
  paused: boolean;
}

/**
 * Memoised against the screen's own renders, yet it reads the location itself, so a change of
 * address, distance or weather still redraws it.
 */
const WeatherStage = memo(function WeatherStage({
  navigation,
  tiles,
  onOpenLocation,
  paused,
}: WeatherStageProps) {
  // The location may be absent, which is why each read below is optional and has a fallback or
  // passes `undefined` on.
  const location = useLocation();
  const weather = location?.weather;
  const stage = useMemo(() => homeColours(weather).stage, [weather]);
  // The wording is worked out from these fields in one place. The result holds the title, status,
  // hours and zone texts, plus a `notice` that may be empty, in which case no notice is drawn.
  const texts = stageTexts({
    isVazuvuzDelivery: location?.isVazuvuzDelivery,
    isHyperlocalClosedForHours: location?.isHyperlocalClosedForHours,
    isInsideRadius: location?.isInsideRadius,
    isWithinWorkingHours: location?.isWithinWorkingHours,
    branchRadiusKm: location?.branchRadiusKm,
    distanceToBranchKm: location?.distanceToBranchKm,
    deliveryEtaMinutes: location?.deliveryEtaMinutes,
    shortAddress: location?.userLocation?.shortAddress,
    showcaseTitle: weather?.showcaseTitle,
    showcaseSubtitle: weather?.showcaseSubtitle,
  });
  // Picks the zone button's gradient and the colour behind the notice icon. The notice's own
  // background goes by `texts.notice.closed`.
  const closed = Boolean(location?.isHyperlocalClosedForHours);
  // `||` rather than `??`, so an empty colour string falls back too, not only a missing one.
  const face = weather?.cardBg || 'rgba(8, 47, 73, 0.64)';
  const border = weather?.cardBorder || 'rgba(254, 240, 138, 0.72)';
  const corner = weather?.cornerColor || '#FEF08A';
  // 'All' opens the product list without narrowing it to one of the department tiles.
  const openAll = useCallback(
    () => navigateTo(navigation, 'ProductList', { categoryName: 'All' }),
    [navigation],
  );

  // The sky comes first among the children, so the texts and tiles that follow are painted over
  // it. Its canvas has a fixed height of 440, and the stage's `overflow: 'hidden'` clips whatever
  // reaches beyond the content.
  return (
    <LinearGradient colors={stage} style={styles.stage} testID="home-weather-stage">
      <WeatherSkyOverlay
        condition={weather?.condition ?? 'clear'}
        isNight={weather?.isNight}
        canvasHeight={440}
        isLowerCanvas
        paused={paused}
      />
      <View style={styles.stageHead}>
        <View style={styles.stageTexts}>
          <Text style={styles.stageTitle} numberOfLines={1} testID="home-stage-title">
            {texts.title}
          </Text>
          <Text style={styles.stageHours} testID="home-stage-hours">
            {`WORKING HOURS: ${HOURS_TEXT} • ${texts.hoursState}`}
          </Text>
          <Text style={styles.stageStatus} numberOfLines={1} testID="home-stage-status">
            {texts.status}
          </Text>
        </View>
        <Pressable onPress={onOpenLocation} testID="home-zone-switch" accessibilityRole="button">
          <LinearGradient
            colors={closed ? ['#FEF3C7', '#FDE047', '#F59E0B'] : ['#FEF08A', '#FACC15', '#EAB308']}
            style={styles.zone}
          >
            <Text style={styles.zoneUpper}>{texts.zoneUpper}</Text>
            <Text style={styles.zoneLower} numberOfLines={1} testID="home-zone-lower">
              {texts.zoneLower}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>

      <View style={styles.tiles}>
        {tiles.map((t) => (
          <DepartmentTileCard
            key={t.id}
            tile={t}
            navigation={navigation}
            face={face}
            border={border}
            corner={corner}
          />
        ))}
      </View>

      {texts.notice ? (
        <Pressable onPress={onOpenLocation} testID="home-dispatch-notice" accessibilityRole="button">
          <LinearGradient
            colors={texts.notice.closed ? ['#FFE4E6', '#FECDD3'] : ['#FEF3C7', '#FDE68A']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.notice}
          >
            <View style={[styles.noticeIcon, { backgroundColor: closed ? '#1E293B' : '#F59E0B' }]}>
              <Text style={styles.noticeEmoji}>{texts.notice.icon}</Text>
            </View>
            <View style={styles.noticeTexts}>
              <Text style={styles.noticeTitle} numberOfLines={1} testID="home-notice-title">
                {texts.notice.title}
              </Text>
              <Text style={styles.noticeLine} numberOfLines={1}>
                {texts.notice.line}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={16} color="#334155" />
          </LinearGradient>
        </Pressable>
      ) : null}

      <Pressable onPress={openAll} style={styles.finds} testID="home-top-finds" accessibilityRole="button">
        <Text style={styles.findsText}>⚡ Top Hardware Finds ⚡</Text>
      </Pressable>
    </LinearGradient>
  );
});

// ---------------------------------------------------------------- explorer

interface ExplorerProps {
  navigation?: NavigationLike;
  /**
   * The whole list for the chosen tab. The section cuts it to length itself, so the parent need
   * not slice it.
   */
  list: readonly CatalogProduct[];
  /**
   * How many products have been asked for so far, which may be more than the list holds.
   */
  count: number;
  tab: ExplorerTabId;
  onSelectTab: (id: ExplorerTabId) => void;
  onLoadMore: () => void;
}

/**
 * Keeps no state of its own: the tab and the count live in the screen, and the chips and the
 * button only report taps upwards. The tab row scrolls sideways inside the vertical page, hence
 * `nestedScrollEnabled`.
 */
const ExplorerSection = memo(function ExplorerSection({
  navigation,
  list,
  count,
  tab,
  onSelectTab,
  onLoadMore,
}: ExplorerProps) {
  // Turns the list's length and the requested count into how many cards to draw and how many are
  // left. The button below disappears once `remaining` is no longer above 0.
  const { visible, remaining } = explorerPage(list.length, count);
  // Memoised on the list and the number shown, so a render that changes neither reuses the same
  // array.
  const shown = useMemo(() => list.slice(0, visible), [list, visible]);
  return (
    <LinearGradient colors={['#FFE4E6', '#FFF1F2', '#FFFFFF']} style={styles.explorer} testID="home-explorer">
      <View style={styles.explorerHead}>
        <LinearGradient colors={['#E11D48', '#FB7185']} style={styles.explorerIcon}>
          <Ionicons name="flame" size={18} color="#FFFFFF" />
        </LinearGradient>
        <View style={styles.explorerTitles}>
          <Text style={styles.explorerTag}>ALL-NEPAL HARDWARE CATALOG</Text>
          <Text style={styles.explorerTitle}>Surf Hardware Marketplace</Text>
          <Text style={styles.explorerSubtitle} numberOfLines={1}>
            Keep scrolling to discover tools, fittings, sanitaryware & supplies
          </Text>
        </View>
      </View>
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.explorerChips}
      >
        {EXPLORER_TABS.map((t) => {
          // The selection comes from the `tab` prop, so a chip lights up only after the screen has
          // accepted the tap.
          const active = t.id === tab;
          return (
            <Pressable
              key={t.id}
              onPress={() => onSelectTab(t.id)}
              style={[styles.explorerChip, active && styles.explorerChipActive]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`explorer-tab-${t.id}`}
            >
              <Text style={[styles.explorerChipText, active && styles.explorerChipTextActive]}>
                {t.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.grid} testID="explorer-grid">
        {shown.map((p) => (
          <View key={`exp_${productKey(p)}`} style={styles.gridCell}>
            <HomeProductCard product={p} navigation={navigation} />
          </View>
        ))}
      </View>
      {remaining > 0 ? (
        <Pressable
          onPress={onLoadMore}
          style={styles.loadMore}
          accessibilityRole="button"
          testID="explorer-load-more"
        >
          <Text style={styles.loadMoreText}>{`Load More Hardware Supplies (${remaining}+ remaining)`}</Text>
        </Pressable>
      ) : null}
    </LinearGradient>
  );
});

// ---------------------------------------------------------------- screen

export interface HomeScreenProps {
  /**
   * Optional, and handed to `navigateTo` and the child sections as it is.
   */
  navigation?: NavigationLike;
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const app = useApp();
  const location = useLocation();
  const insets = useSafeAreaInsets();
  // The context may be missing or may not have products yet; the page then draws from an empty
  // list.
  const products = app?.products ?? EMPTY;

  // Stays 'All': choosing another department opens the product list instead of filtering this
  // page, so the strip still marks 'All' when the customer comes back.
  const [activeCategory, setActiveCategory] = useState('All');
  const [explorerTab, setExplorerTab] = useState<ExplorerTabId>(INITIAL_EXPLORER_TAB);
  // The first view has its own size. After a change of tab the count restarts at `EXPLORER_PAGE`
  // instead.
  const [explorerCount, setExplorerCount] = useState(INITIAL_EXPLORER_COUNT);
  const [locationOpen, setLocationOpen] = useState(false);
  const [scannerOpen, setScannerOpen] = useState(false);
  // True once the page is scrolled past the threshold. It also decides whether the pinned header
  // is shown.
  const [paused, setPaused] = useState(false);
  // Mirrors `paused` for the scroll handler, which can then compare without listing the state as a
  // dependency and being rebuilt.
  const pausedRef = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  // While another screen or tab covers home, nothing on it needs to move.
  const shown = useScreenShown();
  // Movement stops for either reason, but the pinned header goes by `paused` alone, so covering
  // the home screen does not make it appear.
  const still = paused || !shown;

  // Goes by the identity of `products`, so scrolling, opening a modal or changing tab does not
  // sort the catalogue again.
  const selection = useMemo(() => selectHomeCatalog(products), [products]);
  // Kept apart from the selection so that a change of tab rebuilds this list only and leaves the
  // tiles and department rows untouched.
  const explorerList = useMemo(
    () => buildExplorerList(selection.photographedPool, explorerTab),
    [selection.photographedPool, explorerTab],
  );
  const weather = location?.weather;
  // `sticky` colours both the header inside the page and the pinned one, so the two match when one
  // takes over from the other.
  const colours = useMemo(() => homeColours(weather), [weather]);

  // Takes the larger of the safe-area inset and the system bar's height, with 28 standing in where
  // the platform reports none. An inset of 47 with no reported height gives 47; an inset of 0 with
  // a height of 24 gives 24; an inset of 20 with no reported height gives 28.
  const stripHeight = Math.max(insets.top, NativeStatusBar.currentHeight ?? 28);

  // Both headers share this handler, so a tap does the same in the page and in the pinned bar.
  const onSelectCategory = useCallback(
    (id: string) => {
      if (id === 'All') {
        setActiveCategory('All');
        // The scroll events sent on the way up pass through `onScrollEvent`, which hides the
        // pinned header once the threshold is crossed again.
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      } else {
        navigateTo(navigation, 'ProductList', { categoryName: id });
      }
    },
    [navigation],
  );
  const onPressSearch = useCallback(() => navigateTo(navigation, 'Search'), [navigation]);
  // This and the small handlers around it are memoised because they go to memoised sections; a new
  // function on each render would redraw those sections.
  const onPressQr = useCallback(() => setScannerOpen(true), []);
  const closeScanner = useCallback(() => setScannerOpen(false), []);
  const openLocation = useCallback(() => setLocationOpen(true), []);
  const closeLocation = useCallback(() => setLocationOpen(false), []);
  const openCart = useCallback(() => navigateTo(navigation, 'Cart'), [navigation]);
  const onOpenWhatsAppQuote = useCallback(() => {
    // `openURL` rejects when the link cannot be opened. The catch keeps that from becoming an
    // unhandled rejection, and the page stays as it was.
    Linking.openURL(whatsAppQuoteUrl(WHATSAPP_NUMBER)).catch(() => undefined);
  }, []);
  // A new tab starts from one page however far the previous list was opened, so a long list does
  // not carry its count over. Both changes land in the same render.
  const onSelectTab = useCallback((id: ExplorerTabId) => {
    setExplorerTab(id);
    setExplorerCount(EXPLORER_PAGE);
  }, []);
  // Adds to the latest count, so two quick taps before a render load two pages. The count is not
  // capped here; `ExplorerSection` works out what can be shown.
  const onLoadMore = useCallback(() => setExplorerCount((n) => n + EXPLORER_PAGE), []);

  // State changes only when the threshold is crossed, so ordinary scrolling re-renders nothing.
  const onScrollEvent = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A missing event or offset reaches the check as `undefined` instead of throwing.
    const next = isScrolledPast(e?.nativeEvent?.contentOffset?.y);
    if (next !== pausedRef.current) {
      // Written at once, before the state has rendered, so further scroll events on the same side
      // of the threshold do not ask for the same change again.
      pausedRef.current = next;
      setPaused(next);
    }
  }, []);

  // The pull spinner needs a plain boolean, also while there is no app context.
  const refreshing = Boolean(app?.refreshing);
  const onRefresh = useCallback(() => {
    // `refreshCatalog` is preferred and `onRefresh` is used only without it. If neither exists, a
    // pull does nothing.
    const refresh = app?.refreshCatalog ?? app?.onRefresh;
    // The call is not awaited here; the spinner follows `app.refreshing`, so whoever provides the
    // context decides when it ends.
    if (refresh) void refresh();
  }, [app?.refreshCatalog, app?.onRefresh]);

  // The coloured strip stands outside the scroll view, so it stays put behind the system bar.
  // Scroll events come at most about every 16 ms, and the two end events report the resting offset
  // as well, so a fast fling cannot leave the pinned header in the wrong state. The pinned header
  // and cart bar follow the scroll view so that they lie over it. The location picker is mounted
  // only while open, so each opening starts anew.
  return (
    <View style={styles.root} testID="screen-HomeScreen">
      <StatusBar style="light" />
      <View style={{ height: stripHeight, backgroundColor: colours.top }} />
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScrollEvent}
        onScrollEndDrag={onScrollEvent}
        onMomentumScrollEnd={onScrollEvent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
        testID="home-page"
      >
        <HeaderTopBar navigation={navigation} paused={still} />
        <LinearGradient colors={colours.sticky}>
          <HeaderSearchBar
            navigation={navigation}
            onPressSearch={onPressSearch}
            onPressQr={onPressQr}
            compact={false}
            transparentBg
          />
          <HeaderCategoryTabs
            activeCategory={activeCategory}
            onSelectCategory={onSelectCategory}
            navigation={navigation}
            compact={false}
            transparentBg
          />
        </LinearGradient>
        <WeatherStage
          navigation={navigation}
          tiles={selection.departmentTiles}
          onOpenLocation={openLocation}
          paused={still}
        />
        <HomeMiddleSections
          navigation={navigation}
          flashDealProducts={selection.flashDealProducts}
          productsByDept={selection.productsByDept}
          onOpenWhatsAppQuote={onOpenWhatsAppQuote}
          paused={still}
        />
        <ExplorerSection
          navigation={navigation}
          list={explorerList}
          count={explorerCount}
          tab={explorerTab}
          onSelectTab={onSelectTab}
          onLoadMore={onLoadMore}
        />
      </ScrollView>
      <StickyTopBarOverlay
        visible={paused}
        navigation={navigation}
        activeCategory={activeCategory}
        onSelectCategory={onSelectCategory}
        onPressSearch={onPressSearch}
        onPressQr={onPressQr}
        gradientColors={colours.sticky}
        top={stripHeight}
      />
      <FloatingCartBar onPress={openCart} />
      {locationOpen ? <LocationPickerModal visible onClose={closeLocation} /> : null}
      {/* Kept mounted: the sheet keeps its typed code and lens from one opening to the next. */}
      <QrScannerModal visible={scannerOpen} onClose={closeScanner} navigation={navigation} />
    </View>
  );
}

/**
 * Some sizes depend on each other. A tile is 122 high with 1 of border on each side, leaving 120
 * for padding 8, title 26, pedestal 68 and margin 6, which is 108 in all; `marginTop: 'auto'` puts
 * the spare 12 above the pedestal, so pedestals line up across a row. On a 360-wide window the
 * explorer grid has 320 inside its margins and padding, so two cells of 48.5% take 310.4 and leave
 * 9.6 between them, close to the `rowGap` of 10. The page's bottom padding keeps space under the
 * last section, where the cart bar floats.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  page: { flex: 1 },
  pageContent: { paddingBottom: 95 },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.35)',
    ...SHADOWS.card,
  },
  stage: { overflow: 'hidden', paddingTop: 14, paddingBottom: 16 },
  stageHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 10 },
  stageTexts: { flex: 1 },
  stageTitle: { ...FONTS.heading, color: '#FFFFFF', fontSize: 18 },
  stageHours: { ...FONTS.subheading, color: '#FDE68A', fontSize: 10, marginTop: 3 },
  stageStatus: { ...FONTS.body, color: '#E0F2FE', fontSize: 11, marginTop: 3 },
  zone: {
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 7,
    alignItems: 'center',
    ...SHADOWS.floating,
  },
  zoneUpper: { ...FONTS.subheading, color: '#713F12', fontSize: 8, letterSpacing: 0.5 },
  zoneLower: { ...FONTS.heading, color: '#0F172A', fontSize: 12, marginTop: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 14,
  },
  tile: {
    width: TILE_WIDTH,
    height: 122,
    borderRadius: 14,
    borderWidth: 1,
    marginBottom: 10,
    paddingTop: 8,
    paddingHorizontal: 5,
    alignItems: 'center',
  },
  stud: { position: 'absolute', top: 4, width: 5, height: 5, borderRadius: 3 },
  studLeft: { left: 4 },
  studRight: { right: 4 },
  tileTitle: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 10, textAlign: 'center', minHeight: 26 },
  pedestal: {
    marginTop: 'auto',
    marginBottom: 6,
    width: '100%',
    height: 68,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileImage: { width: '86%', height: '86%' },
  tileBadge: {
    position: 'absolute',
    right: 3,
    bottom: 3,
    backgroundColor: '#0F172A',
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  tileBadgeText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 9 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 2,
    borderRadius: 14,
    padding: 10,
    gap: 10,
  },
  noticeIcon: { width: 34, height: 34, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  noticeEmoji: { fontSize: 17 },
  noticeTexts: { flex: 1 },
  noticeTitle: { ...FONTS.subheading, color: '#0F172A', fontSize: 12 },
  noticeLine: { ...FONTS.body, color: '#334155', fontSize: 10, marginTop: 2 },
  finds: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 7,
    marginTop: 14,
    ...SHADOWS.soft,
  },
  findsText: { ...FONTS.subheading, color: '#0F172A', fontSize: 13 },
  explorer: {
    marginHorizontal: 10,
    marginTop: 14,
    borderRadius: 20,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  explorerHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 10 },
  explorerIcon: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  explorerTitles: { flex: 1 },
  explorerTag: { ...FONTS.subheading, color: '#BE123C', fontSize: 9, letterSpacing: 0.4 },
  explorerTitle: { ...FONTS.heading, color: '#0F172A', fontSize: 16, marginTop: 2 },
  explorerSubtitle: { ...FONTS.body, color: '#475569', fontSize: 11, marginTop: 1 },
  explorerChips: { paddingHorizontal: 14, gap: 6, marginTop: 10, marginBottom: 10 },
  explorerChip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FECDD3',
  },
  explorerChipActive: { backgroundColor: '#0F172A', borderColor: '#0F172A' },
  explorerChipText: { ...FONTS.body, color: '#334155', fontSize: 12 },
  explorerChipTextActive: { ...FONTS.subheading, color: '#FFFFFF' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    rowGap: 10,
  },
  gridCell: { width: '48.5%' },
  loadMore: {
    marginHorizontal: 14,
    marginTop: 14,
    borderRadius: 14,
    paddingVertical: 11,
    alignItems: 'center',
    backgroundColor: '#0F172A',
  },
  loadMoreText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 13 },
});
