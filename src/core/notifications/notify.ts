import { presentLocalNotification, vibratePattern } from '@/core/push';

export interface LocalNotice {
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

/**
 * Buzzes with `pattern`, then shows the notice at once. Never throws; false when the notice
 * could not be scheduled.
 */
export async function showLocalNotice(notice: LocalNotice, pattern: number[]): Promise<boolean> {
  try {
    vibratePattern(pattern);
    return await presentLocalNotification(notice);
  } catch {
    return false;
  }
}
