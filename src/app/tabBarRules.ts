import type { TabRouteName } from './routes';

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
export const TAB_ACTIVE_COLOR = '#0284C7';
export const TAB_INACTIVE_COLOR = '#64748B';
export const CART_HAS_ITEMS_COLOR = '#059669';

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
  if (focused) return ['#0284C7', '#0369A1'];
  if (totalItems > 0) return ['#059669', '#10B981'];
  return ['#0F172A', '#1E293B'];
}

export function cartOrbIcon(focused: boolean, totalItems: number): 'cart' | 'cart-outline' {
  return focused || totalItems > 0 ? 'cart' : 'cart-outline';
}

/** The bag button pulses when the count changes to a positive value (not on first drawing). */
export function shouldPulseCart(previous: number | undefined, next: number): boolean {
  return previous !== undefined && next !== previous && next > 0;
}
