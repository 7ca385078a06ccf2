// The contract both builds of `notify` implement (the phone's and the browser's).
import type { Implements } from '@/core/implements';

/**
 * A root route by name, from React Navigation's global param list that the app declares: a notice
 * that names a renamed route then fails the typecheck.
 */
export type NoticeScreen = keyof ReactNavigation.RootParamList;

export interface LocalNotice {
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

export interface NotifyModule {
  /**
   * Buzzes with `pattern`, then shows the notice at once. Never throws; false when the notice
   * could not be scheduled.
   */
  showLocalNotice(notice: LocalNotice, pattern: number[]): Promise<boolean>;
}

export type NativeNotify = Implements<NotifyModule, typeof import('./notify')>;
export type WebNotify = Implements<NotifyModule, typeof import('./notify.web')>;
