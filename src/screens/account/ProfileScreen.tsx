import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen title="Account" testID="screen-ProfileScreen" />;
}

export default ProfileScreen;
