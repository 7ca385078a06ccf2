import type { CatalogProduct } from '@/catalog/types';

/**
 * One key per result: the product's code (else id), so a card keeps its cell when the list around it
 * changes. A product listed again gets its occurrence added, so keys never repeat.
 */
export function resultKeys(list: readonly CatalogProduct[]): string[] {
  const seen = new Map<string, number>();
  return list.map((item, i) => {
    const base = String(item?.code || item?.id || `#${i}`);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}\u0000${n}`;
  });
}
