/*
 * Pins the pure rules of the product list with two fixtures: a small category tree for resolving
 * parameters and selections, and six products for facets, filters and sorting. The product prices
 * sit on the band edges, and some products lack a brand, a price or a discount, so the expected
 * orders depend on the fallbacks and on stable sorting. Changing a fixture value therefore shifts
 * the expectations of several suites at once.
 */
import type { CatalogProduct, CategoryNode } from '@/catalog/types';

import {
  activeFilterCount,
  buildProductListFacets,
  buildProductListResults,
  EMPTY_FILTERS,
  resolveCategoryParam,
  resolveNodes,
  toggleValue,
  type ProductListFilters,
} from './productListRules';

/**
 * `count` is descriptive here: the functions under test take children in the order given and do
 * not sort by it.
 */
function node(id: string, name: string, count: number, children: CategoryNode[] = []): CategoryNode {
  return { id, name, fullPath: '', depth: 0, count, maxDiscount: 0, image: null, products: [], children };
}

// Children are largest first, as the tree builder orders them.
const tree: CategoryNode[] = [
  node('pipes', 'Pipes & Fittings', 30, [
    node('p-cpvc-big', 'CPVC Pipes & Fittings', 12, [
      node('p-cpvc-elbow', 'Elbows', 5, [node('p-cpvc-elbow-90', '90 Degree', 2)]),
      node('p-cpvc-tee', 'Tees', 4),
    ]),
    node('p-cpvc', 'CPVC', 8),
    node('p-gi', 'GI Fittings', 6),
  ]),
  node('paints', 'Paints & Colors', 10, [node('pa-emul', 'Emulsions', 10)]),
];

describe('resolveCategoryParam', () => {
  // Columns are the parameter, then the expected department, group and sub-group ids. A part that
  // matches nothing stops the descent but keeps what was found above it: 'Copper' still gives
  // `pipes`, and 'Nothing' still gives `p-cpvc-big`.
  it.each<[string | undefined, string, string | null, string | null]>([
    ['ALL', 'pipes', null, null],
    ['all', 'pipes', null, null],
    ['   ', 'pipes', null, null],
    [undefined, 'pipes', null, null],
    ['Pipes & Fittings', 'pipes', null, null],
    ['Paints & Colors', 'paints', null, null],
    ['1. Pipes And Fittings > CPVC PIPES AND FITTINGS', 'pipes', 'p-cpvc-big', null],
    // several children contain "cpvc": the largest wins, even over the exact name
    ['Pipes & Fittings > CPVC', 'pipes', 'p-cpvc-big', null],
    ['Pipes & Fittings > Copper', 'pipes', null, null],
    ['Pipes & Fittings > CPVC Pipes & Fittings > Tees', 'pipes', 'p-cpvc-big', 'p-cpvc-tee'],
    ['Pipes & Fittings > CPVC Pipes & Fittings > Nothing', 'pipes', 'p-cpvc-big', null],
    // at level 3 a name contained in the part does not match
    ['Pipes & Fittings > CPVC Pipes & Fittings > Tees and more', 'pipes', 'p-cpvc-big', null],
    ['Pipes & Fittings > CPVC Pipes & Fittings > Elbows > 90 Degree', 'pipes', 'p-cpvc-big', 'p-cpvc-elbow'],
    // General Hardware is not in this tree: first department
    ['Something Else', 'pipes', null, null],
  ])('%p -> %s / %s / %s', (param, department, group, subGroup) => {
    // The series is null in each case, since a parameter resolves no deeper than the sub-group. A
    // fourth part such as '90 Degree' is ignored even though the tree has that node.
    expect(resolveCategoryParam(param, tree)).toEqual({
      departmentId: department,
      groupId: group,
      subGroupId: subGroup,
      seriesId: null,
    });
  });

  it('does nothing while the tree is empty', () => {
    // Null, unlike a selection of nulls, tells the caller that there was nothing to resolve
    // against.
    expect(resolveCategoryParam('Pipes & Fittings', [])).toBeNull();
  });
});

describe('resolveNodes', () => {
  // An unknown department falls back to the first one. In the last case the series id is real but
  // its sub-group id is not, so the series cannot be reached and the focus stops at the group.
  it.each([
    [{ departmentId: 'nope', groupId: null, subGroupId: null, seriesId: null }, 'Pipes & Fittings'],
    [
      {
        departmentId: 'pipes',
        groupId: 'p-cpvc-big',
        subGroupId: 'p-cpvc-elbow',
        seriesId: 'p-cpvc-elbow-90',
      },
      '90 Degree',
    ],
    [
      { departmentId: 'pipes', groupId: 'p-cpvc-big', subGroupId: 'gone', seriesId: 'p-cpvc-elbow-90' },
      'CPVC Pipes & Fittings',
    ],
  ])('focus of %o is %p', (sel, name) => {
    expect(resolveNodes(tree, sel).focus?.name).toBe(name);
  });

  it('has no focus for an empty tree', () => {
    expect(
      resolveNodes([], { departmentId: null, groupId: null, subGroupId: null, seriesId: null }).focus,
    ).toBeNull();
  });
});

/**
 * The id doubles as the code, and there is no photo unless a case overrides the flag. The double
 * cast lets a fixture carry only the fields a test needs.
 */
function p(id: string, over: Record<string, unknown> = {}): CatalogProduct {
  return { id, code: id, name: `Item ${id}`, _hasRealImage: false, ...over } as unknown as CatalogProduct;
}

/**
 * 499, 500, 2000, 10000 and 10001 straddle the band edges. Only `b` and `d` have photos, and `f`
 * has a price of 0 with a rate to fall back on.
 */
const items: CatalogProduct[] = [
  p('a', { brand: 'Astral', price: 499, discountPercent: 5 }),
  p('b', { brand: 'Supreme', price: 500, _hasRealImage: true, discountPercent: 20 }),
  p('c', { price: 2000 }),
  p('d', { brand: 'Astral', price: 10000, _hasRealImage: true }),
  p('e', { brand: '  ', price: 10001, discountPercent: 20 }),
  p('f', { brand: 'Supreme', price: 0, rate: 750 }),
];

describe('buildProductListFacets', () => {
  const facets = buildProductListFacets(items);

  it('counts brands most first, ties in first-seen order, unbranded as Kavro Verified', () => {
    expect(facets.Brand.map((o) => [o.value, o.count])).toEqual([
      ['Astral', 2],
      ['Supreme', 2],
      ['Kavro Verified', 1],
      ['', 1],
    ]);
  });

  it('bands prices by price, else rate, with the edges where they belong', () => {
    // The middle band holds `b` at 500, `c` at 2000 and `f` through its rate of 750; 10000 still
    // belongs to the third band and 10001 opens the last.
    expect(facets.Price.map((o) => [o.value, o.count])).toEqual([
      ['0-500', 1],
      ['500-2000', 3],
      ['2000-10000', 1],
      ['10000+', 1],
    ]);
    // Bands are listed even without products, each with a zero count, whereas brands come from the
    // products themselves.
    expect(buildProductListFacets([]).Price.every((o) => o.count === 0)).toBe(true);
  });

  it('lists the four sort options as single choices', () => {
    expect(facets.Sort.map((o) => [o.value, o.single])).toEqual([
      ['default', true],
      ['price_asc', true],
      ['price_desc', true],
      ['discount_desc', true],
    ]);
  });
});

const ids = (list: CatalogProduct[]) => list.map((x) => x.id);
/**
 * Argument order is brands, then bands; leaving one out means no restriction on that facet.
 */
const f = (Brand: string[] = [], Price: string[] = []): ProductListFilters => ({ Brand, Price });

describe('buildProductListResults', () => {
  // The default order puts `b` and `d` first and leaves the rest as given. Filtering to Astral
  // therefore yields `d` before `a`, although `a` comes first in the fixture. In the discount case
  // `b` and `e` tie at 20 and keep their given order.
  it.each<[string, ProductListFilters, Parameters<typeof buildProductListResults>[3], string[]]>([
    ['photo first by default', EMPTY_FILTERS, 'default', ['b', 'd', 'a', 'c', 'e', 'f']],
    ['one brand', f(['Astral']), 'default', ['d', 'a']],
    ['unbranded key', f(['Kavro Verified']), 'default', ['c']],
    ['two bands at both ends', f([], ['0-500', '10000+']), 'default', ['a', 'e']],
    ['rate places a zero price in its band', f([], ['500-2000']), 'default', ['b', 'c', 'f']],
    ['brand and band both apply', f(['Supreme'], ['500-2000']), 'default', ['b', 'f']],
    [
      'price ascending sorts a missing price as 0',
      EMPTY_FILTERS,
      'price_asc',
      ['f', 'a', 'b', 'c', 'd', 'e'],
    ],
    ['price descending', EMPTY_FILTERS, 'price_desc', ['e', 'd', 'c', 'b', 'a', 'f']],
    ['discount, stable between equals', EMPTY_FILTERS, 'discount_desc', ['b', 'e', 'a', 'c', 'd', 'f']],
  ])('%s', (_name, filters, sort, expected) => {
    expect(ids(buildProductListResults(items, '', filters, sort))).toEqual(expected);
  });

  it('never sorts the given list in place', () => {
    // A copy is passed so that an in-place sort would show up as a difference from `items`.
    const given = items.slice();
    buildProductListResults(given, '', EMPTY_FILTERS, 'price_desc');
    expect(given).toEqual(items);
  });

  it('keeps the search order for a query that reduces to nothing', () => {
    // The trimmed query is still non-empty, so the search path runs and the photo-first split is
    // skipped. Had the split applied, `b` and `d` would lead.
    expect(ids(buildProductListResults(items, ' ?!* ', EMPTY_FILTERS, 'default'))).toEqual(ids(items));
  });
});

describe('filter count and toggles', () => {
  // Two brands and one band count 3, and a sort other than the default adds 1.
  it.each([
    [EMPTY_FILTERS, 'default', 0],
    [f(['A', 'B'], ['0-500']), 'default', 3],
    [EMPTY_FILTERS, 'price_asc', 1],
  ] as const)('%o with %s counts %d', (filters, sort, n) => {
    expect(activeFilterCount(filters, sort)).toBe(n);
  });

  it('adds at the end and removes', () => {
    // The order matters: a new value goes last, and removal leaves the others where they were.
    expect(toggleValue(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleValue(['a', 'b'], 'a')).toEqual(['b']);
  });
});
