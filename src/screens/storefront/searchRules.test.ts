/*
 * Pins down the pure rules behind the search screen: brand facets, filtering and sorting of hits,
 * the recent-search list and the discovery sections. The functions take plain lists and return
 * values, so no rendering or storage is involved. Small builders supply products with only the
 * fields a rule reads, and most cases are rows of input and expected output in which order
 * matters.
 */
import type { SearchHit } from '@/catalog/search';
import type { CatalogProduct } from '@/catalog/types';

import {
  brandFacets,
  isResultsMode,
  mergeRestoredSearches,
  parseStoredRecentSearches,
  popularPicks,
  resultsWord,
  trendingCards,
  visibleProducts,
  withRecentSearch,
} from './searchRules';
import { TRENDING_TERMS } from './searchTables';

/**
 * The overrides may hold values the type forbids, such as a price given as text or missing, which
 * the rules have to cope with.
 */
function p(id: string, over: Record<string, unknown> = {}): CatalogProduct {
  return { id, code: id, name: id, price: 0, _hasRealImage: false, ...over } as never;
}
/**
 * Equal scores for all hits, so the list order is the only ranking the rules can see.
 */
const hits = (list: CatalogProduct[]): SearchHit[] =>
  list.map((product) => ({ product, score: 1, inStock: true, hasPhoto: false }));

describe('brandFacets', () => {
  test('counts exact brand texts, skips hidden brands, sorts by count with stable ties', () => {
    const list = [
      p('1', { brand: 'Deli' }),
      p('2', { brand: ' Astral ' }),
      p('3', { brand: 'astral' }),
      p('4', { brand: 'Astral' }),
      p('5', { brand: 'Generic' }),
      p('6', { brand: 'KAVRO VERIFIED' }),
      p('7', { brand: '' }),
      p('8'),
      p('9', { brand: 'Deli' }),
    ];
    // Deli has products 1 and 9. " Astral " is trimmed and joins "Astral" for 2, while "astral"
    // differs in case and counts alone. Deli and Astral tie at 2, and Deli comes first because it
    // was met first. Hidden, empty and missing brands give no entry.
    expect(brandFacets(hits(list))).toEqual([
      { brand: 'Deli', count: 2 },
      { brand: 'Astral', count: 2 },
      { brand: 'astral', count: 1 },
    ]);
  });

  test('keeps at most ten', () => {
    // Twelve different brands with one product each, two more than the limit.
    const list = Array.from({ length: 12 }, (_, i) => p(`x${i}`, { brand: `B${i}` }));
    expect(brandFacets(hits(list))).toHaveLength(10);
  });
});

describe('visibleProducts', () => {
  const a = p('a', { brand: 'Astral', price: 300, discountPercent: 5 });
  // The discount is given only in _cachedPricing, so this product checks that the rule looks there
  // as well.
  const b = p('b', { brand: 'astral ', price: 100, _cachedPricing: { discountPercent: 20 } });
  const c = p('c', { brand: 'Deli', price: '200', discountPercent: 0 });
  const d = p('d', { brand: 'Deli', price: undefined, discountPercent: 5 });
  const list = hits([a, b, c, d]);

  // Prices read as 300, 100, 200 (from text) and 0 (missing), so rising order is d, b, c, a.
  // Discounts are 5, 20, 0 and 5: b leads, a and d tie and keep their order, and c comes last. In
  // the final row "deli" leaves c and d, and c drops out for having no discount.
  test.each([
    ['relevance keeps the engine order', { sort: 'relevance' }, [a, b, c, d]],
    ['price low to high, missing = 0', { sort: 'price_asc' }, [d, b, c, a]],
    ['price high to low', { sort: 'price_desc' }, [a, c, b, d]],
    ['discount, ties stable', { sort: 'discount' }, [b, a, d, c]],
    ['brand filter ignores letter case', { selectedBrand: 'Astral' }, [a, b]],
    ['discount only', { discountOnly: true }, [a, b, d]],
    ['both filters then sort', { selectedBrand: 'deli', discountOnly: true, sort: 'price_asc' }, [d]],
  ])('%s', (_name, opts, expected) => {
    // The row's options are spread last, over neutral defaults, so each row names just what it
    // tests.
    expect(
      visibleProducts(list, { selectedBrand: null, discountOnly: false, sort: 'relevance', ...opts }),
    ).toEqual(expected);
  });

  test('sorting never reorders the engine result', () => {
    // The hits are shared by all the cases and, in the screen, by a memoised search result. A sort
    // in place would lose the relevance order for good, so the rule has to sort a copy.
    visibleProducts(list, { selectedBrand: null, discountOnly: false, sort: 'price_asc' });
    expect(list.map((h) => h.product)).toEqual([a, b, c, d]);
  });
});

describe('recent searches', () => {
  // The first row covers order and trimming. In the second the new spelling replaces the old one
  // instead of joining it. In the third a ninth entry pushes out the oldest, "8".
  test.each([
    ['goes first, trimmed', ['a', 'b'], '  new ', ['new', 'a', 'b']],
    ['case-blind duplicate replaced by the new case', ['CPVC Pipe', 'b'], 'cpvc pipe', ['cpvc pipe', 'b']],
    [
      'at most eight',
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      '9',
      ['9', '1', '2', '3', '4', '5', '6', '7'],
    ],
  ])('%s', (_name, list, value, expected) => {
    expect(withRecentSearch(list, value)).toEqual(expected);
  });

  test.each([[''], ['   '], [null], [undefined]])('saving %p does nothing', (value) => {
    // Null means there is nothing to save, and the hook then neither updates the screen nor
    // writes. An unchanged list would cause a needless write.
    expect(withRecentSearch(['a'], value)).toBeNull();
  });

  // Null stands for "nothing usable", which makes the hook fall back on the list it shows. A list
  // whose entries are all unusable counts as that too. In the last row the number becomes text,
  // null is dropped and " b " is trimmed.
  test.each([
    [null, null],
    ['', null],
    ['nope', null],
    ['[]', null],
    ['{"0":"a"}', null],
    ['[null, {}]', null],
    ['["a", 3, null, " b "]', ['a', '3', 'b']],
  ])('stored %p reads as %p', (stored, expected) => {
    expect(parseStoredRecentSearches(stored)).toEqual(expected);
  });

  test('saves made before the read go in front of the stored list, newest first', () => {
    // "pipe" and "tar" are the newer saves and keep their order. The stored "Tar" is the same
    // search in another case, so it is dropped and only "mcb" follows.
    expect(mergeRestoredSearches(['mcb', 'Tar'], ['pipe', 'tar'])).toEqual(['pipe', 'tar', 'mcb']);
  });
});

describe('discovery', () => {
  test('popular picks prefer pictured products, else any, at most ten', () => {
    const pictured = Array.from({ length: 12 }, (_, i) => p(`p${i}`, { _hasRealImage: true }));
    // The plain product comes first in the list and is still left out, as there are enough
    // pictured ones to fill all ten places.
    expect(popularPicks([p('plain'), ...pictured])).toEqual(pictured.slice(0, 10));
    // With no picture anywhere, the products are taken as they come and the section is not left
    // empty.
    expect(popularPicks([p('x'), p('y')]).map((x) => x.id)).toEqual(['x', 'y']);
  });

  test('a trending row takes the first pictured product naming its term', () => {
    const photo = p('m', {
      name: 'ABB MCB 16A',
      _hasRealImage: true,
      _resolvedImageUri: 'http://shop/mcb.jpg',
    });
    // The product without a picture also names MCB and is listed first, so taking the first match
    // regardless of picture would fail here.
    const cards = trendingCards(TRENDING_TERMS, [p('no-pic', { name: 'MCB' }), photo]);
    expect(cards.find((r) => r.term === 'MCB')?.image).toBe('http://shop/mcb.jpg');
    // No product here names Deli, so its card keeps the picture from the table.
    expect(cards.find((r) => r.term === 'Deli')?.image).toBe(
      TRENDING_TERMS.find((r) => r.term === 'Deli')?.image,
    );
  });

  // Spaces alone are no query, but punctuation is, even if it may find nothing. A chosen
  // department is enough by itself, with the text empty.
  test.each([
    ['   ', 'ALL', false],
    [' ?! ', 'ALL', true],
    ['', 'tools', true],
  ])('query %p with department %p: results mode %p', (q, dept, expected) => {
    expect(isResultsMode(q, dept)).toBe(expected);
  });

  // Only exactly 1 takes the singular; zero reads "0 results".
  test.each([
    [0, 'results'],
    [1, 'result'],
    [2, 'results'],
  ])('%p %s', (n, word) => expect(resultsWord(n)).toBe(word));
});
