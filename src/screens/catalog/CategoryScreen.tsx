import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function CategoryScreen() {
  return <PlaceholderScreen title="Categories" testID="screen-CategoryScreen" />;
}

export default CategoryScreen;
