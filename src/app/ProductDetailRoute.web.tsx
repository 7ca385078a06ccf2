import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { itemKey } from '@/cart/rules';
import { useApp } from '@/catalog';
import { ProductDetailScreen } from '@/screens/catalog/productDetail/ProductDetailScreen';
import { LoadingState } from '@/ui';

import type { RootStackParamList } from './routes';
import { palette } from '@/ui/palette';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

/**
 * A reloaded product address holds only the product's key: the record is looked up in the
 * catalogue once it has loaded. A key the catalogue does not hold shows the screen's not-found.
 */
export function ProductDetailRoute(props: Props) {
  const { route } = props;
  const catalog = useApp();
  const products = catalog?.products;
  const code = route.params?.product ? '' : (route.params?.code ?? '');
  const found = useMemo(
    () => (code && products ? products.find((p) => itemKey(p) === code) : undefined),
    [code, products],
  );
  if (!code) return <ProductDetailScreen {...props} />;
  if (!found && (!products || products.length === 0)) {
    return <LoadingState style={styles.wait} testID="pd-looking-up" />;
  }
  const resolved = { ...route, params: { ...route.params, product: found } };
  return <ProductDetailScreen {...props} route={resolved} />;
}

const styles = StyleSheet.create({
  wait: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
});
