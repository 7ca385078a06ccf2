import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_BRANCH_ID } from '@/catalog/stock';
import { getItem, setItem, subscribeToOtherCopies } from '@/core/secureStore';
import { getActiveBranchIdFast, useLocation } from '@/location';

import { CART_POPUP_MS, CART_SAVE_DELAY_MS, CART_STORAGE_KEY } from './const';
import {
  CartActionsContext,
  CartPopupContext,
  CartStateContext,
  CartStoreContext,
  useCart,
  useCartActions,
  useCartPopup,
  useCartSelector,
} from './context';
import { cartTotals, mergeRestoredCart, parseStoredCart, planAddItem, planRemoveItem } from './rules';
import { createCartStore } from './store';
import { mergeOtherTabCart } from './tabMerge';
import { StockWarningModal } from './StockWarningModal';
import type {
  CartActionsContextValue,
  CartItemInput,
  CartLine,
  CartPopupContextValue,
  CartPopupItem,
  CartStateContextValue,
  StockNotice,
} from './types';

export {
  CartActionsContext,
  CartPopupContext,
  CartStateContext,
  useCart,
  useCartActions,
  useCartPopup,
  useCartSelector,
};
export { CART_STORAGE_KEY } from './const';
export { FloatingCartBar } from './FloatingCartBar';
export { StockWarningModal } from './StockWarningModal';
export type * from './types';

type Timer = ReturnType<typeof setTimeout>;

function branchText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function CartProvider({ children }: { children?: ReactNode }) {
  const location = useLocation();
  const activeBranch = location?.activeBranch;
  const activeBranchId = branchText(activeBranch?.id || activeBranch?.Code);
  const activeBranchName = typeof activeBranch?.name === 'string' ? activeBranch.name : '';

  const [store] = useState(createCartStore);
  const [cart, setCart] = useState<CartLine[]>([]);
  const [cartPopupVisible, setCartPopupVisible] = useState(false);
  const [lastAddedItem, setLastAddedItem] = useState<CartPopupItem | null>(null);
  const [notice, setNotice] = useState<StockNotice | null>(null);

  const popupTimer = useRef<Timer | undefined>(undefined);
  const saveTimer = useRef<Timer | undefined>(undefined);
  // Nothing is written before the stored bag was read, so start-up never overwrites it.
  const restored = useRef(false);
  // The bag as this copy last read it from or wrote it to the store.
  const shared = useRef<CartLine[]>([]);

  const scheduleSave = useCallback(() => {
    if (!restored.current) return;
    clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => {
      saveTimer.current = undefined;
      try {
        const saved = store.getCart();
        setItem(CART_STORAGE_KEY, JSON.stringify(saved)).then(
          () => {
            shared.current = saved;
          },
          () => {},
        );
      } catch {
        // A line that cannot be written as JSON; the bag in memory stays as it is.
      }
    }, CART_SAVE_DELAY_MS);
  }, [store]);

  const commitCart = useCallback(
    (next: CartLine[]) => {
      store.commit(next);
      setCart(next);
      scheduleSave();
    },
    [store, scheduleSave],
  );

  const triggerCartPopup = useCallback((item?: Omit<CartPopupItem, 'timestamp'>) => {
    if (item) setLastAddedItem({ ...item, timestamp: Date.now() });
    setCartPopupVisible(true);
    clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(() => {
      popupTimer.current = undefined;
      setCartPopupVisible(false);
    }, CART_POPUP_MS);
  }, []);

  const dismissCartPopup = useCallback(() => {
    clearTimeout(popupTimer.current);
    popupTimer.current = undefined;
    setCartPopupVisible(false);
  }, []);

  const showStockWarning = useCallback((next: StockNotice) => {
    setNotice({ visible: true, timestamp: Date.now(), ...next });
  }, []);

  const dismissStockWarning = useCallback(() => setNotice(null), []);

  const addItem = useCallback(
    (item: CartItemInput | null | undefined, branchCode?: string): boolean => {
      const branch = branchCode || activeBranchId || getActiveBranchIdFast() || DEFAULT_BRANCH_ID;
      const outcome = planAddItem(store.getCart(), item, {
        branchCode: branch,
        branchName: activeBranchName,
      });
      if (outcome.kind === 'ignored') return false;
      if (outcome.kind === 'refused') {
        showStockWarning(outcome.notice);
        return false;
      }
      commitCart(outcome.cart);
      triggerCartPopup(outcome.popup);
      return true;
    },
    [activeBranchId, activeBranchName, store, commitCart, showStockWarning, triggerCartPopup],
  );

  const removeItem = useCallback(
    (key: unknown) => {
      const next = planRemoveItem(store.getCart(), key);
      if (!next) return;
      if (next.length === 0) dismissCartPopup();
      else triggerCartPopup();
      commitCart(next);
    },
    [store, commitCart, dismissCartPopup, triggerCartPopup],
  );

  const clearCart = useCallback(() => {
    commitCart([]);
    dismissCartPopup();
  }, [commitCart, dismissCartPopup]);

  // Read the stored bag once. Lines added while it was being read are merged into it.
  useEffect(() => {
    let alive = true;
    const finish = (text: string | null) => {
      if (!alive) return;
      const stored = parseStoredCart(text);
      const early = store.getCart();
      restored.current = true;
      shared.current = stored ?? [];
      if (stored) commitCart(mergeRestoredCart(stored, early));
      else if (early.length > 0) scheduleSave();
    };
    getItem(CART_STORAGE_KEY).then(finish, () => finish(null));
    return () => {
      alive = false;
    };
  }, [store, commitCart, scheduleSave]);

  // A browser tab that saved the bag: its lines join this copy's (a phone never calls this).
  useEffect(() => {
    let alive = true;
    const unsubscribe = subscribeToOtherCopies((key) => {
      if (key !== null && key !== CART_STORAGE_KEY) return;
      getItem(CART_STORAGE_KEY).then(
        (text) => {
          if (!alive || !restored.current) return;
          const incoming = text === null ? [] : parseStoredCart(text);
          if (!incoming) return;
          const next = mergeOtherTabCart(incoming, store.getCart(), shared.current);
          shared.current = incoming;
          store.commit(next);
          setCart(next);
          // Changes of this copy not yet in the store go out with the merged bag.
          if (saveTimer.current !== undefined || JSON.stringify(next) !== JSON.stringify(incoming)) {
            scheduleSave();
          }
        },
        () => {},
      );
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [store, scheduleSave]);

  useEffect(
    () => () => {
      clearTimeout(popupTimer.current);
      clearTimeout(saveTimer.current);
    },
    [],
  );

  const actionsValue = useMemo<CartActionsContextValue>(
    () => ({ addItem, removeItem, getQtyFast: store.getQuantity, subscribeCart: store.subscribe }),
    [addItem, removeItem, store],
  );

  const { totalItems, grandTotal } = useMemo(() => cartTotals(cart), [cart]);
  const stateValue = useMemo<CartStateContextValue>(
    () => ({
      cart,
      totalItems,
      grandTotal,
      addItem,
      removeItem,
      clearCart,
      getItemQuantity: store.getQuantity,
      showStockWarning,
      dismissCartPopup,
    }),
    [cart, totalItems, grandTotal, addItem, removeItem, clearCart, store, showStockWarning, dismissCartPopup],
  );

  const popupValue = useMemo<CartPopupContextValue>(
    () => ({ cartPopupVisible, lastAddedItem, dismissCartPopup }),
    [cartPopupVisible, lastAddedItem, dismissCartPopup],
  );

  return (
    <CartStoreContext.Provider value={store}>
      <CartActionsContext.Provider value={actionsValue}>
        <CartStateContext.Provider value={stateValue}>
          <CartPopupContext.Provider value={popupValue}>
            {children}
            <StockWarningModal notice={notice} onDismiss={dismissStockWarning} />
          </CartPopupContext.Provider>
        </CartStateContext.Provider>
      </CartActionsContext.Provider>
    </CartStoreContext.Provider>
  );
}
