import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen title="Search" testID="screen-SearchScreen" />;
}

export default SearchScreen;
