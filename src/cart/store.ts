// The bag outside React: the latest lines, their quantity index and the subscribers. Every
// operation reads and writes it at once, so several adds in one event see each other's lines.
import { buildQuantityIndex, quantityFrom } from './rules';
import type { CartLine, CartListener, CartQuantityIndex } from './types';

export interface CartStore {
  getCart(): CartLine[];
  getIndex(): CartQuantityIndex;
  getQuantity(key: unknown): number;
  /** Replaces the bag, rebuilds the index and tells every subscriber, in subscription order. */
  commit(cart: CartLine[]): void;
  subscribe(listener: CartListener): () => void;
}

export function createCartStore(initial: CartLine[] = []): CartStore {
  let cart = initial;
  let index = buildQuantityIndex(initial);
  const listeners = new Set<{ fn: CartListener }>();

  return {
    getCart: () => cart,
    getIndex: () => index,
    getQuantity: (key) => quantityFrom(index, key),
    commit(next) {
      cart = next;
      index = buildQuantityIndex(next);
      for (const entry of Array.from(listeners)) {
        try {
          entry.fn(index, cart);
        } catch {
          // One faulty reader must not keep the others from hearing of the change.
        }
      }
    },
    subscribe(fn) {
      const entry = { fn };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
