import { API_URL } from '@/core/config';

// Expo inlines EXPO_PUBLIC_* only when read with the full literal name.
const bergerFile = (process.env.EXPO_PUBLIC_TRENDING_BERGER_IMAGE ?? '').trim();

/** Picture file, under "/uploads/variations/", of the "Berger" trending card. */
export const TRENDING_BERGER_IMAGE_FILE = bergerFile || 'BERGER001.jpg';

/** Origin of the built-in trending pictures: the shop server. */
export const TRENDING_IMAGE_ORIGIN = API_URL;
