import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getItem } from '@/core/secureStore';
import { installPageStyle } from '@/ui/pageStyle';
import { useAppFonts } from '@/ui/useAppFonts';

import { AppProviders } from './AppProviders';
import { registerDeviceForPush, requestPushPermissionPrompt } from './deviceRegistration';
import { KavroSplashOverlay } from './KavroSplashOverlay';
import { MainInterface } from './MainInterface';
import { navigationRef } from './navigationRef';
import { OnboardingScreen } from './OnboardingScreen';
import { runStartupSetup } from './startup';
import { useNotificationListeners } from './useNotificationListeners';
import {
  hasSplashShownInSession,
  isWalkthroughFlagRead,
  setWalkthroughFlagRead,
  WALKTHROUGH_STORAGE_KEY,
  walkthroughSeen,
} from './walkthrough';
import { palette } from '@/ui/palette';

runStartupSetup();
installPageStyle();

export const PUSH_REGISTRATION_DELAY_MS = 1_200;

export default function App() {
  const [walkthroughChecked, setWalkthroughChecked] = useState(isWalkthroughFlagRead);
  const [showWalkthrough, setShowWalkthrough] = useState(false);
  const [splashDone, setSplashDone] = useState(hasSplashShownInSession);
  const fontsReady = useAppFonts();

  // The stored flag is read once per process, alongside the splash animation.
  useEffect(() => {
    if (isWalkthroughFlagRead()) return undefined;
    let mounted = true;
    getItem(WALKTHROUGH_STORAGE_KEY).then(
      (stored) => {
        setWalkthroughFlagRead(true);
        if (!mounted) return;
        if (!walkthroughSeen(stored)) setShowWalkthrough(true);
        setWalkthroughChecked(true);
      },
      () => {
        setWalkthroughFlagRead(true);
        if (mounted) setWalkthroughChecked(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Ask for push permission and register the device once nothing covers the shop any more.
  useEffect(() => {
    if (!splashDone || showWalkthrough) return undefined;
    const timer = setTimeout(() => {
      requestPushPermissionPrompt();
      void registerDeviceForPush();
    }, PUSH_REGISTRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [splashDone, showWalkthrough]);

  useNotificationListeners(navigationRef);

  // Holds back the location detection and the catalogue's first load until the shop shows.
  const deferStartupWork = !splashDone || !walkthroughChecked || showWalkthrough;

  let stage;
  if (!splashDone || !walkthroughChecked) {
    stage = <KavroSplashOverlay onSplashComplete={() => setSplashDone(true)} />;
  } else if (!fontsReady) {
    // Past the splash before the web's type has loaded (a slow link): a blank stage, not text that
    // reflows a moment later.
    stage = null;
  } else if (showWalkthrough) {
    stage = (
      <OnboardingScreen
        onFinish={() => {
          setWalkthroughFlagRead(true);
          setShowWalkthrough(false);
        }}
      />
    );
  } else {
    stage = <MainInterface />;
  }

  return (
    <AppProviders deferStartupWork={deferStartupWork}>
      <View style={styles.stage} testID="app-stage">
        {stage}
      </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: palette.white },
});
