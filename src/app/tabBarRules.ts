import type { TabRouteName } from './routes';
import { palette } from '@/ui/palette';

export interface TabMeta {
  label: string;
  activeIcon: string;
  inactiveIcon: string;
}

export const TAB_META: Readonly<Record<TabRouteName, TabMeta>> = {
  HomeTab: { label: 'Home', activeIcon: 'home', inactiveIcon: 'home-outline' },
  Categories: { label: 'Categories', activeIcon: 'grid', inactiveIcon: 'grid-outline' },
  CartTab: { label: 'Cart', activeIcon: 'cart', inactiveIcon: 'cart-outline' },
  Orders: { label: 'Orders', activeIcon: 'receipt', inactiveIcon: 'receipt-outline' },
  Account: { label: 'Account', activeIcon: 'person', inactiveIcon: 'person-outline' },
};

export const CART_TAB: TabRouteName = 'CartTab';
export const TAB_ACTIVE_COLOR = palette.sky600;
export const TAB_INACTIVE_COLOR = palette.slate500;
export const CART_HAS_ITEMS_COLOR = palette.emerald600;

/** Label and icons of a tab; a route missing from the table shows its own name. */
export function tabMetaFor(routeName: string): TabMeta {
  return (
    (TAB_META as Record<string, TabMeta>)[routeName] ?? {
      label: routeName,
      activeIcon: 'ellipse',
      inactiveIcon: 'ellipse-outline',
    }
  );
}

/** The count on the bag button, or null when there is no badge. */
export function cartBadgeText(totalItems: number): string | null {
  if (!(totalItems > 0)) return null;
  return totalItems > 99 ? '99+' : String(totalItems);
}

/** The bag button's gradient: blue when focused, green when the bag holds items, else dark slate. */
export function cartOrbColors(focused: boolean, totalItems: number): readonly [string, string] {
  if (focused) return [palette.sky600, palette.sky700];
  if (totalItems > 0) return [palette.emerald600, palette.emerald500];
  return [palette.slate900, palette.slate800];
}

export function cartOrbIcon(focused: boolean, totalItems: number): 'cart' | 'cart-outline' {
  return focused || totalItems > 0 ? 'cart' : 'cart-outline';
}

/** The bag button pulses when the count changes to a positive value (not on first drawing). */
export function shouldPulseCart(previous: number | undefined, next: number): boolean {
  return previous !== undefined && next !== previous && next > 0;
}
