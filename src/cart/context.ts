// The bag's three values and the hooks that read them. `CartProvider` (index.tsx) fills them.
import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import { quantityFrom } from './rules';
import type { CartStore } from './store';
import type {
  CartActionsContextValue,
  CartPopupContextValue,
  CartQuantityIndex,
  CartStateContextValue,
  QuantityGetter,
} from './types';

export const CartActionsContext = createContext<CartActionsContextValue | undefined>(undefined);
export const CartStateContext = createContext<CartStateContextValue | undefined>(undefined);
export const CartPopupContext = createContext<CartPopupContextValue | undefined>(undefined);
/** The store behind the quantity selectors; never replaced while the provider lives. */
export const CartStoreContext = createContext<CartStore | null>(null);

export function useCart(): CartStateContextValue {
  const value = useContext(CartStateContext);
  if (!value) throw new Error('useCart must be used within a CartProvider');
  return value;
}

export function useCartActions(): CartActionsContextValue {
  const value = useContext(CartActionsContext);
  if (!value) throw new Error('useCartActions must be used within a CartProvider');
  return value;
}

const NEUTRAL_POPUP: CartPopupContextValue = {
  cartPopupVisible: false,
  lastAddedItem: null,
  dismissCartPopup: () => undefined,
};

export function useCartPopup(): CartPopupContextValue {
  return useContext(CartPopupContext) ?? NEUTRAL_POPUP;
}

const strictEqual = (a: unknown, b: unknown) => a === b;
const noSubscription = () => () => undefined;

interface Selection<T> {
  has: boolean;
  index: CartQuantityIndex | null;
  selector: unknown;
  value: T;
}

/**
 * One value selected from the bag's quantities. The reader re-renders only when `isEqual` says
 * the selected value changed, not on every change of the bag. Outside the provider it is 0.
 */
export function useCartSelector<T = number>(
  selector: (getQty: QuantityGetter) => T,
  isEqual: (previous: T, next: T) => boolean = strictEqual,
): T {
  const store = useContext(CartStoreContext);
  const memo = useRef<Selection<T>>({ has: false, index: null, selector: null, value: undefined as T });

  const subscribe = useCallback(
    (onChange: () => void) => (store ? store.subscribe(() => onChange()) : noSubscription()),
    [store],
  );

  const getSnapshot = useCallback((): T => {
    if (!store) return 0 as T;
    const index = store.getIndex();
    const m = memo.current;
    if (m.has && m.index === index && m.selector === selector) return m.value;
    const next = selector((key) => quantityFrom(index, key));
    const value = m.has && isEqual(m.value, next) ? m.value : next;
    memo.current = { has: true, index, selector, value };
    return value;
  }, [store, selector, isEqual]);

  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
