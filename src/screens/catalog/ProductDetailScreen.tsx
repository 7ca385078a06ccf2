import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ProductDetailScreen() {
  return <PlaceholderScreen title="Product Details" testID="screen-ProductDetailScreen" />;
}

export default ProductDetailScreen;
