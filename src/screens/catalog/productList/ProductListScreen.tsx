// The department product list: a multi-level header to narrow the department, an in-list
// search, Brand / Price / Sort filters and a two-column grid of product cards.
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingCartBar } from '@/cart';
import type { CatalogProduct } from '@/catalog/types';
import { ScreenHeader, SearchField } from '@/ui';

import { CatalogGridItem } from './CatalogGridItem';
import { CrossDepartmentFooter } from './CrossDepartmentFooter';
import { EmptyPanel } from './EmptyPanel';
import { FilterBar } from './FilterBar';
import { FilterSheet } from './FilterSheet';
import { HeaderCartButton } from './HeaderCartButton';
import { listStyles } from './listStyles';
import { MultiLevelHeader } from './MultiLevelHeader';
import { useProductList, type ProductListProps } from './useProductList';
import { palette } from '@/ui/palette';

/**
 * Draws the state and handlers that one `useProductList` call returns and keeps no state of its
 * own, so a change of level, query, filter or sort comes back here as a new `shown` array. That
 * single array feeds the grid, the subtitle, the list header and the filter sheet, which is why
 * their counts agree.
 */
export function ProductListScreen({ navigation, route }: ProductListProps) {
  // Both props may be undefined, since `ProductListProps` is a `Partial`. The hook then resolves
  // the default category parameter, and its navigation calls do nothing.
  const list = useProductList({ navigation, route });
  const { nodes, shown, query, links } = list;
  // Undefined until the tree has a department, because `resolveNodes` gives a null focus for an
  // empty tree. The title then reads 'Hardware Catalog' and the search placeholder says
  // 'category'.
  const focusName = nodes.focus?.name;

  // Depends on `navigation` alone, so typing in the search or toggling a filter hands `FlatList`
  // the same function. Any other value a card comes to read from this scope must join the
  // dependency list, or cards keep drawing with the old one.
  const renderItem = useCallback<ListRenderItem<CatalogProduct>>(
    ({ item }) => <CatalogGridItem item={item} navigation={navigation} />,
    [navigation],
  );
  // The index keeps keys unique when two products share a code: code X at positions 0 and 3 gives
  // `X_0` and `X_3`. An empty code falls back to the id. The key also follows the position, so a
  // product that moves after a re-sort is mounted anew and state held inside its card would be
  // lost.
  const keyOf = useCallback((item: CatalogProduct, index: number) => `${item.code || item.id}_${index}`, []);

  // The search field is mounted only while shown, so `autoFocus` acts at each opening; its text
  // survives because `query` lives in the hook. The list header, footer and empty panel are passed
  // as elements rather than inline component functions, so React updates them in place instead of
  // remounting them at each render. With `shown` empty, the header and footer still appear around
  // the empty panel. `handled` lets buttons inside the list take a tap while the keyboard is up.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductListScreen">
      <StatusBar style="dark" />
      <ScreenHeader
        style={styles.headerBar}
        onBack={list.goBack}
        backTestID="product-list-back"
        backStyle={listStyles.iconBtn}
        backIconSize={20}
        title={focusName || 'Hardware Catalog'}
        titleTestID="screen-ProductListScreen-title"
        subtitle={`${shown.length} items available • Official 13% VAT Invoice`}
        subtitleTestID="product-list-count"
        titleBlockStyle={styles.titleCol}
        subtitleStyle={styles.subtitle}
        actions={
          <>
            <Pressable
              onPress={list.toggleSearch}
              style={[listStyles.iconBtn, list.searchShown && styles.iconBtnOn]}
              testID="product-list-search-toggle"
              accessibilityLabel="Search in list"
            >
              <Ionicons
                name="search"
                size={18}
                color={list.searchShown ? palette.sky600 : palette.slate900}
              />
            </Pressable>
            <Pressable
              onPress={links.openScanner}
              style={listStyles.iconBtn}
              testID="product-list-scan"
              accessibilityLabel="Scan"
            >
              <Ionicons name="scan-outline" size={18} color={palette.slate900} />
            </Pressable>
            <HeaderCartButton onPress={links.openCart} />
          </>
        }
      />

      {list.searchShown ? (
        <SearchField
          autoFocus
          value={query}
          onChangeText={list.setQuery}
          placeholder={`Search within ${focusName || 'category'}...`}
          iconSize={16}
          style={styles.searchBar}
          inputStyle={styles.searchInput}
          testID="product-list-search-input"
          clearTestID="product-list-search-clear"
        />
      ) : null}

      <FilterBar
        filters={list.filters}
        sort={list.sort}
        onOpen={list.setOpenFacet}
        onGlobalSearch={links.openGlobalSearch}
      />

      <FlatList
        data={shown}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={
          nodes.department ? (
            <MultiLevelHeader
              nodes={nodes}
              shownCount={shown.length}
              filterCount={list.filterCount}
              onClear={list.levels.clear}
              onSelect={list.levels.select}
              onResetFilters={list.resetAll}
            />
          ) : null
        }
        ListFooterComponent={
          <CrossDepartmentFooter tree={list.tree} shown={nodes.department} onChoose={list.chooseDepartment} />
        }
        ListEmptyComponent={<EmptyPanel onClearAll={list.resetAll} />}
        contentContainerStyle={styles.gridContent}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={6}
        keyboardShouldPersistTaps="handled"
        testID="product-grid"
      />

      <FilterSheet
        openFacet={list.openFacet}
        facets={list.facets}
        filters={list.filters}
        sort={list.sort}
        shownCount={shown.length}
        onOption={list.onOption}
        onReset={list.resetAll}
        onClose={() => list.setOpenFacet(null)}
      />

      <FloatingCartBar onPress={links.openCart} />
    </SafeAreaView>
  );
}

/**
 * `iconBtnOn` holds just the colours that differ and must follow `listStyles.iconBtn` in the style
 * array, since later entries win. `gridContent` adds 110 units under the footer, so the end of the
 * list can be scrolled up from the bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.slate50 },
  headerBar: { gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  iconBtnOn: { backgroundColor: palette.sky100, borderColor: palette.sky600 },
  titleCol: { marginHorizontal: 4 },
  subtitle: { marginTop: 1 },
  searchBar: {
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 12,
    borderColor: palette.sky200,
  },
  searchInput: { paddingVertical: 8 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12 },
  gridContent: { paddingBottom: 110 },
});
