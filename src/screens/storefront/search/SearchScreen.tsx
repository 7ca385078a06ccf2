import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingCartBar } from '@/cart';
import { COLORS, FONTS } from '@/ui';

import { QrScannerModal } from '../QrScannerModal';
import { SearchDiscovery } from '../SearchDiscovery';
import { renderSearchResultsHeader } from '../SearchResultsHeader';
import { resultsWord } from '../searchRules';
import { DepartmentChips } from './DepartmentChips';
import { ResultGrid } from './ResultGrid';
import { SearchEmptyResults } from './SearchEmptyResults';
import { SortChips } from './SortChips';
import { useSearchScreen, type SearchScreenProps } from './useSearchScreen';

// Neither changes with the query.
const CartBar = memo(FloatingCartBar);
const ScannerSheet = memo(QrScannerModal);

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  const insets = useSafeAreaInsets();
  const s = useSearchScreen({ navigation, route });
  const { openResult } = s;

  // Built only when what they show changes, so a key that only changes the field (the results
  // follow in a deferred render) draws neither the grid nor its header.
  const { result, resultsQuery, facets, visible, selectedBrand, discountOnly, resultsMode } = s;
  const { setQuery, saveRecentSearch, toggleDiscount, setSelectedBrand, openCategory } = s;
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
  const empty = useMemo(
    () => <SearchEmptyResults onPickQuery={pickQuery} onOpenScanner={openScanner} />,
    [pickQuery, openScanner],
  );
  const openCart = useCallback(() => navigation.navigate('Cart'), [navigation]);

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-SearchScreen">
      <View style={styles.topRow}>
        <Pressable
          onPress={s.goBack}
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
            value={s.query}
            onChangeText={s.setQuery}
            onSubmitEditing={() => s.saveRecentSearch(s.query)}
            placeholder={'Search "CPVC 20mm", "dhara", "MCB", SKU...'}
            placeholderTextColor="#94A3B8"
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            autoFocus={!s.autoOpenScanner}
            style={styles.input}
            testID="search-input"
          />
          {s.query.length > 0 ? (
            <Pressable onPress={() => s.setQuery('')} testID="search-clear" accessibilityLabel="Clear search">
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={s.openScanner}
          style={styles.scanPill}
          testID="search-scan"
          accessibilityRole="button"
        >
          <Ionicons name="scan-outline" size={15} color="#FFFFFF" />
          <Text style={styles.scanText}>Scan</Text>
        </Pressable>
      </View>

      <DepartmentChips deptFilter={s.deptFilter} onSelect={s.setDeptFilter} />

      {s.resultsMode ? (
        <>
          <View style={styles.toolbar}>
            <Text style={styles.count} testID="search-count">
              <Text style={styles.countNumber}>{s.visible.length}</Text> {resultsWord(s.visible.length)}
            </Text>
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
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  count: { ...FONTS.body, fontSize: 13, color: '#475569' },
  countNumber: { fontWeight: '900', color: '#0F172A' },
});
