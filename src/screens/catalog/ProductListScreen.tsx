import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ProductListScreen() {
  return <PlaceholderScreen title="Products" testID="screen-ProductListScreen" />;
}

export default ProductListScreen;
