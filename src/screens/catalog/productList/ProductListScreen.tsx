// The department product list: a multi-level header to narrow the department, an in-list
// search, Brand / Price / Sort filters and a two-column grid of product cards.
import { Ionicons } from '@expo/vector-icons';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingCartBar } from '@/cart';
import type { CatalogProduct } from '@/catalog/types';

import { CatalogGridItem } from './CatalogGridItem';
import { CrossDepartmentFooter } from './CrossDepartmentFooter';
import { EmptyPanel } from './EmptyPanel';
import { FilterBar } from './FilterBar';
import { FilterSheet } from './FilterSheet';
import { HeaderCartButton } from './HeaderCartButton';
import { listStyles } from './listStyles';
import { MultiLevelHeader } from './MultiLevelHeader';
import { useProductList, type ProductListProps } from './useProductList';

export function ProductListScreen({ navigation, route }: ProductListProps) {
  const list = useProductList({ navigation, route });
  const { nodes, shown, query, links } = list;
  const focusName = nodes.focus?.name;

  const renderItem = useCallback<ListRenderItem<CatalogProduct>>(
    ({ item }) => <CatalogGridItem item={item} navigation={navigation} />,
    [navigation],
  );
  const keyOf = useCallback((item: CatalogProduct, index: number) => `${item.code || item.id}_${index}`, []);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductListScreen">
      <StatusBar style="dark" />
      <View style={styles.headerBar}>
        <Pressable
          onPress={list.goBack}
          style={listStyles.iconBtn}
          testID="product-list-back"
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={20} color="#0F172A" />
        </Pressable>
        <View style={styles.titleCol}>
          <Text style={styles.title} numberOfLines={1} testID="screen-ProductListScreen-title">
            {focusName || 'Hardware Catalog'}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} testID="product-list-count">
            {`${shown.length} items available • Official 13% VAT Invoice`}
          </Text>
        </View>
        <Pressable
          onPress={list.toggleSearch}
          style={[listStyles.iconBtn, list.searchShown && styles.iconBtnOn]}
          testID="product-list-search-toggle"
          accessibilityLabel="Search in list"
        >
          <Ionicons name="search" size={18} color={list.searchShown ? '#0284C7' : '#0F172A'} />
        </Pressable>
        <Pressable
          onPress={links.openScanner}
          style={listStyles.iconBtn}
          testID="product-list-scan"
          accessibilityLabel="Scan"
        >
          <Ionicons name="scan-outline" size={18} color="#0F172A" />
        </Pressable>
        <HeaderCartButton onPress={links.openCart} />
      </View>

      {list.searchShown ? (
        <View style={styles.searchBar}>
          <Ionicons name="search" size={16} color="#64748B" />
          <TextInput
            autoFocus
            value={query}
            onChangeText={list.setQuery}
            placeholder={`Search within ${focusName || 'category'}...`}
            placeholderTextColor="#94A3B8"
            style={styles.searchInput}
            testID="product-list-search-input"
          />
          {query !== '' ? (
            <Pressable onPress={() => list.setQuery('')} testID="product-list-search-clear">
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  iconBtnOn: { backgroundColor: '#E0F2FE', borderColor: '#0284C7' },
  titleCol: { flex: 1, marginHorizontal: 4 },
  title: { color: '#0F172A', fontSize: 16, fontWeight: '800' },
  subtitle: { color: '#64748B', fontSize: 11, marginTop: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#BAE6FD',
    backgroundColor: '#FFFFFF',
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 14, color: '#0F172A' },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12 },
  gridContent: { paddingBottom: 110 },
});
