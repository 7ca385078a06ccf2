import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogProduct } from '@/catalog/types';
import { FloatingCartBar } from '@/cart';
import { COLORS, FONTS, PillButton, ScreenHeader, type PillLook } from '@/ui';

import { QrScannerModal } from '../QrScannerModal';
import { SearchDiscovery } from '../SearchDiscovery';
import { renderSearchResultsHeader } from '../SearchResultsHeader';
import { resultsWord } from '../searchRules';
import { DepartmentChips } from './DepartmentChips';
import { ResultCell } from './ResultCell';
import { SearchEmptyResults } from './SearchEmptyResults';
import { SortChips } from './SortChips';
import { useSearchScreen, type SearchScreenProps } from './useSearchScreen';

const resultKey = (item: CatalogProduct, index: number) => `${item.code || item.id}_${index}`;

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const insets = useSafeAreaInsets();
  const s = useSearchScreen({ navigation, route });
  const { openResult } = s;

  const renderResult = useCallback(
    ({ item }: { item: CatalogProduct }) => <ResultCell item={item} onOpen={openResult} />,
    [openResult],
  );

  const header = s.resultsMode
    ? renderSearchResultsHeader({
        result: s.result,
        query: s.query,
        facets: s.facets,
        visibleCount: s.visible.length,
        selectedBrand: s.selectedBrand,
        discountOnly: s.discountOnly,
        onSetQuery: s.setQuery,
        saveRecentSearch: s.saveRecentSearch,
        onToggleDiscount: s.toggleDiscount,
        onSelectBrand: s.setSelectedBrand,
        onOpenCategory: s.openCategory,
      })
    : null;

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-SearchScreen">
      <ScreenHeader
        plain
        style={styles.topRow}
        onBack={s.goBack}
        backTestID="search-back"
        search={{
          value: s.query,
          onChangeText: s.setQuery,
          onSubmit: s.saveRecentSearch,
          placeholder: 'Search "CPVC 20mm", "dhara", "MCB", SKU...',
          returnKeyType: 'search',
          autoCorrect: false,
          autoCapitalize: 'none',
          autoFocus: !s.autoOpenScanner,
          testID: 'search-input',
          clearTestID: 'search-clear',
        }}
        actions={
          <PillButton
            label="Scan"
            icon="scan-outline"
            onPress={s.openScanner}
            look={SCAN_LOOK}
            accessibilityRole="button"
            testID="search-scan"
          />
        }
      />

      <DepartmentChips deptFilter={s.deptFilter} onSelect={s.setDeptFilter} />

      {s.resultsMode ? (
        <>
          <View style={styles.toolbar}>
            <Text style={styles.count} testID="search-count">
              <Text style={styles.countNumber}>{s.visible.length}</Text> {resultsWord(s.visible.length)}
            </Text>
            <SortChips sort={s.sort} onSort={s.setSort} />
          </View>
          <FlatList
            data={s.visible}
            numColumns={2}
            keyExtractor={resultKey}
            renderItem={renderResult}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <SearchEmptyResults onPickQuery={s.pickQuery} onOpenScanner={s.openScanner} />
            }
            columnWrapperStyle={styles.columns}
            contentContainerStyle={[styles.grid, { paddingBottom: s.bottomSpace }]}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            keyboardShouldPersistTaps="handled"
            testID="search-results"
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

      <FloatingCartBar onPress={() => navigation.navigate('Cart')} />
      <QrScannerModal
        visible={s.scannerVisible}
        onClose={s.closeScanner}
        navigation={navigation}
        onScannedQuery={s.pickQuery}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  topRow: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  scanPill: {
    gap: 4,
    backgroundColor: COLORS.primary,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  scanText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 12 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  count: { ...FONTS.body, fontSize: 13, color: '#475569' },
  countNumber: { fontWeight: '900', color: '#0F172A' },
  grid: { padding: 12 },
  columns: { justifyContent: 'space-between', marginBottom: 10 },
});

const SCAN_LOOK: PillLook = { pill: styles.scanPill, text: styles.scanText, iconSize: 15 };
