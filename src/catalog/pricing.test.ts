/*
 * Exercises the pricing module in three stages: working out a customer's price tier, matching an
 * item-group name to a category path, and pricing single items and cards with variants. Tiers are
 * plain codes: 1228 retail, 1240 wholesale, 1238 construction. Most cases are table rows holding
 * inputs and the expected result, so a new rule usually means a new row. The pricing module keeps
 * its match results and rule indexes between calls, so some tests repeat a call or change the
 * discount object to show that a remembered answer stays right.
 */
import { calculateDynamicDiscount, matchCategoryGroup, resolveUserDiscountContext } from './pricing';

describe('resolveUserDiscountContext', () => {
  // The name is lower case while the rows pass 'Dealer'. Both sides are lower-cased before they
  // are compared, unlike the fixed role table, which needs the exact letter case.
  const roles = [{ name: 'dealer', linkedAccountGroupCode: '1240' }];

  // Rows follow the order of precedence: linked group, fixed role name, custom role, keyword in
  // the role, guest code, then 1228. The custom role search stops at the first name match, so
  // 'DEALER' without a code hides the later 'dealer' with 1240. 'Store_Manager' misses the
  // case-sensitive table, and the keyword test looks for a blank rather than an underscore, so the
  // guest code 9999 is used.
  test.each([
    ['guest, server guest code 1240', null, { guestDiscountGroupCode: '1240' }, [], null, '1240'],
    ['guest, no guest code', undefined, {}, [], null, '1228'],
    [
      'linked group beats the role',
      { linkedAccountGroupCode: '1238', role: 'wholesale' },
      {},
      [],
      null,
      '1238',
    ],
    ['fixed role name', { role: 'Wholesale / Bulk', linkedAccountCode: 'P-9' }, {}, [], 'P-9', '1240'],
    ['custom role by name, any letter case', { role: 'Dealer' }, {}, roles, null, '1240'],
    [
      'custom role without a code: guest code',
      { role: 'Dealer' },
      { guestDiscountGroupCode: '1228' },
      [{ name: 'DEALER' }, { name: 'dealer', linkedAccountGroupCode: '1240' }],
      null,
      '1228',
    ],
    ['retail is tested before wholesale', { role: 'retail wholesale buyer' }, {}, [], null, '1228'],
    ['keyword store manager', { role: 'Head Store Manager' }, {}, [], null, '1238'],
    ['store_manager in the table', { role: 'store_manager' }, {}, [], null, '1238'],
    [
      'Store_Manager finds nothing',
      { role: 'Store_Manager' },
      { guestDiscountGroupCode: '9999' },
      [],
      null,
      '9999',
    ],
    ['empty linked account code is none', { linkedAccountCode: '', role: '' }, {}, [], null, '1228'],
  ])('%s', (_name, user, discounts, customRoles, acc, group) => {
    expect(resolveUserDiscountContext(user, discounts, customRoles)).toEqual({
      userAccCode: acc,
      userGroupCode: group,
    });
  });
});

describe('matchCategoryGroup', () => {
  // A name matches as a substring, with or without its leading number, or as a run of whole
  // levels. 'tap' is found inside 'taps and mixers'. '1. Pipes > 2. CPVC' needs the level
  // comparison, because its inner numbers differ from those in the path. '2. Bathroom > Taps'
  // fails both ways: 'bathroom' is not the whole level 'bathroom & sanitary'.
  test.each([
    ['2. Bathroom > Taps', 'Bathroom & Sanitary > Taps And Mixers', false],
    ['Pipes>CPVC', '1. Pipes > CPVC > Elbow', true],
    ['3. Tools', 'tools > hand tools', true],
    ['tap', 'Bath > Taps And Mixers', true],
    ['02-Taps', 'bath > taps', true],
    ['1. Pipes > 2. CPVC', '01. pipes > 3. cpvc > bend', true],
    ['', 'x', false],
    ['x', '', false],
    ['Paint', 'Tools > Hammers', false],
  ])('%j vs %j', (group, category, expected) => {
    expect(matchCategoryGroup(group, category)).toBe(expected);
    // The second call is answered from the memo when both texts are non-empty. A stored false must
    // come back as false, not be taken for a missing entry.
    expect(matchCategoryGroup(group, category)).toBe(expected);
  });
});

describe('calculateDynamicDiscount: single items', () => {
  const retail = null; // guest on the retail tier
  // Builds a new discount object on every call, so no row can pick up a rule index built for
  // another row.
  const rules = (item: unknown[] = [], group: unknown[] = []) => ({
    item,
    group,
    guestDiscountGroupCode: '1228',
  });

  // The price used is the selling price, or the list price when the selling price is not positive.
  // A special price counts only when it lies above 0 and below that price; a percentage counts
  // only strictly between 0 and 100. So 850 against 1000 gives 15 %, although the list price is
  // 1200. With 12.5 %, 999 × 0.875 = 874.125 gives 874, and only the shown percentage is rounded,
  // to 13. A list price of 1000 against 996 is 0.4 %, which rounds to 0 and is not flagged as
  // discounted, yet the list price text remains.
  test.each([
    [
      'special price, percentage against the selling price',
      { code: 'I1', price: 1000, mrp: 1200 },
      rules([{ AccountGroupCode: '1228', ItemCode: 'I1', SpecialSalePrice: 850 }]),
      { price: 850, mrp: 1200, discountPercent: 15, isDiscounted: true },
    ],
    [
      'special price not below the price: percentage used',
      { code: 'I1', price: 1000 },
      rules([{ AccountGroupCode: '1228', ItemCode: 'I1', SpecialSalePrice: 1200, DiscountPercentage: 10 }]),
      { price: 900, mrp: 1000, discountPercent: 10, isDiscounted: true },
    ],
    [
      'special price equal to the price: percentage used',
      { code: 'I1', price: 1000 },
      rules([{ AccountGroupCode: '1228', ItemCode: 'I1', SpecialSalePrice: 1000, DiscountPercentage: 10 }]),
      { price: 900, discountPercent: 10 },
    ],
    [
      '12.5 % computes with 12.5 and shows 13',
      { code: 'I1', price: 999 },
      rules([{ AccountGroupCode: '1228', ItemCode: 'I1', DiscountPercentage: 12.5 }]),
      { price: 874, mrp: 999, discountPercent: 13, isDiscounted: true },
    ],
    [
      'unusable item rule falls to the group rule',
      { code: 'I1', price: 200, groupCode: 'G7' },
      rules(
        [{ AccountGroupCode: '1228', ItemCode: 'I1', DiscountPercentage: 100 }],
        [{ AccountGroupCode: '1228', ItemGroupCode: 'G7', DiscountPercentage: 5 }],
      ),
      { price: 190, mrp: 200, discountPercent: 5, isDiscounted: true },
    ],
    [
      'group code rule at 0 % ends the group search',
      { code: 'I1', price: 200, groupCode: 'G7', category: '1. Pipes > CPVC' },
      rules(
        [],
        [
          { AccountGroupCode: '1228', ItemGroupCode: 'G7', DiscountPercentage: 0 },
          { AccountGroupCode: '1228', ItemGroupName: 'Pipes', DiscountPercentage: 10 },
        ],
      ),
      { price: 200, mrp: 200, discountPercent: 0, isDiscounted: false },
    ],
    [
      'group rule by category name',
      { code: 'I1', price: 200, category: '1. Pipes > CPVC > Elbow' },
      rules([], [{ AccountGroupCode: '1228', ItemGroupName: 'Pipes>CPVC', DiscountPercentage: 10 }]),
      { price: 180, discountPercent: 10 },
    ],
    [
      'selling price 0, list price 500',
      { code: 'I1', price: 0, mrp: 500 },
      rules(),
      { price: 500, mrp: 500, discountPercent: 0, isDiscounted: false },
    ],
    [
      'list-price case with a rounded percentage of 0',
      { code: 'I1', price: 996, mrp: 1000 },
      rules(),
      { price: 996, mrp: 1000, discountPercent: 0, isDiscounted: false, formattedMrp: 'Rs. 1,000' },
    ],
    [
      'list-price case discounted',
      { code: 'I1', price: 800, mrp: 1000 },
      rules(),
      { price: 800, mrp: 1000, discountPercent: 20, isDiscounted: true, formattedPrice: 'Rs. 800' },
    ],
    [
      'no positive price',
      { code: 'I1', price: 0 },
      rules(),
      { price: 0, mrp: 0, discountPercent: 0, isDiscounted: false },
    ],
    [
      'basePrice is read before price',
      { code: 'I1', basePrice: 1000, price: 900 },
      rules([{ AccountGroupCode: '1228', ItemCode: 'I1', DiscountPercentage: 10 }]),
      { price: 900, mrp: 1000, discountPercent: 10 },
    ],
    [
      'rule for another tier does not apply',
      { code: 'I1', price: 1000 },
      rules([{ AccountGroupCode: '1240', ItemCode: 'I1', DiscountPercentage: 10 }]),
      { price: 1000, discountPercent: 0 },
    ],
    [
      'rule whose AccountCode holds the tier applies',
      { code: 'I1', price: 1000 },
      rules([{ AccountCode: '1228', ItemCode: 'I1', DiscountPercentage: 20 }]),
      { price: 800 },
    ],
    [
      'sku match ignores case and blanks',
      { code: 'Q', sku: '  abc-12 ', price: 100 },
      rules([{ AccountGroupCode: '1228', Sku: 'ABC-12', DiscountPercentage: 10 }]),
      { price: 90 },
    ],
    [
      'item code match is exact',
      { code: 'ABC12', price: 100 },
      rules([{ AccountGroupCode: '1228', ItemCode: 'abc12', DiscountPercentage: 10 }]),
      { price: 100, discountPercent: 0 },
    ],
    [
      'name match',
      { code: 'N', name: 'Ball Valve ', price: 100 },
      rules([{ AccountGroupCode: '1228', ItemName: 'ball valve', DiscountPercentage: 30 }]),
      { price: 70 },
    ],
    [
      'rule values sent as texts',
      { code: 'I1', price: '1000' },
      rules([{ AccountGroupCode: '1228', ItemCode: 'I1', SpecialSalePrice: '850' }]),
      { price: 850, discountPercent: 15 },
    ],
  ])('%s', (_name, product, discounts, expected) => {
    // Only the named fields are compared, so a row can leave out what it is not about. The two
    // variant fields come after the spread and hold for every row.
    expect(calculateDynamicDiscount(product, discounts, retail, [])).toMatchObject({
      ...expected,
      hasVariants: false,
      variantCount: 1,
    });
  });

  test('the server order decides between an account rule and a group rule for the same item', () => {
    // Both rules apply to this customer: the first through the retail tier, the second through
    // party P-1. The index keeps the first rule seen for an item code, so 5 % wins over the larger
    // 25 %, and swapping the two would give 75.
    const discounts = rules([
      { AccountGroupCode: '1228', ItemCode: 'I1', DiscountPercentage: 5 },
      { AccountCode: 'P-1', ItemCode: 'I1', DiscountPercentage: 25 },
    ]);
    const user = { linkedAccountCode: 'P-1', role: 'retail' };
    expect(calculateDynamicDiscount({ code: 'I1', price: 100 }, discounts, user).price).toBe(95);
  });

  test('an account rule for another party does not apply', () => {
    // P-2 is neither the customer's party nor the tier 1228 that a user without a role falls back
    // to.
    const discounts = rules([{ AccountCode: 'P-2', ItemCode: 'I1', DiscountPercentage: 25 }]);
    expect(
      calculateDynamicDiscount({ code: 'I1', price: 100 }, discounts, { linkedAccountCode: 'P-1' }).price,
    ).toBe(100);
  });

  test('a guest on the wholesale guest tier gets wholesale rules', () => {
    const discounts = {
      item: [{ AccountGroupCode: '1240', ItemCode: 'I1', DiscountPercentage: 10 }],
      guestDiscountGroupCode: '1240',
    };
    expect(calculateDynamicDiscount({ code: 'I1', price: 100 }, discounts, null).price).toBe(90);
    // A null guest code falls back to retail, so the 1240 rule no longer applies and the full
    // price stands.
    expect(
      calculateDynamicDiscount(
        { code: 'I1', price: 100 },
        { ...discounts, guestDiscountGroupCode: null },
        null,
      ).price,
    ).toBe(100);
  });

  test('no product, or discounts that are not a record', () => {
    // A missing product has a variant count of 0, where a single item has 1.
    expect(calculateDynamicDiscount(null)).toEqual({
      price: 0,
      mrp: 0,
      discountPercent: 0,
      isDiscounted: false,
      hasVariants: false,
      variantCount: 0,
      formattedPrice: 'Rs. 0',
      formattedMrp: '',
    });
    expect(calculateDynamicDiscount({ price: 120 }, 'junk').price).toBe(120);
    // Lists that are not arrays count as empty, so the price passes through without a rule.
    expect(calculateDynamicDiscount({ price: 120 }, { item: 'nope', group: 7 }).price).toBe(120);
  });

  // Both calls resolve to the same party and tier. An index remembered by customer alone would
  // return 90 twice; it is held per discount object instead.
  test('a rule index follows a new discount set even for the same customer', () => {
    const first = rules([{ AccountGroupCode: '1228', ItemCode: 'I1', DiscountPercentage: 10 }]);
    const second = rules([{ AccountGroupCode: '1228', ItemCode: 'I1', DiscountPercentage: 20 }]);
    expect(calculateDynamicDiscount({ code: 'I1', price: 100 }, first).price).toBe(90);
    expect(calculateDynamicDiscount({ code: 'I1', price: 100 }, second).price).toBe(80);
  });
});

describe('calculateDynamicDiscount: variant cards', () => {
  test('variants priced 450, 0 and 900', () => {
    const card = {
      hasVariants: true,
      price: 1,
      variants: [
        { code: 'a', price: 450, mrp: 500 },
        { code: 'b', price: 0 },
        { code: 'c', price: 900, mrp: 900 },
      ],
    };
    // Variant b has no positive price, so it is left out of the range, but the count of 3 covers
    // the whole list. The list price comes from the cheapest variant, and 50 off 500 gives 10 %.
    // The card's own price of 1 is not used.
    expect(calculateDynamicDiscount(card)).toMatchObject({
      price: 450,
      minPrice: 450,
      maxPrice: 900,
      mrp: 500,
      discountPercent: 10,
      isDiscounted: true,
      hasVariants: true,
      variantCount: 3,
      formattedPrice: 'Rs. 450',
      formattedMrp: 'Rs. 500',
    });
  });

  test('headline percentage may come from a dearer variant; stored pricings are used as they are', () => {
    // Variant b's raw price of 5000 differs from its stored 700, so a maximum of 700 shows that
    // the stored pricing was not recomputed.
    const card = {
      hasVariants: true,
      variants: [
        {
          code: 'a',
          price: 100,
          _cachedPricing: { price: 100, mrp: 100, discountPercent: 0, isDiscounted: false },
        },
        {
          code: 'b',
          price: 5000,
          _cachedPricing: { price: 700, mrp: 1000, discountPercent: 30, isDiscounted: true },
        },
      ],
    };
    // The price belongs to variant a, which has no discount, while the 30 % belongs to b. The two
    // need not describe the same variant.
    expect(calculateDynamicDiscount(card)).toMatchObject({
      price: 100,
      maxPrice: 700,
      discountPercent: 30,
      isDiscounted: true,
    });
  });

  test("variants take the card's category for group rules", () => {
    const discounts = {
      group: [{ AccountGroupCode: '1228', ItemGroupName: 'Pipes', DiscountPercentage: 10 }],
    };
    // The variants have no category, so the group rule can only reach them through the card's
    // path.
    const card = {
      hasVariants: true,
      category: '1. Pipes > CPVC',
      variants: [{ price: 100 }, { price: 200 }],
    };
    expect(calculateDynamicDiscount(card, discounts)).toMatchObject({ price: 90, maxPrice: 180 });
  });

  test('variants that all price at 0 fall back to the card as a single item', () => {
    const card = { hasVariants: true, price: 300, variants: [{ price: 0 }, { price: 0 }] };
    // With no priced variant there is no range to show, so the card's own 300 is used and the
    // result looks like that of an item without variants.
    expect(calculateDynamicDiscount(card)).toMatchObject({ price: 300, hasVariants: false, variantCount: 1 });
  });
});

describe('calculateDynamicDiscount: rupee texts', () => {
  const single = { code: 'I1', price: 123450, mrp: 150000 };
  // Variant b has no list price, so its list price equals its price and the list price text is
  // empty. The 20 % comes from variant a: 300 off 1500.
  const card = {
    hasVariants: true,
    variants: [
      { code: 'a', price: 1200, mrp: 1500 },
      { code: 'b', price: 900 },
    ],
  };

  // Field order in the expected objects matters, since they are compared as JSON text below.
  // Adding or moving a field in either toJSON means changing these rows too.
  test.each([
    [
      'single item',
      single,
      {
        price: 123450,
        mrp: 150000,
        discountPercent: 18,
        isDiscounted: true,
        hasVariants: false,
        variantCount: 1,
        formattedPrice: 'Rs. 1,23,450',
        formattedMrp: 'Rs. 1,50,000',
      },
    ],
    [
      'card with variants',
      card,
      {
        price: 900,
        minPrice: 900,
        maxPrice: 1200,
        mrp: 900,
        discountPercent: 20,
        isDiscounted: true,
        hasVariants: true,
        variantCount: 2,
        formattedPrice: 'Rs. 900',
        formattedMrp: '',
      },
    ],
  ])('%s: read as fields, and stored as JSON with every field in order', (_name, product, expected) => {
    const pricing = calculateDynamicDiscount(product);
    // The texts are getters that format on reading, so they are read directly here, before any
    // JSON is made.
    expect([pricing.formattedPrice, pricing.formattedMrp]).toEqual([
      expected.formattedPrice,
      expected.formattedMrp,
    ]);
    // Getters on a class prototype are not picked up by JSON.stringify, so the two texts reach the
    // stored form only through toJSON.
    expect(JSON.stringify(pricing)).toBe(JSON.stringify(expected));
  });
});
