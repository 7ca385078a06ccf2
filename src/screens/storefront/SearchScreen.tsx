/*
 * Runs the product search screen: the query and department go through the smart search, the hits
 * are then narrowed by brand and discount and sorted, and the outcome fills a two-column grid.
 * When the rules say there is nothing to search for, the discovery page takes the grid's place.
 * Query, filters and scanner visibility are held here and passed down with stable handlers, so
 * that typing redraws as little as possible. Recent searches live in their own hook, which shows
 * defaults at once and reconciles them with storage when the read completes. Route parameters can
 * preset the query or open the scanner.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { useApp } from '@/catalog';
import { performSmartHardwareSearch, type CategoryDirectoryEntry } from '@/catalog/search';
import type { CatalogProduct } from '@/catalog/types';
import { FloatingCartBar, useCart } from '@/cart';
import { deleteItem, getItem, setItem } from '@/core/secureStore';
import { ProductCardComponent } from '@/screens/catalog/ProductCard';
import { COLORS, FONTS } from '@/ui';

import { QrScannerModal } from './QrScannerModal';
import { SearchDiscovery } from './SearchDiscovery';
import { renderSearchResultsHeader } from './SearchResultsHeader';
import {
  brandFacets,
  isResultsMode,
  mergeRestoredSearches,
  parseStoredRecentSearches,
  popularPicks,
  resultsWord,
  trendingCards,
  visibleProducts,
  withRecentSearch,
} from './searchRules';
import {
  DEFAULT_RECENT_SEARCHES,
  EMPTY_RESULT_CHIPS,
  RECENT_SEARCHES_KEY,
  SEARCH_DEPARTMENTS,
  SEARCH_SORT_OPTIONS,
  TRENDING_TERMS,
  type SearchSortId,
} from './searchTables';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;
type IconName = keyof typeof Ionicons.glyphMap;

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 34 is the grid's 12 of padding on both sides plus a gap of 10. A window 360 wide gives (360
 * - 34) / 2 = 163 per cell, so two cells leave 10 of the 336 inside the padding.
 */
const COLUMN_WIDTH = (WINDOW_WIDTH - 34) / 2;
/**
 * One shared array, so the memos that depend on `products` do not rerun on each render while the
 * catalogue is absent, as they would with a fresh `[]`.
 */
const EMPTY_PRODUCTS: CatalogProduct[] = [];

interface ResultCellProps {
  item: CatalogProduct;
  onOpen: (product: CatalogProduct) => void;
}

// A cell keeps its card's press handler across keystrokes, so the memoised card is drawn again
// only when its own product changes.
const ResultCell = memo(function ResultCell({ item, onOpen }: ResultCellProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={styles.cell}>
      <ProductCardComponent product={item} onPress={onPress} />
    </View>
  );
});

// The chip rows do not change with the query: drawn again only when their own choice changes.
const DepartmentChips = memo(function DepartmentChips({
  deptFilter,
  onSelect,
}: {
  deptFilter: string;
  onSelect: (id: string) => void;
}) {
  // A scroll view grows to fill a column by default; the plain view around it keeps the row as
  // tall as its chips.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.deptRow}
      >
        {SEARCH_DEPARTMENTS.map((dept) => {
          const active = dept.id === deptFilter;
          return (
            <Pressable
              key={dept.id}
              style={[styles.dept, active && styles.deptActive]}
              onPress={() => onSelect(dept.id)}
              testID={`search-dept-${dept.id}`}
              accessibilityState={{ selected: active }}
            >
              <Ionicons name={dept.icon as IconName} size={14} color={active ? '#FFFFFF' : '#475569'} />
              <Text style={[styles.deptText, active && { color: '#FFFFFF' }]}>{dept.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const SortChips = memo(function SortChips({
  sort,
  onSort,
}: {
  sort: SearchSortId;
  onSort: (id: SearchSortId) => void;
}) {
  // Here the scroll view's default growth is useful: in the toolbar it takes the width left beside
  // the count.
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

/**
 * The position keeps keys distinct when products share a code. A product that moves after a sort
 * gets a new key, for example "A1_3" becoming "A1_0", so its cell is mounted anew.
 */
const resultKey = (item: CatalogProduct, index: number) => `${item.code || item.id}_${index}`;

/**
 * Nobody waits for the write, and a failure is swallowed: the list on screen stays correct, but
 * that change may be missing at the next start.
 */
function writeRecent(list: readonly string[]) {
  setItem(RECENT_SEARCHES_KEY, JSON.stringify(list)).catch(() => undefined);
}

/** Recent searches: restored once at mount, saved on every pick, cleared on request. */
function useRecentSearches() {
  const [recent, setRecent] = useState<string[]>(() => [...DEFAULT_RECENT_SEARCHES]);
  // Mirrors the state so that `saveRecentSearch` can read the latest list without depending on it,
  // which keeps that handler's identity stable for the memoised children.
  const recentRef = useRef<string[]>([...DEFAULT_RECENT_SEARCHES]);
  // Becomes true when the stored list has been read or the read has failed. Until then saves are
  // held in memory.
  const loadedRef = useRef(false);
  // Searches saved before the read finished, newest first, kept apart from the defaults so that
  // only real picks are merged into the stored list.
  const savedMeanwhile = useRef<string[]>([]);
  // Set when the user clears before the read finishes, so that the old list arriving late does not
  // reappear.
  const clearedMeanwhile = useRef(false);

  // All changes to the list go through here so that ref and state stay in step. The ref changes at
  // once, so two saves in the same event build on each other instead of the second losing the
  // first.
  const show = useCallback((list: string[]) => {
    recentRef.current = list;
    setRecent(list);
  }, []);

  useEffect(() => {
    let alive = true;
    const finish = (stored: string[] | null) => {
      // The screen was left before storage answered, so the late answer is dropped.
      if (!alive) return;
      loadedRef.current = true;
      if (clearedMeanwhile.current) return;
      const pending = savedMeanwhile.current;
      savedMeanwhile.current = [];
      // Null means there is no stored list to use. What is on screen then stays, and it already
      // contains the pending picks, so no merge is needed.
      const base = stored ?? recentRef.current;
      const merged = stored ? mergeRestoredSearches(stored, pending) : base;
      show(merged);
      // Writes only if something was picked during the read, since those picks have not reached
      // storage yet. A plain restore causes no write.
      if (pending.length > 0) writeRecent(merged);
    };
    // Both outcomes end in `finish`. If a failed read did not, `loadedRef` would stay false and
    // later picks would be kept in memory without being stored.
    getItem(RECENT_SEARCHES_KEY)
      .then((text) => finish(parseStoredRecentSearches(text)))
      .catch(() => finish(null));
    return () => {
      alive = false;
    };
  }, [show]);

  // A value that `withRecentSearch` turns down yields no list and changes nothing, so callers may
  // pass any query, even an empty one.
  const saveRecentSearch = useCallback(
    (value: unknown) => {
      const next = withRecentSearch(recentRef.current, value);
      if (!next) return;
      show(next);
      // Writing before the read has finished could replace the stored list with defaults plus one
      // pick. So picking "tar" early shows it at once but only queues it, and `finish` merges it
      // later. After a clear there is no old list left to protect, so the write goes ahead.
      if (loadedRef.current || clearedMeanwhile.current) writeRecent(next);
      else savedMeanwhile.current = [next[0], ...savedMeanwhile.current];
    },
    [show],
  );

  // Also drops queued picks, which would otherwise return with the merge. The defaults do not come
  // back either: the list stays empty until the next pick.
  const handleClearRecentSearches = useCallback(() => {
    if (!loadedRef.current) clearedMeanwhile.current = true;
    savedMeanwhile.current = [];
    show([]);
    deleteItem(RECENT_SEARCHES_KEY).catch(() => undefined);
  }, [show]);

  return { recent, saveRecentSearch, handleClearRecentSearches };
}

export function SearchScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const app = useApp();
  const products = app?.products ?? EMPTY_PRODUCTS;
  const { totalItems } = useCart();
  const initialQuery = route.params?.initialQuery;
  const autoOpenScanner = route.params?.autoOpenScanner === true;

  const [query, setQueryRaw] = useState(() => (initialQuery ? String(initialQuery) : ''));
  const [deptFilter, setDeptFilterRaw] = useState('ALL');
  const [selectedBrand, setSelectedBrand] = useState<string | null>(null);
  const [discountOnly, setDiscountOnly] = useState(false);
  const [sort, setSort] = useState<SearchSortId>('relevance');
  const [scannerVisible, setScannerVisible] = useState(false);
  const { recent, saveRecentSearch, handleClearRecentSearches } = useRecentSearches();

  // The brand is dropped with each change of query because the new hits may not contain it, and
  // the grid could end up empty for no visible reason. Discount and sort order apply to any hits,
  // so they are kept.
  const setQuery = useCallback((text: string) => {
    setQueryRaw(text);
    setSelectedBrand(null);
  }, []);
  // Changing the department changes the hits as well, so the brand is reset here for the same
  // reason.
  const setDeptFilter = useCallback((id: string) => {
    setDeptFilterRaw(id);
    setSelectedBrand(null);
  }, []);

  // A new non-empty initial query (also on return to this screen) replaces the query.
  const [seenInitial, setSeenInitial] = useState(initialQuery);
  // State is adjusted during render, so React restarts with the new query before children are
  // drawn with the old one. Recording `seenInitial` first is what ends the loop: on the second
  // pass both values match. A parameter that becomes undefined is recorded but leaves the typed
  // query alone.
  if (seenInitial !== initialQuery) {
    setSeenInitial(initialQuery);
    if (initialQuery) setQuery(String(initialQuery));
  }

  // Opens the scanner once per request; the route flag is reset so a return does not reopen it.
  const [seenAutoOpen, setSeenAutoOpen] = useState(false);
  // Starts from false, so a flag already set at mount opens the scanner on the first render. When
  // the flag drops back to false that is recorded too, which lets a later request open the scanner
  // again.
  if (seenAutoOpen !== autoOpenScanner) {
    setSeenAutoOpen(autoOpenScanner);
    if (autoOpenScanner) setScannerVisible(true);
  }
  // Navigation state must not be changed while rendering, so resetting the flag waits for an
  // effect.
  useEffect(() => {
    if (!autoOpenScanner) return;
    try {
      navigation.setParams({ autoOpenScanner: false });
    } catch {
      // The flag only guards against reopening.
    }
  }, [autoOpenScanner, navigation]);

  // Only products, query and department rerun the search. Brand, discount and sort work on its
  // hits below, so tapping those chips does not repeat it.
  const result = useMemo(
    () => performSmartHardwareSearch(products, query, { deptFilter }),
    [products, query, deptFilter],
  );
  const hits = result.results;
  // Counted from the hits before brand and discount are applied; otherwise choosing one brand
  // would remove the chips of the others.
  const facets = useMemo(() => brandFacets(hits), [hits]);
  const visible = useMemo(
    () => visibleProducts(hits, { selectedBrand, discountOnly, sort }),
    [hits, selectedBrand, discountOnly, sort],
  );
  const popular = useMemo(() => popularPicks(products), [products]);
  const trending = useMemo(() => trendingCards(TRENDING_TERMS, products), [products]);

  const resultsMode = isResultsMode(query, deptFilter);
  const bottomSpace = totalItems > 0 ? 110 : 40;

  // Shared by the discovery page, the chips of the empty state and the scanner, so a query from
  // any of them is both run and remembered.
  const pickQuery = useCallback(
    (text: string) => {
      setQuery(text);
      saveRecentSearch(text);
    },
    [setQuery, saveRecentSearch],
  );
  const openProduct = useCallback(
    (product: CatalogProduct) => navigation.navigate('ProductDetail', { product }),
    [navigation],
  );
  // Read at press time, so that the cells' handler stays the same while the query changes.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);
  // Remembers the query that led to the product, then navigates. Popular picks use `openProduct`
  // directly, since no query led to them.
  const openResult = useCallback(
    (product: CatalogProduct) => {
      saveRecentSearch(queryRef.current);
      openProduct(product);
    },
    [saveRecentSearch, openProduct],
  );
  const renderResult = useCallback(
    ({ item }: { item: CatalogProduct }) => <ResultCell item={item} onOpen={openResult} />,
    [openResult],
  );

  const openCategory = useCallback(
    (entry: CategoryDirectoryEntry) => navigation.navigate('ProductList', { categoryName: entry.fullPath }),
    [navigation],
  );
  const openScanner = useCallback(() => setScannerVisible(true), []);
  const closeScanner = useCallback(() => setScannerVisible(false), []);
  // Works from the previous value, so the handler needs no dependency and keeps its identity.
  const toggleDiscount = useCallback(() => setDiscountOnly((d) => !d), []);
  // Does nothing when this screen is the first in the stack.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Built as an element, not as an inline component: the list then updates the same header on each
  // keystroke, whereas a new component type per render would remount it and lose its scroll
  // positions.
  const header = resultsMode
    ? renderSearchResultsHeader({
        result,
        query,
        facets,
        visibleCount: visible.length,
        selectedBrand,
        discountOnly,
        onSetQuery: setQuery,
        saveRecentSearch,
        onToggleDiscount: toggleDiscount,
        onSelectBrand: setSelectedBrand,
        onOpenCategory: openCategory,
      })
    : null;

  // The search follows each keystroke, so submitting only adds the query to the recent ones. The
  // field takes focus at mount unless the scanner was requested, which keeps the keyboard from
  // opening along with it. The scanner modal stays mounted and is controlled by `visible`, so it
  // can be opened from either mode.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-SearchScreen">
      <View style={styles.topRow}>
        <Pressable
          onPress={goBack}
          style={styles.back}
          testID="search-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={22} color="#0F172A" />
        </Pressable>
        <View style={styles.field}>
          <Ionicons name="search" size={17} color="#64748B" />
          <TextInput
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={() => saveRecentSearch(query)}
            placeholder={'Search "CPVC 20mm", "dhara", "MCB", SKU...'}
            placeholderTextColor="#94A3B8"
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus={!autoOpenScanner}
            style={styles.input}
            testID="search-input"
          />
          {query.length > 0 ? (
            <Pressable onPress={() => setQuery('')} testID="search-clear" accessibilityLabel="Clear search">
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={openScanner}
          style={styles.scanPill}
          testID="search-scan"
          accessibilityRole="button"
        >
          <Ionicons name="scan-outline" size={15} color="#FFFFFF" />
          <Text style={styles.scanText}>Scan</Text>
        </Pressable>
      </View>

      <DepartmentChips deptFilter={deptFilter} onSelect={setDeptFilter} />

      {resultsMode ? (
        <>
          <View style={styles.toolbar}>
            <Text style={styles.count} testID="search-count">
              <Text style={styles.countNumber}>{visible.length}</Text> {resultsWord(visible.length)}
            </Text>
            <SortChips sort={sort} onSort={setSort} />
          </View>
          <FlatList
            data={visible}
            numColumns={2}
            keyExtractor={resultKey}
            renderItem={renderResult}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <View style={styles.empty} testID="search-empty">
                <Ionicons name="search" size={34} color="#94A3B8" />
                <Text style={styles.emptyTitle}>No matching hardware found</Text>
                <Text style={styles.emptyText}>
                  Try searching in English or Nepali (e.g. &quot;dhara&quot;, &quot;motor&quot;,
                  &quot;tar&quot;, &quot;CPVC 20mm&quot;, &quot;Parryware&quot;, &quot;Polycab&quot;), or scan
                  the product barcode.
                </Text>
                <View style={styles.emptyChips}>
                  {EMPTY_RESULT_CHIPS.map((chip) => (
                    <Pressable key={chip} style={styles.emptyChip} onPress={() => pickQuery(chip)}>
                      <Text style={styles.emptyChipText}>{chip}</Text>
                    </Pressable>
                  ))}
                </View>
                <Pressable style={styles.emptyButton} onPress={openScanner}>
                  <Ionicons name="barcode-outline" size={16} color="#FFFFFF" />
                  <Text style={styles.emptyButtonText}>Open Barcode / SKU Scanner</Text>
                </Pressable>
              </View>
            }
            columnWrapperStyle={styles.columns}
            contentContainerStyle={[styles.grid, { paddingBottom: bottomSpace }]}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            keyboardShouldPersistTaps="handled"
            testID="search-results"
          />
        </>
      ) : (
        <SearchDiscovery
          recentSearches={recent}
          trending={trending}
          popular={popular}
          bottomSpace={bottomSpace}
          onOpenScanner={openScanner}
          onClearRecent={handleClearRecentSearches}
          onPickQuery={pickQuery}
          onOpenProduct={openProduct}
        />
      )}

      <FloatingCartBar onPress={() => navigation.navigate('Cart')} />
      <QrScannerModal
        visible={scannerVisible}
        onClose={closeScanner}
        navigation={navigation}
        onScannedQuery={pickQuery}
      />
    </View>
  );
}

/**
 * Cells have a fixed width instead of `flex: 1`, so with an odd number of hits the last one keeps
 * its column width and sits at the left. `grid.padding` and `COLUMN_WIDTH` have to change
 * together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 6,
  },
  back: { padding: 4 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 9, fontSize: 14, color: '#0F172A' },
  scanPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  scanText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 12 },
  deptRow: { gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  dept: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  deptActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  deptText: { ...FONTS.subheading, fontSize: 12, color: '#475569' },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  count: { ...FONTS.body, fontSize: 13, color: '#475569' },
  countNumber: { fontWeight: '900', color: '#0F172A' },
  sortRow: { gap: 6 },
  sort: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999 },
  sortActive: { backgroundColor: COLORS.primarySoft },
  sortText: { ...FONTS.subheading, fontSize: 12, color: '#64748B' },
  grid: { padding: 12 },
  columns: { justifyContent: 'space-between', marginBottom: 10 },
  cell: { width: COLUMN_WIDTH },
  empty: {
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  emptyTitle: { ...FONTS.heading, fontSize: 17, color: '#0F172A' },
  emptyText: { ...FONTS.body, fontSize: 13, color: '#475569', textAlign: 'center' },
  emptyChips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  emptyChip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: COLORS.primarySoft,
    borderWidth: 1,
    borderColor: COLORS.borderAccent,
  },
  emptyChipText: { ...FONTS.subheading, fontSize: 12, color: COLORS.primaryDark },
  emptyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  emptyButtonText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 13 },
});
