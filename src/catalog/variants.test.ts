/*
 * Pins down how loose ERP records become variants and how variants become catalogue cards. The
 * first three suites feed single entries to the label, normalising and size functions that
 * clustering relies on. The last suite runs the whole path: items are matched to group entries by
 * key, merged, sorted by size and returned as group cards, then embedded-variant cards, then
 * single items. `toMatchObject` compares only the fields listed, so a card may carry more than a
 * test names.
 */
import {
  buildVariantLabel,
  clusterProductsByVariants,
  normalizeVariantItem,
  sortVariantsBySize,
  variantSizeValue,
} from './variants';

describe('variant labels', () => {
  // A label collapses only when one slash separates two equal halves, so "1/2" and the three-part
  // "a/b/a" stay whole. In the last row the colour equals attr1 and is not appended, yet attr1
  // itself still collapses to "White".
  test.each([
    [{ label: 'Red / Red' }, 'x', 'Red'],
    [{ label: '1/2' }, 'x', '1/2'],
    [{ label: 'a/b/a' }, 'x', 'a/b/a'],
    [{ attr2: 'Chrome' }, '1/2"', '1/2" • Chrome'],
    [{ attr2: 'Blue' }, 'Blue', 'Blue'],
    [{ color: 'White / White' }, 'White / White', 'White'],
  ])('%j with attr1 %j -> %j', (entry, attr1, expected) => {
    expect(buildVariantLabel(entry, attr1)).toBe(expected);
  });

  test('a variant whose attr2 equals attr1 has no second attribute', () => {
    // With no code or SKU, both fall back to the id, turned from number to text. `size` supplies
    // attr1, and the equal attr2Value is then dropped rather than repeated in the label.
    const v = normalizeVariantItem({ id: 7, size: '25mm', attr2Value: '25mm' });
    expect(v).toMatchObject({
      id: '7',
      code: '7',
      itemCode: '7',
      sku: '7',
      attr1: '25mm',
      attr2: null,
      label: '25mm',
    });
  });
});

describe('normalizeVariantItem', () => {
  test('defaults from the parent, text keys, list price never below price', () => {
    const parent = {
      name: 'Elbow',
      price: 120,
      mrp: 150,
      stock: 4,
      unit: 'Nos',
      category: 'P > Q',
      brand: 'B',
    };
    // The entry's own list price of 100 takes precedence over the parent's 150, then is raised to
    // the inherited price of 120. The parent's name fills `name` but never attr1, hence
    // "Standard".
    const v = normalizeVariantItem({ code: 'E1', mrp: 100 }, parent);
    expect(v).toMatchObject({
      id: 'E1',
      code: 'E1',
      sku: 'E1',
      name: 'Elbow',
      attr1: 'Standard',
      price: 120,
      mrp: 120,
      stock: 4,
      unit: 'Nos',
      category: 'P > Q',
      brand: 'B',
      groupCode: '',
      image: null,
      images: [],
      branchStocks: {},
    });
    // Without a list price of its own, the variant takes the larger of price and parent list
    // price: max(120, 150) = 150.
    expect(normalizeVariantItem({ code: 'E2' }, parent).mrp).toBe(150);
    expect(normalizeVariantItem({}, {}).name).toBe('Hardware Variant');
    expect(normalizeVariantItem({}, {}).unit).toBe('Pcs.');
  });
});

describe('size order', () => {
  test('1/2, 3/4 inch, 1, 25mm, Standard', () => {
    // A leading fraction is tried before a plain number; otherwise "3/4 inch" would read as 3.
    // Text without digits gets 999999 and so sorts last.
    expect(['Standard', '25mm', '1', '3/4 inch', '1/2'].map(variantSizeValue)).toEqual([
      999999, 25, 1, 0.75, 0.5,
    ]);
    const sorted = sortVariantsBySize([
      { attr1: 'Standard' },
      { attr1: '25mm' },
      { attr1: '1' },
      { attr1: '3/4 inch' },
      { attr1: '1/2' },
      { attr1: '1.0' },
    ]);
    // "1" and "1.0" both have the value 1, so their input order decides.
    expect(sorted.map((v) => v.attr1)).toEqual(['1/2', '3/4 inch', '1', '1.0', '25mm', 'Standard']);
  });
});

// Items already carry the normaliser's defaults (text ids, numeric prices).
const item = (code: string, extra: Record<string, unknown> = {}) => ({
  id: code,
  code,
  name: `Item ${code}`,
  price: 100,
  mrp: 100,
  stock: 1,
  unit: 'Pcs.',
  category: '1. Pipes > CPVC',
  displayCategory: 'Pipes & Fittings',
  ...extra,
});

describe('clusterProductsByVariants', () => {
  test('a grouped item shows only as a variant: item wins price and stock, entry wins pictures and attributes', () => {
    const items = [
      item('A1', { price: 0, mrp: 0, stock: 5, branchStocks: { B: 5 }, image: '/item.jpg' }),
      item('A2', { price: 300, mrp: 320, stock: 2 }),
      item('X'),
    ];
    const groups = [
      {
        id: 'G1',
        title: 'CPVC Elbow',
        attribute1Name: 'Size',
        variants: [
          { itemCode: 'A2', attr1: '3/4', image: '/entry2.jpg', price: 999 },
          { itemCode: 'A1', label: '1/2', image: '/entry1.jpg', price: 999, stock: 99 },
        ],
      },
    ];
    const cards = clusterProductsByVariants(items, groups);
    expect(cards.map((c) => c.id)).toEqual(['G1', 'X']);
    const [card] = cards;
    // The group lists A2 first, but 1/2 (0.5) sorts before 3/4 (0.75).
    expect(card.variants.map((v) => v.code)).toEqual(['A1', 'A2']);
    // A price of 0 on the item counts as present, so the entry's 999 does not replace it. The
    // entry has no attr1, so its label supplies the size.
    expect(card.variants[0]).toMatchObject({
      price: 0,
      stock: 5,
      image: '/entry1.jpg',
      attr1: '1/2',
      branchStocks: { B: 5 },
    });
    expect(card.variants[1]).toMatchObject({ price: 300, mrp: 320, attr1: '3/4' });
    // representative: the first variant priced above 0
    expect(card).toMatchObject({
      name: 'CPVC Elbow',
      code: 'A2',
      price: 300,
      stock: 7,
      hasVariants: true,
      attribute1Name: 'Size',
      attributeName: 'Size',
      attribute2Name: null,
      has2Level: false,
    });
  });

  test("items under a group variant's other id or SKU are hidden too", () => {
    // The entry's key "A" finds the first item by code. The merged variant brings in that item's
    // id "ID-A" and SKU "S-A", which then hide C by id and B by code.
    const items = [
      item('A', { id: 'ID-A', sku: 'S-A' }),
      item('B', { code: 'S-A' }),
      item('C', { id: 'ID-A' }),
      item('D'),
    ];
    const cards = clusterProductsByVariants(items, [{ id: 'G', variants: [{ itemCode: 'A' }] }]);
    expect(cards.map((c) => c.id)).toEqual(['G', 'D']);
  });

  test('an entry that names no catalogue item becomes a variant from the entry alone', () => {
    const cards = clusterProductsByVariants([item('Z')], [{ variants: [{ code: 'GHOST', attr1: '2' }] }]);
    // A group without an id is named after its representative variant, and a single variant is not
    // enough for a picker.
    expect(cards[0]).toMatchObject({
      id: 'vg_GHOST',
      price: 0,
      hasVariants: false,
      attribute1Name: 'Size / Option',
    });
    expect(cards[0].variants).toHaveLength(1);
    expect(cards[1].id).toBe('Z');
  });

  test('a group whose variants are all priced 0 takes the first variant as representative', () => {
    const items = [item('P2', { price: 0, attr1: '2' }), item('P1', { price: 0 })];
    const cards = clusterProductsByVariants(items, [
      {
        variants: [
          { code: 'P2', attr1: '2' },
          { code: 'P1', attr1: '1' },
        ],
      },
    ]);
    expect(cards).toHaveLength(1);
    // Size order is settled before the representative is chosen, so P1 (size 1) wins although P2
    // is listed first.
    expect(cards[0]).toMatchObject({ id: 'vg_P1', code: 'P1', price: 0 });
  });

  test('groups without a non-empty variant list and entries without keys are skipped', () => {
    // An entry needs an itemCode, code or id to be matched. "nokey" ends with no variants and so
    // gives no card.
    const cards = clusterProductsByVariants(
      [item('K')],
      [{ id: 'empty', variants: [] }, { id: 'nokey', variants: [{ attr1: 'x' }] }, null],
    );
    expect(cards.map((c) => c.id)).toEqual(['K']);
  });

  test('embedded variants: card from the item, variants sorted, hidden standalone items', () => {
    // LONE comes before OTHER yet is hidden by the SKU of OTHER's variant, because all embedded
    // keys are collected before any single item is emitted.
    const items = [
      item('PARENT', {
        hasVariants: true,
        price: 0,
        stock: 0,
        imageUrl: '/no-image.png',
        attribute2Name: 'Finish',
        variants: [
          { code: 'V3', size: '1', price: 90, stock: 3, attr2: 'Chrome', image: '/v3.jpg' },
          { code: 'V2', size: '1/2', price: 60, stock: -2 },
        ],
      }),
      item('V2'),
      item('LONE', { code: 'SKU-V9' }),
      item('OTHER', {
        hasVariants: true,
        variants: [{ code: 'O1', sku: 'SKU-V9', price: 10 }],
      }),
    ];
    const cards = clusterProductsByVariants(items);
    expect(cards.map((c) => c.id)).toEqual(['PARENT', 'OTHER']);
    const parent = cards[0];
    expect(parent.variants.map((v) => v.code)).toEqual(['V2', 'V3']);
    // Price is the lowest above 0, min(60, 90) = 60. Negative stock counts as 0, so -2 and 3 sum
    // to 3. The item's "no-image" picture is rejected, as is the copy V2 inherits, which leaves
    // V3's.
    expect(parent).toMatchObject({
      price: 60,
      stock: 3,
      hasVariants: true,
      has2Level: true,
      attribute1Name: 'Size / Spec',
      attribute2Name: 'Finish',
      image: '/v3.jpg',
      imageUrl: '/v3.jpg',
    });
    // one embedded variant: a card without the picker
    expect(cards[1]).toMatchObject({ hasVariants: false, price: 10 });
  });

  test('embedded variants all named by groups remove the item; some named keep it with all variants', () => {
    const items = [
      item('ALL', { hasVariants: true, variants: [{ code: 'E1' }, { code: 'E2' }] }),
      item('SOME', { hasVariants: true, variants: [{ code: 'E3' }, { code: 'E4' }] }),
    ];
    const groups = [{ id: 'G', variants: [{ code: 'E1' }, { code: 'E2' }, { code: 'E3' }] }];
    const cards = clusterProductsByVariants(items, groups);
    expect(cards.map((c) => c.id)).toEqual(['G', 'SOME']);
    // E4 is in no group, so SOME stays and keeps E3 too, although E3 also appears on card G.
    expect(cards[1].variants.map((v) => v.code)).toEqual(['E3', 'E4']);
  });

  test('inputs are not changed and bad inputs give no cards', () => {
    const items = [item('A', { hasVariants: true, variants: [{ code: 'a1' }, { code: 'a2' }] })];
    const before = JSON.stringify(items);
    // The group names the item that holds the embedded variants, so the same record feeds both a
    // group variant and an embedded card.
    clusterProductsByVariants(items, [{ variants: [{ code: 'A' }] }]);
    expect(JSON.stringify(items)).toBe(before);
    expect(clusterProductsByVariants(null)).toEqual([]);
    // An empty item list returns before groups are read, so an entry that could stand alone beside
    // other items gives nothing here.
    expect(clusterProductsByVariants([], [{ variants: [{ code: 'x' }] }])).toEqual([]);
  });
});
