// Fixed values of the bag store.

/** Secure-store key of the saved bag (a JSON array of lines). */
export const CART_STORAGE_KEY = 'kavro_vazuvuz_cart';

/** The bag is written this long after the last change. */
export const CART_SAVE_DELAY_MS = 400;

/** How long the "added to bag" pop-up stays up after its last trigger. */
export const CART_POPUP_MS = 5_000;

export const DEFAULT_ITEM_NAME = 'Hardware Item';
/** Unit written on a new line that has none. */
export const DEFAULT_LINE_UNIT = 'Pcs';
/** Unit shown in notices and the pop-up when the product has none. */
export const DEFAULT_NOTICE_UNIT = 'Pcs.';
export const DEFAULT_CATEGORY = 'General';
export const DEFAULT_BRANCH_NAME = 'Surkhet Main Branch';

/** Cards whose id begins so stand for a variant group; the bag holds one of their variants instead. */
export const VARIANT_GROUP_PREFIX = 'grp-';

/** Stored lines with these key prefixes or names are leftovers of demonstration data. */
export const DEMO_KEY_PREFIXES = ['item_', 'mock_', 'grp-'] as const;
export const DEMO_LINE_NAMES: readonly string[] = [
  'Teflon Tape Heavy Duty (Thread Seal)',
  'CPVC Solvent Cement 118ml',
  'CPVC Ball Valve 1" (Brass)',
];
