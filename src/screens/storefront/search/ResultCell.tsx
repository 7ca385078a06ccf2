import { memo, useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';
import { ProductCardComponent } from '@/screens/catalog/ProductCard';

const WINDOW_WIDTH = Dimensions.get('window').width;
const COLUMN_WIDTH = (WINDOW_WIDTH - 34) / 2;

interface ResultCellProps {
  item: CatalogProduct;
  onOpen: (product: CatalogProduct) => void;
}

// A cell keeps its card's press handler across keystrokes, so the memoised card is drawn again
// only when its own product changes.
export const ResultCell = memo(function ResultCell({ item, onOpen }: ResultCellProps) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <View style={styles.cell}>
      <ProductCardComponent product={item} onPress={onPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: COLUMN_WIDTH },
});
