import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'react-native';

import { NavigationBridge } from '@/core/notifications';
import { FloatingTracker } from '@/screens/orders/FloatingTracker';

import { LINKING } from './linking';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';

/** The shop itself: the notification bridge, then the navigation container with the root stack. */
export function MainInterface() {
  return (
    <>
      <NavigationBridge navigationRef={navigationRef} />
      {/* Any screen may open a tab by its name (e.g. the checkout's "HomeTab" from the stacked bag). */}
      <NavigationContainer ref={navigationRef} linking={LINKING} navigationInChildEnabled>
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <RootNavigator />
        <FloatingTracker navigationRef={navigationRef} />
      </NavigationContainer>
    </>
  );
}
