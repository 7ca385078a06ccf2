// What the tab bar reads from the bag store: the item count for the orb's badge and the pop-up's
// dismiss for every tab press. Outside a CartProvider the bag reads as empty.
import { useContext } from 'react';

import { CartStateContext } from '@/cart';

export interface TabBarCart {
  totalItems: number;
  dismissCartPopup: () => void;
}

const EMPTY_BAG: TabBarCart = { totalItems: 0, dismissCartPopup: () => undefined };

export function useTabBarCart(): TabBarCart {
  const cart = useContext(CartStateContext);
  return cart ? { totalItems: cart.totalItems, dismissCartPopup: cart.dismissCartPopup } : EMPTY_BAG;
}
