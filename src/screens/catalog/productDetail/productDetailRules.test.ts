import { API_URL } from '@/core/config';

import {
  acceptLiveReply,
  buildPictureList,
  buildSelection,
  buildStockChips,
  countingReply,
  descriptionTextOf,
  firstValuesOf,
  initialVariantIndex,
  isTwoLevelGroup,
  leafLabelOf,
  normalizeDetailVariants,
  pricedRecordOf,
  priceText,
  resetChoice,
  resolveProductCard,
  screenStockOf,
  secondValuesOf,
  similarProductsOf,
  tapFirstValue,
  tapSecondValue,
  variantStockLine,
  type VariantChoice,
} from './productDetailRules';
import type { LooseRecord } from '@/core/records';

const BRANCH = 'B1';
const noBag = () => 0;

function group(variants: LooseRecord[], extra: LooseRecord = {}): LooseRecord {
  return { id: 'grp-1', code: 'G1', name: 'Elbow', hasVariants: true, variants, ...extra };
}

const v = (code: string, fields: LooseRecord = {}): LooseRecord => ({
  id: `id-${code}`,
  code,
  stock: 0,
  ...fields,
});

describe('resolving the passed record', () => {
  const single = { id: 'S1', code: 'S1', name: 'Tap' };
  const elbow = group([v('E1'), v('E2')]);
  const products = [single, elbow];

  test.each([
    ['a card by id', { id: 'grp-1' }, elbow],
    ['a card by code', { code: 'S1' }, single],
    ['a scanner hit keyed by a variant id', { id: 'id-E2', name: 'scanned' }, elbow],
    ['a bag line keyed by a variant code', { code: 'E1' }, elbow],
  ])('%s opens the catalogue card', (_l, param, card) => {
    expect(resolveProductCard(param, products)).toBe(card);
  });

  test('a record not in the catalogue (or an empty catalogue) is shown as passed', () => {
    const passed = { id: 'X9', name: 'Unknown' };
    expect(resolveProductCard(passed, products)).toBe(passed);
    expect(resolveProductCard(passed, [])).toBe(passed);
  });
});

describe('variant normalisation', () => {
  test.each([
    ['a repeated size', { label: '1/2" / 1/2"', attr1: '1/2"' }, '1/2"'],
    ['a repeat with blanks', { label: '10 L / 10 L  / Matt', attr1: '10 L' }, '10 L / Matt'],
    ['an empty label', { label: '', attr1: '3/4"' }, '3/4"'],
    ['no label nor attr1', { name: 'Cable' }, 'Cable'],
  ])('%s', (_l, fields, label) => {
    expect(normalizeDetailVariants(group([v('A', fields)]))[0].label).toBe(label);
  });

  test('an attr2 that only repeats attr1 apart from blanks is dropped', () => {
    const [a, b] = normalizeDetailVariants(
      group([v('A', { attr1: '4 L', attr2: ' 4 L ' }), v('B', { attr1: '4 L', attr2: 'Ivory' })]),
    );
    expect(a.attr2).toBeNull();
    expect(b.attr2).toBe('Ivory');
  });

  test('a group whose attribute2Name is set but every attr2 repeats attr1 is single-level', () => {
    const card = group([v('A', { attr1: 'X', attr2: 'X' })], { attribute2Name: 'Shade' });
    expect(isTwoLevelGroup(card, normalizeDetailVariants(card))).toBe(false);
  });
});

describe('attribute values and taps', () => {
  const variants = normalizeDetailVariants(
    group(
      [
        v('AX', { attr1: 'A', attr2: 'X' }),
        v('AY', { attr1: 'A', attr2: 'Y' }),
        v('BX', { attr1: 'B', attr2: 'X' }),
      ],
      {
        has2Level: true,
      },
    ),
  );

  test('first values are distinct in order; second values follow the chosen first value', () => {
    expect(firstValuesOf(variants)).toEqual(['A', 'B']);
    expect(secondValuesOf(variants, true, 'A')).toEqual(['X', 'Y']);
    expect(secondValuesOf(variants, true, 'B')).toEqual(['X']);
    expect(secondValuesOf(variants, true, null)).toEqual(['X', 'Y']);
    // A first value without second values shows all of them.
    expect(secondValuesOf(variants, true, 'Z')).toEqual(['X', 'Y']);
    expect(secondValuesOf(variants, false, 'A')).toEqual([]);
  });

  test('with (A, Y) chosen, B selects (B, X) and moves the second value; A again selects (A, X)', () => {
    let choice: VariantChoice = { selectedIndex: 1, chosenFirst: 'A', chosenSecond: 'Y' };
    choice = tapFirstValue(variants, true, choice, 'B');
    expect(choice).toEqual({ selectedIndex: 2, chosenFirst: 'B', chosenSecond: 'X' });
    choice = tapFirstValue(variants, true, choice, 'A');
    expect(choice).toEqual({ selectedIndex: 0, chosenFirst: 'A', chosenSecond: 'X' });
  });

  test('a second value found only under another first value moves the first value too', () => {
    const choice = tapSecondValue(variants, { selectedIndex: 2, chosenFirst: 'B', chosenSecond: 'X' }, 'Y');
    expect(choice).toEqual({ selectedIndex: 1, chosenFirst: 'A', chosenSecond: 'Y' });
  });

  test('single-level tap selects the first variant of the value, and keeps the index for an unknown one', () => {
    const flat = normalizeDetailVariants(group([v('1', { attr1: 'S' }), v('2', { attr1: 'M' })]));
    const start = { selectedIndex: 0, chosenFirst: 'S', chosenSecond: null };
    expect(tapFirstValue(flat, false, start, 'M').selectedIndex).toBe(1);
    expect(tapFirstValue(flat, false, start, 'XL')).toEqual({ ...start, chosenFirst: 'XL' });
  });

  test.each([
    [0, 'out', 'Out of stock'],
    [5, 'low', 'Only 5 left'],
    [6, 'in', 'In Stock'],
  ])('stock %d gives the %s line', (stock, tone, text) => {
    expect(variantStockLine(stock)).toEqual({ tone, text });
  });
});

describe('initial variant', () => {
  const stocked = (code: string, n: number) => v(code, { branchStocks: { [BRANCH]: n } });
  const variants = [stocked('V1', 0), stocked('V2', 0), stocked('V3', 4)];
  const card = group(variants);
  const inBag = (code: string) => (key: unknown) => (key === code ? 1 : 0);

  test.each([
    [
      'a matched search variant wins over the bag',
      { ...card, _matchedVariant: { id: 'id-V1' } },
      inBag('V2'),
      0,
    ],
    ['a scanner id names the variant', { id: 'id-V2' }, noBag, 1],
    ['else the first variant in the bag', card, inBag('V2'), 1],
    ['else the first in stock at the branch', card, noBag, 2],
  ])('%s', (_l, param, bag, index) => {
    expect(initialVariantIndex(param, variants, true, bag, BRANCH)).toBe(index);
  });

  test('with nothing in stock the first variant; a single item is always 0', () => {
    const none = [stocked('V1', 0), stocked('V2', 0)];
    expect(initialVariantIndex(group(none), none, true, noBag, BRANCH)).toBe(0);
    expect(initialVariantIndex({ id: 'x' }, [], false, noBag, BRANCH)).toBe(0);
  });

  test('the reset fills the chosen values of the initial variant', () => {
    const vs = [v('A', { attr1: '1 L', attr2: 'White' }), v('B', { label: 'Big' })];
    expect(resetChoice(vs, true, 0)).toEqual({ selectedIndex: 0, chosenFirst: '1 L', chosenSecond: 'White' });
    expect(resetChoice(vs, true, 1)).toEqual({ selectedIndex: 1, chosenFirst: 'Big', chosenSecond: null });
    expect(resetChoice(vs, false, 1)).toEqual({ selectedIndex: 0, chosenFirst: null, chosenSecond: null });
  });
});

describe('selection, live reply, stock and price', () => {
  const card = { id: 'grp', code: 'G', name: 'Pipe', category: 'A > B', groupCode: 'GC', mrp: 100 };
  const variant = { code: 'V', name: 'Pipe 1"', category: '', price: 50, stock: 7 };
  const selection = buildSelection(card, variant);

  test('the variant lies over the card, keeping the card’s category and group code when it has none', () => {
    expect(selection).toMatchObject({
      id: 'grp',
      code: 'V',
      name: 'Pipe 1"',
      category: 'A > B',
      groupCode: 'GC',
    });
  });

  test('a reply counts only for the key it was asked for, and never a refusal or null', () => {
    expect(acceptLiveReply('V', 'W', { stock: 3 })).toBeNull();
    expect(acceptLiveReply('V', 'V', { success: false, stock: 3 })).toBeNull();
    expect(acceptLiveReply('V', 'V', null)).toBeNull();
    const held = acceptLiveReply('V', 'V', { stock: 3 });
    expect(countingReply(held, 'V')).toEqual({ stock: 3 });
    expect(countingReply(held, 'W')).toBeNull();
  });

  test.each([
    ['live stock 0 beats catalogue stock', { stock: 0 }, 0],
    ['live negative stock is 0', { stock: -4 }, 0],
    ['live stock as text', { stock: '12' }, 12],
    ['null live stock keeps the catalogue', { stock: null }, 7],
    ['garbled live stock keeps the catalogue', { stock: 'n/a' }, 7],
    ['no reply keeps the catalogue', null, 7],
  ])('%s', (_l, live, stock) => {
    expect(screenStockOf(live, selection, BRANCH)).toBe(stock);
  });

  test('a positive live price is priced with the reply’s MRP, else the selection’s', () => {
    expect(pricedRecordOf(selection, { price: '80', mrp: 95 })).toMatchObject({ price: 80, mrp: 95 });
    expect(pricedRecordOf(selection, { price: 80 })).toMatchObject({ price: 80, mrp: 100 });
    expect(pricedRecordOf(selection, { price: 0, mrp: 1 })).toBe(selection);
  });

  test.each([
    [1500, 'Check', 'Rs. 1,500'],
    [0, 'Check', 'Rs. Check'],
    [-1, 'Check Price', 'Rs. Check Price'],
    [1234567, 'Check', 'Rs. 12,34,567'],
  ] as const)('price %d gives %s', (price, word, text) => {
    expect(priceText(price, word)).toBe(text);
  });
});

describe('pictures', () => {
  const img = (name: string) => `${API_URL}/img/${name}.png`;

  test('nine distinct card pictures are all kept, without variant pictures', () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
    const variants = [{ code: 'v1', images: ['/img/v1.png'] }];
    const card = { id: 'c', images: names.map((n) => `/img/${n}.png`), hasVariants: true, variants };
    const list = buildPictureList(card, variants[0], variants, true);
    expect(list.filter((u) => u.includes('/img/v1'))).toHaveLength(1); // its own entry only
    expect(list).toEqual(expect.arrayContaining(names.map(img)));
    expect(list).toHaveLength(10);
  });

  test('with few pictures, variant pictures fill the list up to six, with no entry twice', () => {
    const variants = ['1', '2', '3', '4', '5', '6', '7'].map((n) => ({
      code: n,
      imageUrl: `/img/v${n}.png`,
    }));
    const card = { id: 'c', imageUrl: '/img/v1.png', hasVariants: true, variants };
    const list = buildPictureList(card, null, variants, true);
    expect(list).toEqual(['1', '2', '3', '4', '5', '6'].map((n) => img(`v${n}`)));
  });
});

describe('stock chips', () => {
  const branches = [
    { id: 'B1', name: 'Surkhet' },
    { id: 'B2', name: '' },
  ];
  const centres = [
    { code: '201', name: 'Main' },
    { id: '1195' },
    { code: '3' },
    { code: '4', name: 'Fourth' },
  ];

  test('branches take the map entry, else the screen stock; three centres at most, only with an entry', () => {
    const live = { branchStocks: { B1: 3 }, godownStocks: { '201': 5, '1195': '', '4': 9 } };
    expect(buildStockChips(branches, 'B1', live, {}, 8, centres)).toEqual([
      { id: 'B1', name: 'Surkhet', stock: 3, primary: true },
      { id: 'B2', name: 'Surkhet Hub', stock: 8, primary: false },
      { id: 'mc_201', name: 'Main', stock: 5, primary: false },
      { id: 'mc_1195', name: 'Godown #1195', stock: 0, primary: false },
    ]);
  });

  test('without a live reply the selection’s maps apply; no godown map means no centre chips', () => {
    const chips = buildStockChips(branches, 'B2', null, { branchStocks: { B2: 1 } }, 0, centres);
    expect(chips.map((c) => [c.id, c.stock, c.primary])).toEqual([
      ['B1', 0, false],
      ['B2', 1, true],
    ]);
  });
});

describe('similar products', () => {
  test('same department, not the card itself, pictured first, at most eight', () => {
    const card = { id: 'me', code: 'ME', displayCategory: 'Tools' };
    const products: LooseRecord[] = [card];
    for (let i = 0; i < 6; i += 1)
      products.push({ code: `P${i}`, displayCategory: 'Tools', _hasRealImage: false });
    for (let i = 0; i < 4; i += 1) products.push({ code: `R${i}`, category: 'Tools', _hasRealImage: true });
    products.push({ code: 'OTHER', displayCategory: 'Paints', _hasRealImage: true });
    expect(similarProductsOf(card, products).map((p) => p.code)).toEqual([
      'R0',
      'R1',
      'R2',
      'R3',
      'P0',
      'P1',
      'P2',
      'P3',
    ]);
  });
});

describe('texts', () => {
  test.each([
    ['<p>One</p><p>Two &amp; more</p>', 'One\nTwo & more'],
    ['Line<br>next<BR/>last', 'Line\nnext\nlast'],
    ['<ul><li>A</li><li class="x">B</li></ul>', '• A\n• B'],
    ['a&nbsp;b &quot;c&quot; &#39;d&#39;', 'a b "c" \'d\''],
    ['x<br><br><br><br>y', 'x\n\ny'],
  ])('description %j', (html, text) => {
    expect(descriptionTextOf({ description: html }, {})).toBe(text);
  });

  test('a description that is not text gives the empty text; the card’s is the fallback', () => {
    expect(descriptionTextOf({ description: 42 }, { description: 'x' })).toBe('');
    expect(descriptionTextOf({}, { description: 'card' })).toBe('card');
  });

  test.each([
    [{ category: '1. Pipes And Fittings > CPVC > Elbow' }, 'Elbow'],
    [{ category: '1. Pipes And Fittings' }, 'Pipes And Fittings'],
    [{ displayCategory: 'Tools & Hardware' }, 'Tools & Hardware'],
    [{ category: ' > ' }, 'Hardware Supply'],
    [{}, 'Hardware Supply'],
  ])('leaf label of %j', (card, label) => {
    expect(leafLabelOf(card)).toBe(label);
  });
});
