// A row of product cards from the same category.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';
import type { LooseRecord } from '@/core/records';

import { ProductCardComponent } from '../ProductCard';
import { text } from './productDetailRules';
import { sectionStyles as shared } from './sectionStyles';

/**
 * Defined outside the component so that FlatList gets the same function on each render. The cast
 * is compile-time only and checks nothing about the record.
 */
const renderSimilar = ({ item }: { item: LooseRecord }) => (
  <View style={styles.similarItem}>
    <ProductCardComponent product={item as CatalogProduct} />
  </View>
);
/**
 * Tries id, then code, then the position. An item without an id but with code "K1" is keyed "K1";
 * a positional key changes meaning if the list is reordered.
 */
const similarKey = (item: LooseRecord, i: number) => text(item.id) || text(item.code) || String(i);

export function ProductDetailSimilar({ similar }: { similar: LooseRecord[] }) {
  // Returning null drops the heading too, so no title stands over an empty row.
  if (similar.length === 0) return null;
  return (
    <View style={shared.section} testID="pd-similar">
      <Text style={shared.sectionTitle}>Similar Products</Text>
      <FlatList
        horizontal
        data={similar}
        keyExtractor={similarKey}
        renderItem={renderSimilar}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.similarRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  similarRow: { gap: 10, paddingVertical: 10 },
  similarItem: { width: 170 },
});
