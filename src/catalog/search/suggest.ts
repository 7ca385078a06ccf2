// Suggestions for the word being typed: trade-word hints, card names, categories and brands.
import { cleanCategoryLabel } from '@/catalog/categories';
import type { CatalogProduct } from '@/catalog/types';

import { forEachWordWithPrefix } from './lookups';
import { getOrBuildSearchIndex, getSearchLookups } from './searchIndex';
import { expandTokenEquivalents, getSynonymRow, normalizeSearchString } from './text';
import type { AutocompleteSuggestions, BrandDirectoryEntry, CategoryDirectoryEntry } from './types';

const MAX_KEYWORDS = 6;
const MAX_CATEGORIES = 5;
const MAX_BRANDS = 4;

const holdsAny = (text: string, terms: readonly string[]): boolean => terms.some((t) => text.includes(t));

/** Up to six keywords, five categories and four brands for the text typed so far. */
export function getInstantAutocompleteSuggestions(
  products: readonly CatalogProduct[] | null | undefined = [],
  query: unknown = '',
): AutocompleteSuggestions {
  const q = normalizeSearchString(query);
  if (q === '' || !Array.isArray(products) || products.length === 0) {
    return { keywords: [], categories: [], brands: [] };
  }
  const index = getOrBuildSearchIndex(products);
  const words = q.split(' ');
  const last = words[words.length - 1] || q;
  const equivalents = expandTokenEquivalents(last);

  const categories: CategoryDirectoryEntry[] = [];
  for (const c of index.categoryDirectory) {
    if (categories.length >= MAX_CATEGORIES) break;
    if (holdsAny(c.normName, equivalents)) categories.push(c);
  }
  const brands: BrandDirectoryEntry[] = [];
  for (const b of index.brandDirectory) {
    if (brands.length >= MAX_BRANDS) break;
    if (holdsAny(b.normName, equivalents)) brands.push(b);
  }

  const keywords = new Set<string>();
  const row = getSynonymRow(q);
  if (row) {
    for (const hint of row.slice(0, 3)) {
      const label = cleanCategoryLabel(hint);
      if (label !== '') keywords.add(label);
    }
  }
  if (keywords.size < MAX_KEYWORDS) {
    // A name that starts with q has a word starting with q's last word, so the cards holding a word
    // with that prefix are the only ones to test, in list order.
    const lookups = getSearchLookups(index);
    const candidates = new Uint8Array(lookups.size);
    forEachWordWithPrefix(lookups, last, (cards) => {
      for (const card of cards) candidates[card] = 1;
    });
    const entries = index.indexedProducts;
    for (let card = 0; card < entries.length && keywords.size < MAX_KEYWORDS; card++) {
      if (!candidates[card]) continue;
      const entry = entries[card];
      if (entry.normName.startsWith(q) || entry.nameTokens.some((t) => t.startsWith(last))) {
        keywords.add(String(entry.product.name));
      }
    }
  }
  return { keywords: [...keywords], categories, brands };
}
