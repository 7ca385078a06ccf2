/*
 * Checks how a flat product list turns into department shelves, tiles, flash deals and an explorer
 * pool, and how a tab then filters or reorders such a pool. Short specs are expanded into products
 * whose defaults are photographed, priced 100, undiscounted and filed under Pipes & Fittings, so a
 * case spells out just what it is about. Results are compared as id lists, which makes order part
 * of the expectation. Tiles are read by index, so these tests also depend on the order of
 * REAL_PRODUCTION_CATEGORIES: 0 is Pipes & Fittings, 5 Paints & Colors and 6 Kitchen Items.
 */
import { REAL_PRODUCTION_CATEGORIES } from '@/catalog/categories';
import type { CatalogProduct } from '@/catalog/types';

import { buildExplorerList, selectHomeCatalog } from './homeCatalog';

interface Spec {
  id: string;
  dept?: string;
  photo?: boolean;
  pct?: number;
  /**
   * Goes to the product's own discountPercent, which counts when the cached percent is not above
   * zero.
   */
  plainPct?: number;
  price?: number;
  variants?: boolean;
  /**
   * Null and '' are passed on as given; leaving the field out gives a photographed product a URL
   * built from its id.
   */
  picture?: string | null;
}

/**
 * The cast through unknown is needed because just the fields these tests rely on are filled in.
 */
function product(s: Spec): CatalogProduct {
  const photo = s.photo ?? true;
  return {
    id: s.id,
    code: s.id,
    name: s.id,
    displayCategory: s.dept ?? 'Pipes & Fittings',
    _hasRealImage: photo,
    _resolvedImageUri: s.picture !== undefined ? s.picture : photo ? `http://shop/${s.id}.png` : null,
    _cachedPricing: { discountPercent: s.pct ?? 0 },
    discountPercent: s.plainPct ?? 0,
    price: s.price ?? 100,
    hasVariants: s.variants ?? false,
  } as unknown as CatalogProduct;
}

const many = (n: number, make: (i: number) => Spec) => Array.from({ length: n }, (_, i) => product(make(i)));
const ids = (list: readonly CatalogProduct[]) => list.map((p) => p.id);

describe('selectHomeCatalog', () => {
  test('an empty catalogue gives empty shelves, zero tiles with their own pictures and no deals', () => {
    const s = selectHomeCatalog([]);
    expect(Object.keys(s.productsByDept)).toEqual(REAL_PRODUCTION_CATEGORIES.map((d) => d.name));
    expect(Object.values(s.productsByDept).every((l) => l.length === 0)).toBe(true);
    expect(s.departmentTiles).toHaveLength(8);
    expect(s.departmentTiles.map((t) => t.name)).not.toContain('General Hardware');
    for (const t of s.departmentTiles) {
      const dept = REAL_PRODUCTION_CATEGORIES.find((d) => d.name === t.name)!;
      expect(t).toMatchObject({ count: 0, image: dept.image });
    }
    expect(s.departmentTiles[5].shortTitle).toBe('Paints &\nPutty');
    expect(s.flashDealProducts).toEqual([]);
    expect(s.photographedPool).toEqual([]);
  });

  const names = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

  // With 9 photographed products the shelf has one free place, which o0 takes. With 14 the bucket
  // stops at 12, yet the shelf still shows p0 to p9.
  test.each([
    ['9 photographed + 5 other', 9, 5, [...names(9), 'o0']],
    ['11 photographed + 3 other', 11, 3, names(10)],
    ['14 photographed + 3 other', 14, 3, names(10)],
  ])('shelf of a department with %s', (_label, photographed, other, expected) => {
    // The others come first in the list, so the expected order proves that photographed products
    // are moved ahead of them.
    const list = [
      ...many(other, (i) => ({ id: `o${i}`, photo: false })),
      ...many(photographed, (i) => ({ id: `p${i}` })),
    ];
    const s = selectHomeCatalog(list);
    expect(ids(s.productsByDept['Pipes & Fittings'])).toEqual(expected);
    // The count ignores the list caps: 14 + 3 gives 17 although fewer products are kept.
    expect(s.departmentTiles[0].count).toBe(photographed + other);
  });

  test('products without a department count under General Hardware, which has no tile', () => {
    // An empty dept survives the ?? in the helper and so reaches the fallback, while an unknown
    // name opens its own shelf after the preset ones.
    const s = selectHomeCatalog([product({ id: 'a', dept: '' }), product({ id: 'b', dept: 'Odd Dept' })]);
    expect(ids(s.productsByDept['General Hardware'])).toEqual(['a']);
    expect(ids(s.productsByDept['Odd Dept'])).toEqual(['b']);
    expect(Object.keys(s.productsByDept).slice(-1)).toEqual(['Odd Dept']);
    expect(s.departmentTiles.map((t) => t.count)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  test('a tile takes the first photographed product that yields a picture', () => {
    // x has a picture but is not photographed, y is photographed but its picture is empty, so z is
    // the first to qualify.
    const s = selectHomeCatalog([
      product({ id: 'x', photo: false, picture: 'http://shop/x.png' }),
      product({ id: 'y', photo: true, picture: '' }),
      product({ id: 'z', photo: true }),
    ]);
    expect(s.departmentTiles[0].image).toBe('http://shop/z.png');
  });

  test('fewer than 6 deals: flash deals are the first photographed products, discounted or not', () => {
    // Only p25 to p29 are discounted, which makes five deals, one short of the minimum.
    const list = many(30, (i) => ({ id: `p${i}`, pct: i >= 25 ? 10 : 0 }));
    expect(ids(selectHomeCatalog(list).flashDealProducts)).toEqual(ids(list.slice(0, 10)));
  });

  test('6 or more deals: those deals, highest first, ties in catalogue order', () => {
    // Sorted, these read e 40, b 25, c 25, a 10, f 10, d 5. The unphotographed product stays out
    // despite its 90 percent.
    const pcts = [10, 25, 25, 5, 40, 10];
    const list = [
      ...many(6, (i) => ({ id: 'abcdef'[i], pct: pcts[i] })),
      product({ id: 'unphotographed', photo: false, pct: 90 }),
    ];
    expect(ids(selectHomeCatalog(list).flashDealProducts)).toEqual(['e', 'b', 'c', 'a', 'f', 'd']);
  });

  test('a zero cached discount falls back to the plain discount percent', () => {
    const list = many(6, (i) => ({ id: `p${i}`, pct: 0, plainPct: i === 3 ? 12 : 5 }));
    expect(selectHomeCatalog(list).flashDealProducts[0].id).toBe('p3');
  });

  test.each([
    [19, 'whole catalogue'],
    [20, 'photographed only'],
  ])('with %i photographed products the explorer pool is the %s', (n) => {
    // The plain product reveals which list was returned: with 19 photographed it is there and the
    // pool holds 20, with 20 it is gone and the pool again holds 20.
    const list = [product({ id: 'plain', photo: false }), ...many(n, (i) => ({ id: `p${i}` }))];
    const pool = selectHomeCatalog(list).photographedPool;
    expect(pool.some((p) => p.id === 'plain')).toBe(n < 20);
    expect(pool).toHaveLength(n < 20 ? n + 1 : n);
  });

  test('falls back to the picture test when _hasRealImage is absent', () => {
    // Without a resolved picture either, the tile has to get its image from imageUrl, and the
    // match looks at the ending alone.
    const bare = { id: 'q', code: 'q', displayCategory: 'Kitchen Items', imageUrl: '/uploads/q.png' };
    const s = selectHomeCatalog([bare as unknown as CatalogProduct]);
    expect(s.departmentTiles[6].image).toMatch(/\/uploads\/q\.png$/);
  });
});

describe('buildExplorerList', () => {
  // Prices sit on both sides of the 500 limit, and cheapVariants can enter pro_grade only through
  // its variants.
  const pool = [
    product({ id: 'free', price: 0 }),
    product({ id: 'r500', price: 500, pct: 5 }),
    product({ id: 'r501', price: 501, pct: 30 }),
    product({ id: 'r1200', price: 1200 }),
    product({ id: 'cheapVariants', price: 50, variants: true, pct: 30 }),
  ];

  test.each([
    ['popular', ['free', 'r500', 'r501', 'r1200', 'cheapVariants']],
    ['unknown', ['free', 'r500', 'r501', 'r1200', 'cheapVariants']],
    ['discounts', ['r501', 'cheapVariants', 'r500', 'free', 'r1200']],
    ['under500', ['r500', 'cheapVariants']],
    ['pro_grade', ['r1200', 'cheapVariants']],
  ])('%s', (tab, expected) => {
    expect(ids(buildExplorerList(pool, tab))).toEqual(expected);
  });

  test('discounts sorts a copy and leaves the pool alone', () => {
    const before = ids(pool);
    expect(buildExplorerList(pool, 'discounts')).not.toBe(pool);
    expect(ids(pool)).toEqual(before);
  });

  test.each(['under500', 'pro_grade'])('%s with no match shows the whole pool', (tab) => {
    // 800 is too dear for one tab and too cheap for the other, and 0 counts as no price, so the
    // same array comes back.
    const dear = [product({ id: 'a', price: 800 }), product({ id: 'b', price: 0 })];
    expect(buildExplorerList(dear, tab)).toBe(dear);
  });
});
