import { presentLocalNotification, redactNotificationData, vibratePattern } from '@/core/push';

import type { LocalNotice, NotifyModule } from './notify.types';

export type { LocalNotice } from './notify.types';

/** What the browser build keeps of each notice it raised (the page has no notification tray). */
export interface RecordedNotice {
  title: string;
  body: string;
  data: unknown;
  time: number;
}

const KEEP_LAST = 100;

type NoticeWindow = { __kavroNotifications?: RecordedNotice[] };

// The delivery PIN a notice text may end with ("PIN: 1234").
const PIN_IN_TEXT = /\b(PIN(?::\s*|\s+))[0-9A-Za-z]+/g;
export const maskPin = (text: string): string => text.replace(PIN_IN_TEXT, '$1****');

// The PIN and the rider's phone stay out of the page-wide list.
function record(notice: LocalNotice): void {
  const g = globalThis as NoticeWindow;
  const list = Array.isArray(g.__kavroNotifications) ? g.__kavroNotifications : [];
  list.push({
    title: maskPin(notice.title),
    body: maskPin(notice.body),
    data: redactNotificationData(notice.data ?? {}),
    time: Date.now(),
  });
  if (list.length > KEEP_LAST) list.splice(0, list.length - KEEP_LAST);
  g.__kavroNotifications = list;
}

export const showLocalNotice: NotifyModule['showLocalNotice'] = async (notice, pattern) => {
  try {
    vibratePattern(pattern);
    const shown = await presentLocalNotification(notice);
    if (shown) record(notice);
    return shown;
  } catch {
    return false;
  }
};
