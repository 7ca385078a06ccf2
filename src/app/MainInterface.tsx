import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { FloatingTracker } from '@/screens/orders/FloatingTracker';

import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The notification loops' bridge (NavigationBridge from '@/core/notifications', given
// `navigationRef`) takes this place when it lands; until then there is nothing to run.
function NavigationBridge(_props: { navigationRef: typeof navigationRef }) {
  return null;
}

/** The shop itself: the notification bridge, then the navigation container with the root stack. */
export function MainInterface() {
  return (
    <>
      <NavigationBridge navigationRef={navigationRef} />
      <NavigationContainer ref={navigationRef}>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <RootNavigator />
        <FloatingTracker navigationRef={navigationRef} />
      </NavigationContainer>
    </>
  );
}
