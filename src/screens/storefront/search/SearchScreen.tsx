/*
 * Lays out the search page: a top row with field and scan button, department chips, then either
 * the result grid or the discovery sections, with the cart bar and the scanner on top. State and
 * handlers come from useSearchScreen; this component turns them into props that keep their
 * identity until what they show changes, which the memoised children need in order to skip a draw.
 * The field follows query, while the grid and its header follow resultsQuery, which can be one
 * render behind.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingCartBar } from '@/cart';
import { COLORS, FONTS, PillButton, ScreenHeader, type PillLook } from '@/ui';

import { QrScannerModal } from '../scanner/QrScannerModal';
import { SearchDiscovery } from '../SearchDiscovery';
import { renderSearchResultsHeader } from '../SearchResultsHeader';
import { resultsWord } from '../searchRules';
import { DepartmentChips } from './DepartmentChips';
import { ResultGrid } from './ResultGrid';
import { SearchEmptyResults } from './SearchEmptyResults';
import { SortChips } from './SortChips';
import { useSearchScreen, type SearchScreenProps } from './useSearchScreen';
import { palette } from '@/ui/palette';

// Neither changes with the query.
const CartBar = memo(FloatingCartBar);
/**
 * The memo holds because closeScanner, pickQuery and navigation keep their identity between keys.
 * An inline handler at the call below would undo it.
 */
const ScannerSheet = memo(QrScannerModal);

// Changes with the results only, not with every key.
const ResultCount = memo(function ResultCount({ count }: { count: number }) {
  // The number and word are one text, as in "0 results", "1 result" or "2 results".
  return (
    <Text style={styles.count} testID="search-count">
      <Text style={styles.countNumber}>{count}</Text> {resultsWord(count)}
    </Text>
  );
});

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const insets = useSafeAreaInsets();
  // Called once here; a second call would create a separate query and scanner state.
  const s = useSearchScreen({ navigation, route });
  const { openResult } = s;

  // Built only when what they show changes, so a key that only changes the field (the results
  // follow in a deferred render) draws neither the grid nor its header.
  const { result, resultsQuery, facets, visible, selectedBrand, discountOnly, resultsMode } = s;
  // These handlers are dependencies of the memos below, so each has to stay the same function from
  // render to render.
  const { setQuery, saveRecentSearch, toggleDiscount, setSelectedBrand, openCategory } = s;
  // Depends on visible.length, not on visible: a new sort order builds a new array of the same
  // length, and the header is reused. Anything else the header comes to read must join the list,
  // or it will show old values.
  const header = useMemo(
    () =>
      resultsMode
        ? renderSearchResultsHeader({
            result,
            query: resultsQuery,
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
        : null,
    [
      resultsMode,
      result,
      resultsQuery,
      facets,
      visible.length,
      selectedBrand,
      discountOnly,
      setQuery,
      saveRecentSearch,
      toggleDiscount,
      setSelectedBrand,
      openCategory,
    ],
  );
  const { pickQuery, openScanner } = s;
  // Kept as one element, so the grid gets an unchanged empty prop while the query changes.
  const empty = useMemo(
    () => <SearchEmptyResults onPickQuery={pickQuery} onOpenScanner={openScanner} />,
    [pickQuery, openScanner],
  );
  // An inline arrow would be a new prop on each render and make CartBar draw again.
  const openCart = useCallback(() => navigation.navigate('Cart'), [navigation]);
  // The top row's props change with the typed text only: the results' render leaves it alone.
  const { query, autoOpenScanner } = s;
  // Submitting only saves the text, since the field has already set the query key by key. The
  // field does not ask for focus when the route opens the scanner, so the keyboard does not come
  // up along with the sheet.
  const search = useMemo(
    () => ({
      value: query,
      onChangeText: setQuery,
      onSubmit: saveRecentSearch,
      placeholder: 'Search "CPVC 20mm", "dhara", "MCB", SKU...',
      returnKeyType: 'search' as const,
      autoCorrect: false,
      autoCapitalize: 'none' as const,
      autoFocus: !autoOpenScanner,
      testID: 'search-input',
      clearTestID: 'search-clear',
    }),
    [query, setQuery, saveRecentSearch, autoOpenScanner],
  );
  // The element itself is memoised because the header receives it as a prop; a new element per
  // render would count as a change.
  const scanButton = useMemo(
    () => (
      <PillButton
        label="Scan"
        icon="scan-outline"
        onPress={openScanner}
        look={SCAN_LOOK}
        accessibilityRole="button"
        testID="search-scan"
      />
    ),
    [openScanner],
  );

  // The branch follows resultsMode, which is worked out from resultsQuery, so after the first key
  // the discovery sections can remain for one render while the field already shows the letter. The
  // cart bar and the scanner sit outside the branch and stay mounted when it switches.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-SearchScreen">
      <ScreenHeader
        plain
        style={styles.topRow}
        onBack={s.goBack}
        backTestID="search-back"
        search={search}
        actions={scanButton}
      />

      <DepartmentChips deptFilter={s.deptFilter} onSelect={s.setDeptFilter} />

      {s.resultsMode ? (
        <>
          <View style={styles.toolbar}>
            <ResultCount count={s.visible.length} />
            <SortChips sort={s.sort} onSort={s.setSort} />
          </View>
          <ResultGrid
            products={s.visible}
            header={header}
            empty={empty}
            onOpen={openResult}
            bottomSpace={s.bottomSpace}
          />
        </>
      ) : (
        <SearchDiscovery
          recentSearches={s.recent}
          trending={s.trending}
          popular={s.popular}
          bottomSpace={s.bottomSpace}
          onOpenScanner={s.openScanner}
          onClearRecent={s.handleClearRecentSearches}
          onPickQuery={s.pickQuery}
          onOpenProduct={s.openProduct}
        />
      )}

      <CartBar onPress={openCart} />
      <ScannerSheet
        visible={s.scannerVisible}
        onClose={s.closeScanner}
        navigation={navigation}
        onScannedQuery={s.pickQuery}
      />
    </View>
  );
}

/**
 * countNumber sets just weight and colour; as a nested Text it takes its size from count.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.slate50 },
  topRow: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  scanPill: {
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  scanText: { ...FONTS.subheading, color: palette.white, fontSize: 12 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  count: { ...FONTS.body, fontSize: 13, color: palette.slate600 },
  countNumber: { fontWeight: '900', color: palette.slate900 },
});

/**
 * Has to come after styles, which it reads while the module loads. SearchScreen may refer to it
 * from above because it does so only when it renders. Being one object, it keeps scanButton's look
 * unchanged.
 */
const SCAN_LOOK: PillLook = { pill: styles.scanPill, text: styles.scanText, iconSize: 15 };
