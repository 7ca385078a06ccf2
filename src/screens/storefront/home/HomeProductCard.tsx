import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { TabNavigation } from '@/app/routes';
import type { CatalogProduct } from '@/catalog/types';
import { ProductCardComponent } from '@/screens/catalog/ProductCard';

/** A product card that opens its detail; memoised so a list re-render leaves it alone. */
export const HomeProductCard = memo(function HomeProductCard({ product }: { product: CatalogProduct }) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  const open = useCallback(() => navigation.navigate('ProductDetail', { product }), [navigation, product]);
  return <ProductCardComponent product={product} onPress={open} />;
});
