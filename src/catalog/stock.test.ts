/*
 * Pins down the stock rule at three levels: one record at a branch, a card with its variants, and
 * a lookup through the whole catalogue. Most cases are table rows holding a title, the inputs and
 * the expected result. Competing sources in a record mostly carry different quantities, so the
 * number returned shows which source was used. The fixtures are only read, so the tests do not
 * depend on their order.
 */
import {
  DEFAULT_BRANCH_ID,
  getAvailableStock,
  getFirstInStockVariantIndex,
  isProductInStock,
  lookupLiveCatalogStock,
} from './stock';

const B = 'B1';

// The rows follow the order of precedence: visibility, the branch's own entry, the sum over
// branches, plain stock, godowns. When the branch sum is 0, the `stock` field decides: missing
// ends at 0, 12 gives 12, and null moves on to the godowns.
describe('getAvailableStock', () => {
  test.each([
    ['no record', null, B, 0],
    [
      'branch listed with 0, another with 40: listed branch',
      { branchStocks: { B1: 0, B2: 40 }, stock: 5 },
      B,
      0,
    ],
    ['branch not listed: sum of the map', { branchStocks: { B1: 0, B2: 40 } }, 'B3', 40],
    ['unlisted branch, map sums to 0, stock 12', { branchStocks: { B2: 0 }, stock: 12 }, B, 12],
    ['unlisted branch, map sums to 0, no stock field', { branchStocks: { B2: 0 } }, B, 0],
    [
      'unlisted branch, map sums to 0, stock null: godowns',
      { branchStocks: { B2: 0 }, stock: null, godownStocks: { G: 2 } },
      B,
      2,
    ],
    ['hidden at the branch', { branchVisibilities: { B1: false }, branchStocks: { B1: 50 } }, B, 0],
    ['visibility true does not hide', { branchVisibilities: { B1: true }, branchStocks: { B1: 50 } }, B, 50],
    ['stock null, godowns 3 and 4.9', { stock: null, godownStocks: { a: 3, b: 4.9 } }, B, 7],
    ['stock 0 with godowns: godowns not consulted', { stock: 0, godownStocks: { a: 3, b: 4.9 } }, B, 0],
    ['negative branch quantity', { branchStocks: { B1: -4 } }, B, 0],
    ['non-numeric branch quantity', { branchStocks: { B1: 'lots' } }, B, 0],
    ['numeric text quantity, fraction rounded down', { branchStocks: { B1: '7.8' } }, B, 7],
    ['null branch entry falls through to plain stock', { branchStocks: { B1: null }, stock: 9 }, B, 9],
    ['plain stock', { stock: '15' }, B, 15],
    ['stock missing, nothing else', {}, B, 0],
    ['branch code given as a number', { branchStocks: { '42': 6 } }, 42, 6],
    [
      'empty branch code counts as the default branch',
      { branchStocks: { [DEFAULT_BRANCH_ID]: 3, X: 9 } },
      '',
      3,
    ],
  ])('%s', (_name, record, branch, expected) => {
    // The cast to `never` lets deliberately malformed records past the type check.
    expect(getAvailableStock(record as never, branch)).toBe(expected);
  });

  test('branch defaults to the default branch', () => {
    // The second branch tells the default branch's 4 from the sum of 14.
    expect(getAvailableStock({ branchStocks: { [DEFAULT_BRANCH_ID]: 4, other: 10 } })).toBe(4);
  });
});

describe('isProductInStock and getFirstInStockVariantIndex', () => {
  // The card's own 100 is a decoy: only the second variant has stock, and only through its entry
  // for B1.
  const card = {
    stock: 100,
    hasVariants: true,
    variants: [{ stock: 0 }, { branchStocks: { B1: 2 } }],
  };

  test('a card with variants looks only at the variants', () => {
    expect(isProductInStock(card, B)).toBe(true);
    expect(isProductInStock({ ...card, variants: [{ stock: 0 }] }, B)).toBe(false);
    expect(isProductInStock({ stock: 1 }, B)).toBe(true);
    expect(isProductInStock(null)).toBe(false);
  });

  // A result of 0 is ambiguous: it means the first variant or none in stock.
  test.each([
    [[{ stock: 0 }, { stock: 3 }, { stock: 4 }], 1],
    [[{ stock: 0 }, { stock: 0 }], 0],
    [[], 0],
    ['not a list', 0],
  ])('first in-stock index of %j is %i', (variants, expected) => {
    expect(getFirstInStockVariantIndex(variants, B)).toBe(expected);
  });
});

describe('lookupLiveCatalogStock', () => {
  // The first card and its first variant share the code C1 but hold 50 and 3, which shows that
  // variants are tried before their card.
  const catalog = [
    {
      code: 'C1',
      id: 'C1',
      stock: 50,
      hasVariants: true,
      variants: [
        { code: 'C1', stock: 3 },
        { code: 'V2', stock: 8 },
      ],
    },
    { code: 'S1', id: '77', sku: 'SKU-S1', stock: 11 },
  ];

  // The number 77 finds the id "77" because both sides are compared as text.
  test.each([
    ['a card sharing its code with its representative answers with the variant', 'C1', 3],
    ['a variant code', 'V2', 8],
    ['a card by sku', 'SKU-S1', 11],
    ['a card by numeric id', 77, 11],
    ['a bare key that matches nothing', 'NOPE', 0],
    ['an empty key', '', 0],
  ])('%s', (_name, key, expected) => {
    expect(lookupLiveCatalogStock(catalog, key, B)).toBe(expected);
  });

  // Only a record can fall back on its own stock, and only when nothing matches: S1 is found, so
  // its 999 is ignored in favour of the catalogue's 11.
  test('a bag line unknown to the catalogue answers with its own stock', () => {
    expect(lookupLiveCatalogStock(catalog, { code: 'GONE', stock: 6 }, B)).toBe(6);
    expect(lookupLiveCatalogStock(catalog, { code: 'S1', stock: 999 }, B)).toBe(11);
  });
});
