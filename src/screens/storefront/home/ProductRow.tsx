/*
 * Shows a list of products as a sideways-scrolling strip of fixed-width cards, mounting just those
 * near the visible part. Row renderer and separator live outside the component, so the list gets
 * the same functions on every render.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';

import { productKey } from './homeCatalog';
import { HomeProductCard } from './HomeProductCard';

/**
 * With the 10-unit gap each card advances the row by 168, so after the 14-unit padding the third
 * card starts at 14 + 2 × 168 = 350.
 */
const CARD_WIDTH = 158;

/**
 * Defined at module level because a component created during render would be a new type each time
 * and make React remount every gap.
 */
const CardSeparator = () => <View style={styles.cardGap} />;

const renderItem: ListRenderItem<CatalogProduct> = ({ item }) => (
  <View style={styles.rowCard}>
    <HomeProductCard product={item} />
  </View>
);

/** A horizontal, virtualised row of product cards. */
export const ProductRow = memo(function ProductRow({
  products,
  keyPrefix,
  testID,
}: {
  products: CatalogProduct[];
  /**
   * Put in front of each product key; a shelf keyed `x` passes `x_`.
   */
  keyPrefix: string;
  testID?: string;
}) {
  // Keys must be unique within one row, so `products` should not hold two entries with the same
  // productKey.
  const keyExtractor = useCallback((p: CatalogProduct) => `${keyPrefix}${productKey(p)}`, [keyPrefix]);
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

/**
 * The padding belongs to the content, not the list, so cards can scroll right up to the
 * screen-side edges.
 */
const styles = StyleSheet.create({
  cardGap: { width: 10 },
  rowCard: { width: CARD_WIDTH },
  rowContent: { paddingHorizontal: 14 },
});
