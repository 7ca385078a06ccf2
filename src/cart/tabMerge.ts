// Another browser tab saved the bag. Its saved bag is taken as the stored one, and what this tab
// changed since it last agreed with the store is laid over it as the start-up merge does.
import { findLineIndex, lineMatchKey, mergeRestoredCart } from './rules';
import type { CartLine } from './types';

function quantityOf(line: CartLine | undefined): number {
  const q = Number(line?.quantity);
  return Number.isFinite(q) ? q : 0;
}

function byKey(cart: readonly CartLine[]): Map<string, CartLine> {
  const map = new Map<string, CartLine>();
  for (const line of cart) map.set(lineMatchKey(line), line);
  return map;
}

/**
 * `incoming`: the bag the other tab saved; `current`: this tab's bag; `shared`: the bag this tab
 * last read from or wrote to the store. With nothing changed here, the other tab's bag is taken
 * as it is (its removals included). Otherwise lines this tab removed stay removed, lines it
 * lowered are lowered by as much, and lines it added or raised are merged in, quantities summed.
 */
export function mergeOtherTabCart(
  incoming: readonly CartLine[],
  current: readonly CartLine[],
  shared: readonly CartLine[],
): CartLine[] {
  const before = byKey(shared);
  const now = byKey(current);
  let result = incoming.slice();
  const added: CartLine[] = [];

  for (const key of before.keys()) {
    if (!now.has(key)) result = result.filter((l) => lineMatchKey(l) !== key);
  }
  for (const [key, line] of now) {
    const delta = quantityOf(line) - quantityOf(before.get(key));
    if (delta > 0) {
      added.push(before.has(key) ? { ...line, quantity: delta } : line);
    } else if (delta < 0) {
      const index = findLineIndex(result, key);
      if (index >= 0) {
        const kept = result[index];
        result[index] = { ...kept, quantity: Math.max(1, quantityOf(kept) + delta) };
      }
    }
  }
  return added.length === 0 ? result : mergeRestoredCart(result, added);
}
