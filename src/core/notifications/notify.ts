/*
 * Vibrates, then shows a local notice; `return await` keeps a rejected promise inside the try,
 * which gives false.
 */
import { presentLocalNotification, vibratePattern } from '@/core/push';

import type { NotifyModule } from './notify.types';

export type { LocalNotice } from './notify.types';

export const showLocalNotice: NotifyModule['showLocalNotice'] = async (notice, pattern) => {
  try {
    vibratePattern(pattern);
    return await presentLocalNotification(notice);
  } catch {
    return false;
  }
};
