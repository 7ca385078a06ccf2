/*
 * Runs the category screen's rules on small hand-made records, with plain functions and maps
 * standing in for the bag and the picks. The row model cases go from a card, its picks and a bag
 * lookup to the shown position, the stock state and the record for the bag. The rest cover chip
 * texts, the list parameter, department colours and photo order. No state is shared between cases
 * beyond fixtures that the tests themselves leave unchanged.
 */
import type { CatalogProduct, CatalogVariant, CategoryNode } from '@/catalog/types';

import {
  buildRowModel,
  chipTextOf,
  photoFirst,
  productListParamOf,
  rowAddRecord,
  themeOf,
} from './categoryRules';

const B = '5339059952625';
/**
 * Defaults to 10 in stock at a price of 100; a case overrides just the fields it is about. The
 * cast lets records stay partial.
 */
const v = (over: Record<string, unknown>) =>
  ({ stock: 10, branchStocks: {}, price: 100, ...over }) as unknown as CatalogVariant;
/**
 * `hasVariants` follows the variant count, so an empty list makes a plain card.
 */
const card = (variants: CatalogVariant[], over: Record<string, unknown> = {}) =>
  ({
    id: 'C1',
    code: 'C1',
    name: 'Valve',
    hasVariants: variants.length > 1,
    variants,
    ...over,
  }) as unknown as CatalogProduct;
/**
 * Any key missing from the record counts as 0 in the bag.
 */
const bag = (q: Record<string, number>) => (key: unknown) => q[String(key)] ?? 0;
const picked = (p: Record<string, number> = {}) => new Map(Object.entries(p));

describe('buildRowModel', () => {
  // The first variant is out of stock, so an expected position of 1 proves that stock decides, not
  // order. The price of 200 tells the second one's figures from the default 100.
  const three = [
    v({ id: 'a', code: 'A', label: '1/2', stock: 0 }),
    v({ id: 'b', code: 'B', label: '3/4', price: 200 }),
    v({ id: 'c', code: 'C', label: '1' }),
  ];

  // With both A and C in the bag the row goes back to the first in stock, unlike
  // `shownVariantIndex` of the product card, which takes the last one in the bag. The pick of
  // position 0 wins although A has no stock.
  it.each([
    ['first in stock when nothing is in the bag', {}, {}, 1],
    ['the one variant in the bag', { C: 2 }, {}, 2],
    ['first in stock with two in the bag', { A: 1, C: 1 }, {}, 1],
    ['a pick wins over the bag', { C: 2 }, { C1: 0 }, 0],
  ])('%s', (_n, q, picks, pos) => {
    expect(buildRowModel(card(three), picked(picks), B, bag(q)).shownPos).toBe(pos);
  });

  it('builds the row line from the shown variant and hands it to the bag with its figures', () => {
    const row = buildRowModel(card(three), picked(), B, bag({}));
    expect(row.line).toMatchObject({ id: 'b', code: 'B', parentGroupId: 'C1', parentName: 'Valve' });
    expect(row.line.name).toBe('Valve (3/4)');
    expect(row.bagKey).toBe('B');
    expect(row.stockState).toBe('in');
    expect(rowAddRecord(row)).toMatchObject({ id: 'b', price: 200, stock: 10 });
  });

  // 5 is the last low figure and 6 the first normal one. A row without stock is not at its limit,
  // even with 3 in the bag.
  it.each([
    [5, 'low', 5, true],
    [6, 'in', 0, false],
    [0, 'out', 3, false],
  ] as const)('stock %d is %s; qty %d at limit: %p', (stock, state, qty, limit) => {
    const row = buildRowModel(card([], { stock }), picked(), B, bag({ C1: qty }));
    expect([row.stockState, row.atLimit]).toEqual([state, limit]);
  });

  // The position stays 9 while the variant falls back to A, so no chip of the three matches it.
  it('shows the first variant and marks no chip for a pick that no longer exists', () => {
    const row = buildRowModel(card(three), picked({ C1: 9 }), B, bag({}));
    expect(row.shownVariant?.code).toBe('A');
    expect(row.shownPos).toBe(9);
  });
});

describe('chipTextOf', () => {
  // Positions count from 0, so 3 reads "Option 4". Halves that differ only in case collapse,
  // fractions stay whole, and a quantity of 0 adds no suffix.
  it.each([
    [{ label: '20mm / 20MM' }, 0, 0, '20mm'],
    [{ label: '1/2' }, 0, 0, '1/2'],
    [{ label: '3/4 / 1/2' }, 0, 0, '3/4 / 1/2'],
    [{}, 3, 0, 'Option 4'],
    [{ attr1: 'Red' }, 0, 2, 'Red ×2'],
  ])('%o at %d with %d in bag reads %p', (fields, pos, qty, text) => {
    expect(chipTextOf(fields as unknown as CatalogVariant, pos, qty)).toBe(text);
  });
});

describe('browser helpers', () => {
  const node = (over: Partial<CategoryNode>) => ({ name: '', fullPath: '', ...over }) as CategoryNode;
  it.each([
    [node({ name: 'Paints & Colors' }), 'Paints & Colors'],
    [node({ name: 'Emulsions', fullPath: 'Paints & Colors > Emulsions' }), 'Paints & Colors > Emulsions'],
    [null, 'All'],
  ])('focus %o opens the list with %p', (focus, param) => {
    expect(productListParamOf(focus, null)).toBe(param);
  });

  it('falls back to the pipes colours for an unknown department', () => {
    expect(themeOf('Garden').accent).toBe('#0284C7');
    expect(themeOf('Kitchen Items').accent).toBe('#E11D48');
    // Names that are also object members must not pick up the prototype.
    expect(themeOf('constructor').accent).toBe('#0284C7');
    expect(themeOf('toString').accent).toBe('#0284C7');
  });

  // The order within each part matters: 2 stays before 4, and 1 before 3.
  it('puts real photos first, keeping each part in order', () => {
    const list = [
      { id: '1', _hasRealImage: false },
      { id: '2', _hasRealImage: true },
      { id: '3', _hasRealImage: false },
      { id: '4', _hasRealImage: true },
    ] as unknown as CatalogProduct[];
    expect(photoFirst(list).map((p) => p.id)).toEqual(['2', '4', '1', '3']);
  });
});
