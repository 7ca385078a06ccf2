// The phone always hands the product record to the screen.
export { ProductDetailScreen as ProductDetailRoute } from '@/screens/catalog/productDetail/ProductDetailScreen';
