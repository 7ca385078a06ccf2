import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen title="Home" testID="screen-HomeScreen" />;
}

export default HomeScreen;
