/*
 * Checks how raw shop items become priced product cards, from reading single numbers up to a whole
 * fixture catalogue. Most cases pass plain item lists, variant groups and discount sets to the
 * normaliser and compare the resulting cards; the pricing, grouping and picture code runs for
 * real, with nothing mocked. Each call builds its own cards, so the cases share constant inputs
 * without depending on the order they run in. The deep category path and the one-item helper serve
 * several of the groups.
 */
import { API_URL } from '@/core/config';

import { buildFixtureCatalog } from '../../e2e/server/catalog';
import { fixtureCustomRoles, fixtureOpenDiscounts } from '../../e2e/server/fixtures';

import { isEligibleCard, normalizeCatalogProducts } from './normalize';
import { readNumber } from './read';
import type { CatalogProduct } from './types';

/**
 * Four levels, the fewest for which items share a picture. The path is matched trimmed and in
 * lower case, so spacing and case make no difference.
 */
const DEEP = '1. Pipes And Fittings > CPVC Pipes And Fittings > CPVC > Elbow';

/**
 * Runs the whole pipeline on a one-item list. An item that is not a record yields no card, so the
 * result is then undefined despite its type; pass records here.
 */
function one(item: unknown): CatalogProduct {
  const [card] = normalizeCatalogProducts([item]);
  return card;
}

describe('reading prices', () => {
  test.each([
    ['a number', 1250, 1250],
    ['a numeric text', '1250', 1250],
    ['thousands commas', '1,250', 1250],
    ['Indian grouping with paisa', '1,23,456.50', 123456.5],
    ['a trailing suffix', '450/-', 450],
    ['blanks around', ' 99 ', 99],
    ['no leading number', 'Rs 450', 0],
    ['a comma that is not grouping', '1,', 1],
    ['not finite', Infinity, 0],
    ['a record', { amount: 5 }, 0],
  ])('%s', (_name, input, expected) => {
    // toBe compares exactly, so a NaN from unreadable text would fail here; such input has to read
    // as 0.
    expect(readNumber(input)).toBe(expected);
  });

  test('a price with a thousands comma is priced at its whole value', () => {
    // Both texts are read before they are compared: 1500 is above 1250, so the list price stands,
    // and with no discounts given the price stays equal to the base price.
    expect(one({ code: 'A', price: '1,250', mrp: '1,500' })).toMatchObject({
      basePrice: 1250,
      price: 1250,
      mrp: 1500,
    });
  });

  test('0 counts as absent; a list price below the price is lifted to it', () => {
    // The price is the first set value of price, salesPrice and rate, so the 0 is passed over and
    // 250 is taken.
    expect(one({ code: 'A', price: 0, salesPrice: 250 })).toMatchObject({ basePrice: 250, price: 250 });
    // A list price of 200 is not above 250, so it becomes 250; with both equal there is no
    // reduction to show.
    expect(one({ code: 'A', price: 250, mrp: 200 })).toMatchObject({ mrp: 250, isDiscounted: false });
  });
});

describe('ids of items without code, id and sku', () => {
  // The generated id hashes name, itemName, category, unit and brand. Price is left out, so a
  // price change keeps the id.
  const keyless = { name: 'Jute Rope', category: '3. Tools > Rope', unit: 'Mtr', price: 40 };

  test('the same item gets the same id at every load, and a different item another', () => {
    // Spreading gives two separate objects, so equal ids can come only from equal content.
    const first = one({ ...keyless });
    const again = one({ ...keyless });
    expect(first.id).toBe(again.id);
    expect(first.code).toBe(first.id);
    // Two 32-bit hashes with different seeds give 8 hex digits each, hence 16. A first occurrence
    // carries no suffix.
    expect(first.id).toMatch(/^item-[0-9a-f]{16}$/);
    expect(one({ ...keyless, unit: 'Roll' }).id).not.toBe(first.id);
  });

  test('identical keyless items are told apart, stably', () => {
    const ids = (list: unknown[]) => normalizeCatalogProducts(list).map((c) => c.id);
    // The second rope finds its hash already counted once and gets the suffix -2. The counter
    // starts afresh in each call, so both runs number the ropes alike, and the coded item between
    // them does not count.
    const run1 = ids([{ ...keyless }, { code: 'X' }, { ...keyless }]);
    const run2 = ids([{ ...keyless }, { code: 'X' }, { ...keyless }]);
    expect(run1).toEqual(run2);
    expect(new Set(run1).size).toBe(3);
  });

  test('an item with only a sku takes it as id and code', () => {
    expect(one({ sku: 'SKU-9' })).toMatchObject({ id: 'SKU-9', code: 'SKU-9' });
  });
});

describe('malformed input never throws', () => {
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['a record', { products: [] }],
    ['a text', 'oops'],
    ['a number', 42],
    ['an empty list', []],
  ])('a body that is %s gives no cards', (_name, body) => {
    expect(normalizeCatalogProducts(body as unknown)).toEqual([]);
  });

  // Each item alone, with the defaults every card must come out with.
  test.each([
    ['an empty record', {}],
    [
      'all nulls',
      { id: null, code: null, name: null, price: null, mrp: null, stock: null, category: null, unit: null },
    ],
    ['numbers as texts', { code: 7, price: '120', mrp: '150', stock: '4' }],
    ['texts that are not numbers', { code: 'T', price: 'abc', mrp: 'n/a', stock: 'many' }],
    [
      'wrong types everywhere',
      { code: {}, name: 5, category: 12, branchStocks: 'x', images: 'y', variants: 'z', hasVariants: 'yes' },
    ],
    [
      'variants with junk entries',
      {
        code: 'V',
        hasVariants: true,
        variants: [null, 3, 'a', { code: 'V1', price: '10' }, { price: null }],
      },
    ],
    ['a picture list of junk', { code: 'P', images: [null, 4] }],
  ])('%s', (_name, item) => {
    const cards = normalizeCatalogProducts([item]);
    expect(cards.length).toBeLessThanOrEqual(1);
    for (const card of cards) {
      expect(typeof card.id).toBe('string');
      expect(typeof card.code).toBe('string');
      // Even the empty record passes, since its id is a fixed prefix followed by the hash of its
      // blank fields.
      expect(card.id).not.toBe('');
      expect(typeof card.name).toBe('string');
      expect(card.name).not.toBe('');
      expect(typeof card.unit).toBe('string');
      expect(typeof card.displayCategory).toBe('string');
      expect(Number.isFinite(card.stock)).toBe(true);
      expect(Number.isFinite(card.price)).toBe(true);
      expect(Number.isFinite(card.mrp)).toBe(true);
      expect(card.mrp).toBeGreaterThanOrEqual(card.price);
      expect(Array.isArray(card.variants)).toBe(true);
      expect(card._cachedPricing.formattedPrice).toMatch(/^Rs\. /);
      // The flag is derived from the resolved picture, so the two must agree on every card.
      expect(card._hasRealImage).toBe(card._resolvedImageUri !== null);
    }
  });

  test('entries that are not records are skipped, the rest come through', () => {
    // Non-records, the empty array included, are dropped before ids and sibling pictures are
    // worked out, so they cannot shift the positions those are matched by.
    const cards = normalizeCatalogProducts([null, 1, 'x', [], { code: 'OK', price: 5 }]);
    expect(cards.map((c) => c.code)).toEqual(['OK']);
  });

  test('bad variant groups, discounts, user and roles give list-price cards', () => {
    const cards = normalizeCatalogProducts(
      [{ code: 'A', price: 100, mrp: 120 }],
      'groups',
      7,
      'user' as never,
      {},
    );
    // The percent is measured against the list price here: (120 - 100) / 120 is 16.7, rounded to
    // 17.
    expect(cards[0]).toMatchObject({ price: 100, mrp: 120, discountPercent: 17 });
  });

  // JSON.parse makes "__proto__" an own field; copying it by assignment would swap the prototype.
  test('a "__proto__" field stays a field of the card and of the merged variant record', () => {
    // Kept as JSON text because in an object literal this key would set the prototype instead of
    // creating a field.
    const [item, entry] = [
      '{"__proto__":{"price":1},"code":"A","price":50}',
      '{"__proto__":7,"itemCode":"A"}',
    ];
    // The two calls cover separate copying paths: a single card is copied from its item, while a
    // variant is merged from its item and its group entry.
    const [single] = normalizeCatalogProducts([JSON.parse(item)]);
    const [group] = normalizeCatalogProducts(
      [JSON.parse(item), { code: 'B', price: 60 }],
      [{ title: 'AB', variants: [JSON.parse(entry), { itemCode: 'B' }] }],
    );
    const variant = group.variants.find((v) => v.code === 'A');
    for (const record of [single, variant?.originalProduct]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.keys(record ?? {})).toContain('__proto__');
    }
    // The descriptor looks at own fields alone; a plain read would fall back to the inherited
    // accessor if the field were missing.
    expect(Object.getOwnPropertyDescriptor(single, '__proto__')?.value).toEqual({ price: 1 });
    // Both the item and the group entry carry the field; the entry's 7 replaces the item's record
    // in the merge.
    expect(Object.getOwnPropertyDescriptor(variant?.originalProduct, '__proto__')?.value).toBe(7);
  });

  test('missing fields get the defaults', () => {
    expect(one({ code: 'A', stock: null })).toMatchObject({
      name: 'Hardware Material',
      unit: 'Pcs.',
      category: 'General Hardware',
      displayCategory: 'General Hardware',
      stock: 0,
      price: 0,
      mrp: 0,
      hasVariants: false,
      variants: [],
      siblingImageUrl: null,
      _resolvedImageUri: null,
      _hasRealImage: false,
    });
    // The second name field is tried before the default text.
    expect(one({ code: 'A', itemName: 'Alt Name' }).name).toBe('Alt Name');
  });
});

describe('sibling pictures', () => {
  test('a deep path lends its first real picture to every item on it', () => {
    const cards = normalizeCatalogProducts([
      { code: 'A', category: DEEP },
      { code: 'B', category: DEEP, imageUrl: '/b.jpg' },
      { code: 'C', category: DEEP, imageUrl: '/c.jpg' },
    ]);
    // The first picture in list order wins, so the third item is lent /b.jpg although it has its
    // own. The lent path is stored as received, without the server address.
    expect(cards.map((c) => c.siblingImageUrl)).toEqual(['/b.jpg', '/b.jpg', '/b.jpg']);
    expect(cards[0]._resolvedImageUri).toBe(`${API_URL}/b.jpg`);
    // An item's own picture goes before the lent one.
    expect(cards[2]._resolvedImageUri).toBe(`${API_URL}/c.jpg`);
  });

  test('three levels lend nothing; a "no-image" first field takes no part', () => {
    const shallow = '1. Pipes > CPVC > Elbow';
    expect(
      normalizeCatalogProducts([
        { code: 'A', category: shallow },
        { code: 'B', category: shallow, image: '/b.jpg' },
      ])[0].siblingImageUrl,
    ).toBeNull();
    // Only the first set picture field is considered. It holds a "no-image" path, so the real
    // picture in the next field is not looked at and the path has nothing to lend.
    expect(
      normalizeCatalogProducts([
        { code: 'A', category: DEEP, imageUrl: '/no-image.png', image: '/real.jpg' },
        { code: 'B', category: DEEP },
      ])[1].siblingImageUrl,
    ).toBeNull();
  });

  test('a variant card borrows the first variant sibling picture, also for the variants after it', () => {
    // Only B shares its deep path with X, so B alone among the variants is lent /x.jpg directly. X
    // is in no group and stays a card of its own.
    const cards = normalizeCatalogProducts(
      [
        { code: 'A', price: 10, category: 'Pipes > Clamp' },
        { code: 'B', price: 20, category: DEEP },
        { code: 'C', price: 30, category: 'Pipes > Clamp' },
        { code: 'X', price: 5, category: DEEP, imageUrl: '/x.jpg' },
      ],
      [
        {
          id: 'g',
          title: 'Clamp',
          variants: [
            { itemCode: 'A', attr1: '1' },
            { itemCode: 'B', attr1: '2' },
            { itemCode: 'C', attr1: '3' },
          ],
        },
      ],
    );
    const card = cards[0];
    // The card takes the picture over when the loop reaches B. C, resolved later, finds it through
    // the card, while A was resolved before it was there.
    expect(card.siblingImageUrl).toBe('/x.jpg');
    expect(card._resolvedImageUri).toBe(`${API_URL}/x.jpg`);
    // A comes before the variant that lends the picture; C comes after it.
    expect(card.variants.map((v) => v._resolvedImageUri)).toEqual([
      null,
      `${API_URL}/x.jpg`,
      `${API_URL}/x.jpg`,
    ]);
  });
});

describe('cards with variants', () => {
  const items = [
    { code: 'E-1', name: 'Elbow 1/2', price: 100, stock: 3, category: DEEP, imageUrl: '/e1.jpg' },
    { code: 'E-2', name: 'Elbow 3/4', price: 150, mrp: 200, stock: 0, category: DEEP },
  ];
  // The group lists E-2 first, yet the card below is expected to start with E-1, so the order of
  // this list is not what the card shows.
  const groups = [
    {
      id: 'grp-elbow',
      title: 'Elbow',
      variants: [
        { itemCode: 'E-2', attr1: '3/4' },
        { itemCode: 'E-1', attr1: '1/2' },
      ],
    },
  ];
  const discounts = {
    group: [],
    item: [{ AccountGroupCode: '1228', ItemCode: 'E-2', DiscountPercentage: 10 }],
  };

  test('each variant is priced and pictured; the card takes the cheapest price and largest percent', () => {
    const [card] = normalizeCatalogProducts(items, groups, discounts);
    expect(card).toMatchObject({
      id: 'grp-elbow',
      code: 'E-1',
      hasVariants: true,
      price: 100,
      basePrice: 100,
    });
    // Price and percent may come from different variants: 100 is E-1's price, while the 10 percent
    // belongs to E-2.
    expect(card.discountPercent).toBe(10);
    // E-2 is cut from its price, not its list price: 150 less 10 percent is 135, and the list
    // price stays 200. E-1 has no list price, so its own price of 100 serves.
    expect(card.variants.map((v) => [v.code, v.basePrice, v.price, v.mrp])).toEqual([
      ['E-1', 100, 100, 100],
      ['E-2', 150, 135, 200],
    ]);
    expect(card.variants[1]._cachedPricing).toMatchObject({ price: 135, discountPercent: 10 });
    // E-2 has no picture and borrows E-1's through their common deep path.
    expect(card.variants[1]._resolvedImageUri).toBe(`${API_URL}/e1.jpg`);
  });

  test('pricing a normalised card again never discounts twice', () => {
    const [card] = normalizeCatalogProducts([{ code: 'S', price: 1000 }], [], {
      item: [{ AccountGroupCode: '1228', ItemCode: 'S', DiscountPercentage: 10 }],
    });
    expect(card.price).toBe(900);
    // The finished card goes back in as an item, with price 900 but also its base price of 1000.
    // Cutting the 900 again would give 810.
    const [again] = normalizeCatalogProducts([card], [], {
      item: [{ AccountGroupCode: '1228', ItemCode: 'S', DiscountPercentage: 10 }],
    });
    expect(again.price).toBe(900);
  });

  test('a group with one variant is a single card priced from its own price, the variant unpriced', () => {
    const [card] = normalizeCatalogProducts(items.slice(0, 1), [
      { id: 'g', variants: [{ itemCode: 'E-1' }] },
    ]);
    expect(card.hasVariants).toBe(false);
    expect(card.variants).toHaveLength(1);
    // Variants are priced only on cards where hasVariants is true, so check that flag before
    // relying on a variant's cached pricing.
    expect(card.variants[0]._cachedPricing).toBeUndefined();
  });

  test('the inputs are left unchanged', () => {
    // A deep copy keeps the shared items out of play. Cards are completed in place, which is
    // harmless to the caller only while they are records made by the call.
    const list = JSON.parse(JSON.stringify(items));
    const before = JSON.stringify(list);
    normalizeCatalogProducts(list, groups, discounts);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('eligible cards', () => {
  const base = { code: 'A', price: 10, stock: 5, imageUrl: '/a.jpg' };
  test.each([
    ['picture, stock and price', base, true],
    ['no picture', { ...base, imageUrl: undefined }, false],
    ['no stock at the default branch', { ...base, branchStocks: { '5339059952625': 0, other: 9 } }, false],
    ['price 0', { ...base, price: 0 }, false],
  ])('%s', (_name, item, expected) => {
    // All three conditions must hold, and each failing row breaks one. In the branch row the
    // default branch's 0 outweighs both the general stock of 5 and the other branch's 9.
    expect(isEligibleCard(one(item))).toBe(expected);
  });
});

describe('the test shop fixture catalogue', () => {
  test('comes out as priced cards with variants over all nine departments', () => {
    const { products, variableGroups } = buildFixtureCatalog();
    const discounts = fixtureOpenDiscounts();
    const guest = normalizeCatalogProducts(products, variableGroups, discounts, null, fixtureCustomRoles());
    // Same inputs as the guest call apart from the user, so any price difference comes from the
    // role.
    const trade = normalizeCatalogProducts(
      products,
      variableGroups,
      discounts,
      { id: 'w1', role: 'wholesale' },
      fixtureCustomRoles(),
    );
    expect(new Set(guest.map((c) => c.displayCategory)).size).toBe(9);
    expect(guest.some((c) => c.hasVariants && c.variants.every((v) => v._cachedPricing))).toBe(true);
    expect(guest.every((c) => c._cachedPricing && Number.isFinite(c.price))).toBe(true);
    expect(guest.filter((c) => c.price > 0).length).toBeGreaterThan(guest.length / 2);
    // The tiers see different prices for some cards.
    expect(trade.some((c, i) => c.price !== guest[i].price)).toBe(true);
  });
});
