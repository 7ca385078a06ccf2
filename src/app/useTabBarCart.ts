// What the tab bar reads from the bag store. The bag store is not in the app yet: until it is,
// the bag reads as empty. Wiring it is one line here: return `useCart()`'s `totalItems` and
// `dismissCartPopup` (from '@/cart').

export interface TabBarCart {
  totalItems: number;
  dismissCartPopup: () => void;
}

const EMPTY_BAG: TabBarCart = { totalItems: 0, dismissCartPopup: () => undefined };

export function useTabBarCart(): TabBarCart {
  return EMPTY_BAG;
}
