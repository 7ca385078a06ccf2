/* eslint-disable @typescript-eslint/no-require-imports */
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { NULL_LOG_LEVEL, NULL_NOTIFICATIONS, NULL_ONESIGNAL } from './nullFacilities';
import type { LocalNotifications, LogLevelTable, OneSignalApi, PushFacilities } from './types';

// Expo Go (the store-installed client) carries neither native push SDK.
function runsInExpoGo(): boolean {
  try {
    return (
      Constants.executionEnvironment === ExecutionEnvironment.StoreClient || Constants.appOwnership === 'expo'
    );
  } catch {
    return false;
  }
}

function loadLocalNotifications(): LocalNotifications {
  try {
    const mod = require('expo-notifications') as unknown;
    return mod && typeof mod === 'object' ? (mod as LocalNotifications) : NULL_NOTIFICATIONS;
  } catch {
    return NULL_NOTIFICATIONS;
  }
}

function loadOneSignal(): { sdk: OneSignalApi | null; logLevel: LogLevelTable } {
  try {
    const mod = require('react-native-onesignal') as {
      OneSignal?: unknown;
      LogLevel?: unknown;
      default?: { OneSignal?: unknown; LogLevel?: unknown };
    };
    const sdk = mod?.OneSignal ?? mod?.default?.OneSignal;
    const levels = mod?.LogLevel ?? mod?.default?.LogLevel;
    return {
      sdk: sdk && typeof sdk === 'object' ? (sdk as OneSignalApi) : null,
      logLevel: levels && typeof levels === 'object' ? (levels as LogLevelTable) : NULL_LOG_LEVEL,
    };
  } catch {
    return { sdk: null, logLevel: NULL_LOG_LEVEL };
  }
}

function loadFacilities(): PushFacilities {
  if (runsInExpoGo()) {
    return {
      SafeNotifications: NULL_NOTIFICATIONS,
      OneSignal: NULL_ONESIGNAL,
      LogLevel: NULL_LOG_LEVEL,
      oneSignalAvailable: false,
    };
  }
  const { sdk, logLevel } = loadOneSignal();
  return {
    SafeNotifications: loadLocalNotifications(),
    OneSignal: sdk ?? NULL_ONESIGNAL,
    LogLevel: sdk ? logLevel : NULL_LOG_LEVEL,
    oneSignalAvailable: sdk !== null,
  };
}

export const facilities: PushFacilities = loadFacilities();
