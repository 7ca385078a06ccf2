/*
 * Checks the catalogue state rules: the signatures of a customer and of a discount set, the offer
 * filter, the removal of cards with a repeated key, the repair strip, and the pricing of one
 * server reply for several customers. The simple rules are called directly with small literals,
 * while the strip and pricing cases start from raw records and go through normalisation first.
 * Object identity matters as much as values here, because signatures are remembered per discount
 * object and unpriced cards per list array. For that reason several cases build a new object or
 * reuse the same one on purpose.
 */
import { billLines, catalogLookup } from '@/checkout/bill';

import {
  activeOffers,
  catalogCards,
  discountSignature,
  oneCardPerKey,
  selectEmergencyRepairs,
  userSignature,
} from './catalogState';
import { normalizeCatalogProducts } from './normalize';
import type { CatalogProduct } from './types';

describe('userSignature', () => {
  test.each([
    [null, 'guest__'],
    [{}, 'guest__'],
    [{ id: 7, role: 'wholesale', linkedAccountCode: 'ACC-1' }, '7_wholesale_ACC-1'],
    [{ id: 'u1' }, 'u1__'],
    [{ role: 'Customer' }, 'guest_Customer_'],
  ])('%j', (user, expected) => {
    expect(userSignature(user)).toBe(expected);
  });
});

describe('discountSignature', () => {
  // Each call returns a new object. Signatures are remembered by object, so two equal results from
  // separate calls can come only from the content digest, not from a stored answer.
  const rules = (percent: number) => ({
    group: [{ AccountGroupCode: '1228', ItemGroupCode: 'G1', DiscountPercentage: percent }],
    item: [],
    guestDiscountGroupCode: '1228',
  });

  test('equal content gives equal signatures, whatever the reply object', () => {
    expect(discountSignature(rules(10))).toBe(discountSignature(rules(10)));
  });

  test('a changed rule with the same counts changes the signature', () => {
    // Both signatures start with 1_0_1228_, so only the digest of the rules can tell 10 percent
    // from 15.
    expect(discountSignature(rules(10))).not.toBe(discountSignature(rules(15)));
  });

  test('counts and the guest tier still show in it', () => {
    expect(discountSignature(rules(10))).toMatch(/^1_0_1228_/);
    // The spread makes a new object with the other tier. Changing the first object in place would
    // return its remembered signature, still reading 1228.
    expect(discountSignature({ ...rules(10), guestDiscountGroupCode: '1240' })).toMatch(/^1_0_1240_/);
  });

  // Null is no record and gets the short form without a digest. A record whose lists are not
  // arrays counts both as empty and has no guest tier, which gives 0_0__ followed by the digest of
  // two empty lists.
  test('malformed sets never throw', () => {
    expect(discountSignature(null)).toBe('0_0_');
    expect(discountSignature({ group: 'x', item: 5 })).toMatch(/^0_0__/);
  });
});

test('activeOffers keeps records whose active is not false, in order', () => {
  // Only an explicit false hides an offer, so the record without the field stays. Null and the
  // bare string go because they are not records.
  expect(activeOffers([{ c: 1, active: true }, { c: 2, active: false }, null, { c: 3 }, 'x'])).toEqual([
    { c: 1, active: true },
    { c: 3 },
  ]);
  expect(activeOffers({ offers: [] })).toEqual([]);
});

describe('one card per product key', () => {
  // The cast lets a case give only the fields that key lookup reads; price serves merely to tell
  // which card survived.
  const card = (over: Record<string, unknown>) => ({ name: 'Item', ...over }) as unknown as CatalogProduct;
  // The card's own code is also its first variant's code. Its keys are gathered in a set before
  // they are compared with those taken, so it does not clash with itself, and it then claims both
  // V-1 and V-2.
  const group = card({
    id: 'grp-1',
    code: 'V-1',
    hasVariants: true,
    variants: [{ code: 'V-1' }, { code: 'V-2' }],
  });

  // The last column lists the prices of the cards that stay. The group has no price, hence
  // undefined: V-2 at 5 is dropped because the group already holds that key.
  test.each([
    [
      'a code sent twice: the first card stays',
      [card({ code: 'HX-1', price: 100 }), card({ code: 'HX-1', price: 1 })],
      [100],
    ],
    ['a card under a variant key already shown', [group, card({ code: 'V-2', price: 5 })], [undefined]],
    [
      'the key falls back to id, then sku',
      [
        card({ id: 'I', price: 1 }),
        card({ id: 'I', price: 2 }),
        card({ sku: 'S', price: 3 }),
        card({ sku: 'S', price: 4 }),
      ],
      [1, 3],
    ],
    ['cards without a key are all kept', [card({ price: 1 }), card({ price: 2 })], [1, 2]],
    ['distinct keys are all kept', [card({ code: 'A', price: 1 }), card({ code: 'B', price: 2 })], [1, 2]],
  ])('%s', (_name, cards, prices) => {
    expect(oneCardPerKey(cards).map((c) => c.price)).toEqual(prices);
  });

  test('a list without repeats comes back as it is', () => {
    const cards = [card({ code: 'A' }), group];
    // Identity is checked, not equality: a copy is started only at the first clash, so a list
    // without one is returned itself.
    expect(oneCardPerKey(cards)).toBe(cards);
  });

  // Without discounts the first record keeps its 100 and the second is dropped before pricing. The
  // lookup then finds one HX-1, and a quantity of 3 bills 3 x 100 = 300 with no item discount.
  test('two records "HX-1" at Rs. 100 and Rs. 1: the card, the bag line and the bill agree on Rs. 100', () => {
    const cards = catalogCards([
      { code: 'HX-1', name: 'Hex Bolt', price: 100, stock: 9 },
      { code: 'HX-1', name: 'Hex Bolt', price: 1, stock: 9 },
    ]);
    expect(cards.map((c) => [c.code, c.price])).toEqual([['HX-1', 100]]);
    const [billed] = billLines(
      [{ code: 'HX-1', id: 'HX-1', price: cards[0].price, quantity: 3 }],
      catalogLookup(cards),
    );
    expect([billed.unitPrice, billed.lineTotal, billed.itemDiscPct]).toEqual([100, 300, 0]);
  });
});

describe('selectEmergencyRepairs', () => {
  // The defaults give a priced, stocked card with a picture; extra is spread last so that a case
  // can override any of them.
  const item = (code: string, category: string, extra: object = {}) => ({
    code,
    category,
    price: 100,
    stock: 5,
    imageUrl: `/${code}.jpg`,
    ...extra,
  });

  test('up to 12 eligible single cards of the three repair departments', () => {
    const raw = [
      item('T1', '3. Tools > Hammer'),
      ...Array.from({ length: 14 }, (_, i) => item(`P${i}`, '1. Pipes > GI')),
      item('NOPIC', '2. Bathroom > Taps', { imageUrl: undefined }),
      item('NOSTOCK', '4. Electrical > MCB', { branchStocks: { '5339059952625': 0, '5339059952718': 9 } }),
    ];
    const picked = selectEmergencyRepairs(normalizeCatalogProducts(raw));
    // T1 belongs to another department, so it enters only the fallback list, which is ignored once
    // a repair card is found. The scan stops at the twelfth match, leaving P0 to P11.
    expect(picked.map((c) => c.code)).toEqual(Array.from({ length: 12 }, (_, i) => `P${i}`));
  });

  test('without any, the first 10 eligible single cards of any department', () => {
    const raw = Array.from({ length: 12 }, (_, i) => item(`T${i}`, '3. Tools > Hammer'));
    const picked = selectEmergencyRepairs(normalizeCatalogProducts(raw));
    // None of the twelve tools cards is in a repair department, so the fallback is returned, and
    // that stops growing at ten: T0 to T9.
    expect(picked.map((c) => c.code)).toEqual(Array.from({ length: 10 }, (_, i) => `T${i}`));
  });

  test('cards with variants are never picked', () => {
    const raw = [
      item('V', '1. Pipes > GI', {
        hasVariants: true,
        variants: [
          { code: 'V1', price: 5, stock: 1 },
          { code: 'V2', price: 6, stock: 1 },
        ],
      }),
    ];
    // The department would qualify, but a card with variants is skipped before either list is
    // filled, so the fallback is empty too.
    expect(selectEmergencyRepairs(normalizeCatalogProducts(raw))).toEqual([]);
  });
});

describe('catalogCards: another customer re-prices the same reply', () => {
  // A two-size group whose items have no group code of their own, two single items, and rules
  // that differ by tier: by group code, by SKU and by special price.
  const reply = () => [
    {
      id: '1',
      code: 'P-1',
      sku: 'SKU-P1',
      name: 'Pipe 1/2',
      category: '1. Pipes > CPVC',
      price: 100,
      mrp: 120,
    },
    { id: '2', code: 'P-2', sku: 'SKU-P2', name: 'Pipe 3/4', category: '1. Pipes > CPVC', price: 150 },
    { id: '3', code: 'T-1', sku: 'SKU-T1', name: 'Tape', groupCode: 'G-T', price: 40, mrp: 50 },
    // Pricing reads a record's own base price first and then overwrites it.
    { id: '4', code: 'B-1', name: 'Bolt', basePrice: 200, price: 150 },
  ];
  // The variants point at P-1 and P-2 by item code, so those two records become one card under
  // P-1. The group also brings the code G-P, which the wholesale rule needs.
  const groups = [
    {
      id: 'grp-pipe',
      title: 'Pipe',
      groupCode: 'G-P',
      variants: [
        { itemCode: 'P-1', attr1: '1/2' },
        { itemCode: 'P-2', attr1: '3/4' },
      ],
    },
  ];
  // Guests pay 5 percent less on pipes: 100 becomes 95, and 150 becomes 142.5, rounded to 143.
  // Wholesale gets 10 percent there (90 and 135) and 20 percent on the tape, 40 to 32, although
  // the SKU differs in letter case. Account ACC-9 has the guest pipe prices but pays a special 30
  // for the tape.
  const discounts = {
    guestDiscountGroupCode: '1228',
    group: [
      { AccountGroupCode: '1240', ItemGroupCode: 'G-P', DiscountPercentage: 10 },
      { AccountGroupCode: '1228', ItemGroupName: 'Pipes', DiscountPercentage: 5 },
    ],
    item: [
      { AccountGroupCode: '1240', Sku: 'sku-t1', DiscountPercentage: 20 },
      { AccountCode: 'ACC-9', ItemCode: 'T-1', SpecialSalePrice: 30 },
    ],
  };
  const customers = [
    null,
    { id: 'w', role: 'wholesale' },
    { id: 'p', role: 'Customer', linkedAccountCode: 'ACC-9' },
  ];
  const prices = (cards: CatalogProduct[]) =>
    cards.map((c) => [c.code, c.price, c.mrp, c.variants.map((v) => [v.code, v.price, v.discountPercent])]);

  test('each customer gets the cards a fresh read gives them; cards handed out before stay as they were', () => {
    const list = reply();
    const handedOut: [CatalogProduct[], string][] = [];
    // The guest comes round again at the end, to show that pricing for the other customers left no
    // trace in the shared unpriced cards.
    for (const user of [...customers, customers[0]]) {
      const cards = catalogCards(list, groups, discounts, user);
      // A new reply array has no stored entry, so this result is normalised from scratch and
      // serves as the yardstick.
      const fresh = catalogCards(reply(), groups, discounts, user);
      expect(JSON.stringify(cards)).toBe(JSON.stringify(fresh));
      // The text is taken at once and compared after all rounds; a later pricing that wrote into
      // cards already handed out would show as a difference.
      handedOut.push([cards, JSON.stringify(cards)]);
    }
    for (const [cards, json] of handedOut) expect(JSON.stringify(cards)).toBe(json);
    expect(handedOut.map(([cards]) => prices(cards))).toEqual([
      [
        [
          'P-1',
          95,
          120,
          [
            ['P-1', 95, 5],
            ['P-2', 143, 5],
          ],
        ],
        ['T-1', 40, 50, []],
        ['B-1', 200, 200, []],
      ],
      [
        [
          'P-1',
          90,
          120,
          [
            ['P-1', 90, 10],
            ['P-2', 135, 10],
          ],
        ],
        ['T-1', 32, 50, []],
        ['B-1', 200, 200, []],
      ],
      [
        [
          'P-1',
          95,
          120,
          [
            ['P-1', 95, 5],
            ['P-2', 143, 5],
          ],
        ],
        ['T-1', 30, 50, []],
        ['B-1', 200, 200, []],
      ],
      [
        [
          'P-1',
          95,
          120,
          [
            ['P-1', 95, 5],
            ['P-2', 143, 5],
          ],
        ],
        ['T-1', 40, 50, []],
        ['B-1', 200, 200, []],
      ],
    ]);
  });

  test('the same reply is normalised once; a new reply or new variant groups are normalised afresh', () => {
    const list = reply();
    const first = catalogCards(list, groups, discounts, customers[0]);
    const again = catalogCards(list, groups, discounts, customers[1]);
    // The variant's original record is made during normalisation and carried through pricing, so
    // its identity tells whether the stored unpriced cards were used again.
    const origin = (cards: CatalogProduct[]) => cards[0].variants[0].originalProduct;
    // Pricing returns new card objects even when it starts from the same unpriced ones.
    expect(again[0]).not.toBe(first[0]);
    expect(origin(again)).toBe(origin(first));
    expect(origin(catalogCards(reply(), groups, discounts, customers[1]))).not.toBe(origin(first));
    // Variant groups are compared by identity, so a copy with equal content is enough to normalise
    // the list again.
    expect(origin(catalogCards(list, [...groups], discounts, customers[1]))).not.toBe(origin(first));
  });
});
