// One cell of the product grid. Memoised with a steady tap action, so the list's own redraws
// leave the card alone.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';

import { ProductCardComponent } from '../ProductCard';
import type { ListNavigation } from './useProductList';

interface GridItemProps {
  item: CatalogProduct;
  navigation: ListNavigation;
}

function GridItem({ item, navigation }: GridItemProps) {
  const open = useCallback(
    () => navigation?.navigate('ProductDetail', { product: item }),
    [navigation, item],
  );
  return (
    <View style={styles.cell}>
      <ProductCardComponent product={item} onPress={open} />
    </View>
  );
}

export const CatalogGridItem = memo(GridItem);

const styles = StyleSheet.create({
  cell: { width: '48.8%', marginBottom: 8 },
});
