import { PlaceholderScreen } from '@/app/PlaceholderScreen';

import { AccountSessionPanel } from './AccountSessionPanel';

export function ProfileScreen() {
  return (
    <PlaceholderScreen title="Account" testID="screen-ProfileScreen">
      <AccountSessionPanel />
    </PlaceholderScreen>
  );
}

export default ProfileScreen;
