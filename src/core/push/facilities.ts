/* eslint-disable @typescript-eslint/no-require-imports */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { NULL_LOG_LEVEL, NULL_NOTIFICATIONS, NULL_ONESIGNAL } from './nullFacilities';
import type { LocalNotifications, LogLevelTable, OneSignalApi, PushFacilities } from './types';

// Expo Go (the store-installed client) carries neither native push SDK.
function runsInExpoGo(): boolean {
  try {
    // Either sign is enough on its own.
    return (
      Constants.executionEnvironment === ExecutionEnvironment.StoreClient || Constants.appOwnership === 'expo'
    );
  } catch {
    // When the constants cannot be read, the app counts as our own build; the SDK loads are then
    // tried, and attempt catches their failure.
    return false;
  }
}

function asNotifications(mod: unknown): LocalNotifications {
  // Only the kind of value is checked, not its methods.
  return mod && typeof mod === 'object' ? (mod as LocalNotifications) : NULL_NOTIFICATIONS;
}

function asOneSignal(mod: unknown): { sdk: OneSignalApi | null; logLevel: LogLevelTable } {
  const m = (mod ?? {}) as {
    OneSignal?: unknown;
    LogLevel?: unknown;
    default?: { OneSignal?: unknown; LogLevel?: unknown };
  };
  // A null named export also falls through to default, because ?? skips null as well as undefined.
  const sdk = m.OneSignal ?? m.default?.OneSignal;
  const levels = m.LogLevel ?? m.default?.LogLevel;
  return {
    sdk: sdk && typeof sdk === 'object' ? (sdk as OneSignalApi) : null,
    logLevel: levels && typeof levels === 'object' ? (levels as LogLevelTable) : NULL_LOG_LEVEL,
  };
}

function attempt(load: () => unknown): unknown {
  try {
    return load();
  } catch {
    // Null is what asNotifications and asOneSignal both read as a missing module.
    return null;
  }
}

/** Picks the real facilities or their stand-ins; a loader that throws counts as missing. */
export function chooseFacilities(
  inExpoGo: boolean,
  loadNotifications: () => unknown,
  loadOneSignal: () => unknown,
): PushFacilities {
  // Returns before either loader is called, so neither native module is required in Expo Go.
  if (inExpoGo) {
    return {
      SafeNotifications: NULL_NOTIFICATIONS,
      OneSignal: NULL_ONESIGNAL,
      LogLevel: NULL_LOG_LEVEL,
      oneSignalAvailable: false,
    };
  }
  const { sdk, logLevel } = asOneSignal(attempt(loadOneSignal));
  return {
    SafeNotifications: asNotifications(attempt(loadNotifications)),
    OneSignal: sdk ?? NULL_ONESIGNAL,
    LogLevel: sdk ? logLevel : NULL_LOG_LEVEL,
    oneSignalAvailable: sdk !== null,
  };
}

/**
 * Chosen once, at import, for the life of the process. The requires stay inside functions so that
 * they run only when chooseFacilities asks, within its catch.
 */
export const facilities: PushFacilities = chooseFacilities(
  runsInExpoGo(),
  () => require('expo-notifications'),
  () => require('react-native-onesignal'),
);
