import { palette } from '@/ui/palette';
// Debit, credit and warning tones the account screens share.
export const RED = palette.red600;
export const GREEN = palette.emerald600;
export const AMBER = palette.amber600;
