/*
 * Pins the bill's arithmetic from the catalogue map to the payable total. Cards and variants go
 * into a lookup, bag lines are re-priced against it, and the priced lines then feed offers, VAT,
 * freight, tip and savings. A local helper runs that chain with default delivery inputs, so a test
 * names only what it changes. Expected amounts are written out as literals, so a change in
 * rounding or in the order of steps shows up as a different number.
 */
import type { Offer } from '@/catalog/offers';

import { activeCoupons, billLines, catalogLookup, checkoutBill } from './bill';
import type { AppliedOffer, CheckoutBillInput } from './types';

describe('catalogLookup', () => {
  const card = { code: 'V', name: 'Pipe', category: 'Pipes', hasVariants: true, variants: [] as unknown[] };
  // The first variant has its own key, the second repeats the card's key, and the third has no
  // usable key and must be skipped.
  card.variants = [{ code: 'V-RED', price: 120, colour: 'red' }, { code: 'V', price: 110 }, { sku: '' }];
  // Covers the order code, id, sku: a code of 0 or an empty string is passed over, so the second
  // record is keyed C2 rather than S2, and the third falls through to S3. NV lists a variant but
  // has hasVariants false, so NV-1 stays out.
  const products = [
    { code: 'C1', price: 900 },
    { code: 0, id: 'C2', sku: 'S2', price: 500 },
    { code: '', id: null, sku: 'S3' },
    { code: 'NV', hasVariants: false, variants: [{ code: 'NV-1' }] },
    null,
    card,
  ];

  test('keys cards and variants; a variant with its card key replaces the card', () => {
    const map = catalogLookup(products);
    // A Map keeps the position of a key's first insertion, so V stays ahead of V-RED although its
    // value is replaced afterwards.
    expect([...map.keys()]).toEqual(['C1', 'C2', 'S3', 'NV', 'V', 'V-RED']);
    // Name comes from the card, while code, price and colour come from the variant, whose fields
    // are spread last.
    expect(map.get('V-RED')).toMatchObject({
      code: 'V-RED',
      name: 'Pipe',
      price: 120,
      colour: 'red',
      parentProduct: card,
    });
    // The card entry itself is gone from the map, but parentProduct still leads back to it.
    expect(map.get('V')).toMatchObject({ price: 110, parentProduct: card });
  });

  // The catalogue argument is typed unknown, so values that are not arrays must give a usable
  // empty map instead of throwing.
  test.each([undefined, null, {}, 'products'])('%p gives an empty map', (value) => {
    expect(catalogLookup(value).size).toBe(0);
  });
});

describe('billLines', () => {
  // A and D carry an mrp, C a basePrice that serves as its MRP, B a price above the bag's, and N a
  // negative price that must count as none.
  const lookup = catalogLookup([
    { code: 'A', price: 900, mrp: 1200 },
    { code: 'B', price: 1100 },
    { code: 'C', price: 950, basePrice: 1000 },
    { code: 'D', price: 850, mrp: 1000 },
    { code: 'N', price: -500 },
  ]);

  // The lower positive price wins, and the MRP is the largest of the line's mrp, the catalogue's
  // mrp and basePrice, and the unit price. For A, 900 beats 1000 and the MRP is 1200, so 300 is
  // saved, 25%. For GONE, 499.6 rounds to 500, quantity 0 becomes 1, and 100 / 600 rounds to 17%.
  // An MRP of 650 under a price of 700 is lifted to 700, so a saving cannot go negative.
  test.each<[string, Record<string, unknown>, [number, number, number, number, number, number, number]]>([
    // [qty, unitPrice, unitMrp, lineMrpTotal, lineTotal, itemLineSaved, itemDiscPct]
    [
      'a lower catalogue price reaches the bill',
      { code: 'A', price: 1000, quantity: 1 },
      [1, 900, 1200, 1200, 900, 300, 25],
    ],
    [
      'a higher catalogue price does not',
      { code: 'B', price: 1000, quantity: 2 },
      [2, 1000, 1000, 2000, 2000, 0, 0],
    ],
    [
      'no stored price takes the catalogue price',
      { code: 'C', price: 0, quantity: 1 },
      [1, 950, 1000, 1000, 950, 50, 5],
    ],
    [
      'MRP 1,000, price 850, three units',
      { code: 'D', price: 850, mrp: 1000, quantity: 3 },
      [3, 850, 1000, 3000, 2550, 450, 15],
    ],
    [
      'gone from the catalogue: own price and MRP',
      { code: 'GONE', price: 499.6, mrp: 600, quantity: 0 },
      [1, 500, 600, 600, 500, 100, 17],
    ],
    [
      'an MRP below the price',
      { code: 'E', price: 700, mrp: 650, quantity: 1 },
      [1, 700, 700, 700, 700, 0, 0],
    ],
    ['no MRP at all', { code: 'F', price: '300', quantity: '2' }, [2, 300, 300, 600, 600, 0, 0]],
    [
      'a stored price of -520 counts as absent: the catalogue price holds',
      { code: 'C', price: -520, mrp: -520, quantity: 1 },
      [1, 950, 1000, 1000, 950, 50, 5],
    ],
    ['a catalogue price of -500 is no price', { code: 'N', price: 0, quantity: 2 }, [2, 0, 0, 0, 0, 0, 0]],
    ['-520 with no catalogue record bills nothing', { code: 'GONE', price: -520 }, [1, 0, 0, 0, 0, 0, 0]],
  ])(
    '%s',
    (_name, cartLine, [qty, unitPrice, unitMrp, lineMrpTotal, lineTotal, itemLineSaved, itemDiscPct]) => {
      const [billed] = billLines([cartLine], lookup);
      // Spreading cartLine into the expectation also checks that the line's own fields pass
      // through unchanged: a quantity of '2' stays text beside the numeric qty of 2.
      expect(billed).toMatchObject({
        ...cartLine,
        qty,
        unitPrice,
        unitMrp,
        lineMrpTotal,
        lineTotal,
        itemLineSaved,
        itemDiscPct,
      });
    },
  );

  test('the key falls back to the position; a match only by a real key', () => {
    const lines = billLines(
      [
        { code: 'A', price: 1000 },
        { name: 'loose', price: 100, quantity: 2 },
      ],
      lookup,
    );
    // The second line has no code, id or sku, so its zero-based index becomes the itemKey. That
    // index is not looked up in the catalogue, which keeps a record that happens to be keyed 1
    // from pricing it.
    expect(lines.map((l) => [l.itemKey, l.catalogMatch === null])).toEqual([
      ['A', false],
      ['1', true],
    ]);
  });

  test('a stored -520 line never lowers the bill of the other lines', () => {
    const cart = [
      { code: 'A', price: 900, quantity: 1 },
      { code: 'C', price: -520, quantity: 1 },
      { code: 'F', price: 3, quantity: 1 },
    ];
    // The stored -520 is clamped to 0 and so counts as missing, which lets the catalogue's 950 in.
    // The sum is 900 + 950 + 3 = 1853.
    expect(billLines(cart, lookup).map((l) => l.lineTotal)).toEqual([900, 950, 3]);
    expect(bill(cart, { catalogLookup: lookup }).netSubtotalAfterItemDiscounts).toBe(1853);
  });

  test('a bag that is not a list gives no lines', () => {
    expect(billLines(null, lookup)).toEqual([]);
  });
});

describe('activeCoupons', () => {
  test('keeps listed offers with a code that are not switched off', () => {
    const coupons = [
      { code: 'A' },
      { code: '  ' },
      { code: 'B', isActive: false },
      { code: 'C', active: false },
      { code: 'D', active: true, showInCheckout: false },
      null,
      { title: 'no code' },
    ] as Offer[];
    // A code of blanks is trimmed to nothing and dropped, and either isActive or active set to
    // false is enough to drop an offer. D stays because showInCheckout plays no part in this
    // filter.
    expect(activeCoupons(coupons).map((c) => c.code)).toEqual(['A', 'D']);
    expect(activeCoupons(undefined)).toEqual([]);
  });
});

// Inside the radius, 3 km out, default freight, standard two-wheeler, a guest.
function bill(cart: Record<string, unknown>[], over: Partial<CheckoutBillInput> = {}) {
  // The same map prices the lines and reaches the offer evaluation, so both see one catalogue.
  const lookup = over.catalogLookup ?? new Map();
  // The overrides are spread last, so a test can replace any default, including the computed
  // lines.
  return checkoutBill({
    billLines: billLines(cart, lookup),
    appliedOfferList: [],
    activeCoupons: [],
    catalogLookup: lookup,
    user: null,
    isInsideRadius: true,
    riderTip: 0,
    freightConfig: null,
    distanceToBranchKm: 3,
    vehicleTierId: 'two_wheeler',
    dispatchMethod: 'TRANSPORT_BILTY',
    ...over,
  });
}

/**
 * A fixed offer takes its value off in rupees; the entries below without a discountType are
 * evaluated as percentages.
 */
const flat = (code: string, discountValue: number): AppliedOffer => ({
  code,
  discountType: 'fixed',
  discountValue,
});

describe('checkoutBill: applied offers', () => {
  test('two offers worth more than the net subtotal: the second gets what is left', () => {
    const b = bill([{ code: 'A', price: 1000, quantity: 1 }], {
      appliedOfferList: [flat('F700', 700), flat('F500', 500)],
      riderTip: 20,
    });
    // After F700 takes 700, 300 of the 1,000 is left, so F500 is cut to 300 and still counts as
    // eligible.
    expect(b.evaluatedAppliedOffers.map((o) => [o.code, o.discountVal, o.isEligible])).toEqual([
      ['F700', 700, true],
      ['F500', 300, true],
    ]);
    expect(b).toMatchObject({
      netSubtotalAfterItemDiscounts: 1000,
      offersDiscountTotal: 1000,
      subtotalAfterOffers: 0,
      taxableValueExclVat: 0,
      vatAmt: 0,
      // Delivery is priced on the net subtotal before offers: 1,000 is below the 1,500 threshold.
      deliveryFee: 50,
      effectiveRiderTip: 20,
      finalPayable: 70,
      totalSavedInclVat: 1000,
    });
  });

  test('every offer is valued on the whole net subtotal, not on the remainder', () => {
    const tenPercent = (code: string): AppliedOffer => ({ code, discountValue: 10 });
    const b = bill([{ code: 'A', price: 1000, quantity: 1 }], {
      appliedOfferList: [tenPercent('T1'), tenPercent('T2')],
    });
    // On the remainder the second offer would give 10% of 900, which is 90. The remainder only
    // caps an offer's value and is not the base for it.
    expect(b.evaluatedAppliedOffers.map((o) => o.discountVal)).toEqual([100, 100]);
    expect(b.subtotalAfterOffers).toBe(800);
  });

  test('offers keep paisa one by one; their total is rounded', () => {
    const pct = (code: string): AppliedOffer => ({ code, discountValue: 12.5 });
    const b = bill([{ code: 'A', price: 999, quantity: 1 }], { appliedOfferList: [pct('P1'), pct('P2')] });
    // 12.5% of 999 is 124.875, rounded to 124.88 for each offer. The sum of 249.76 is then rounded
    // to 250, leaving 749.
    expect(b.evaluatedAppliedOffers.map((o) => o.discountVal)).toEqual([124.88, 124.88]);
    expect(b).toMatchObject({ offersDiscountTotal: 250, subtotalAfterOffers: 749 });
  });

  // These codes have no listed coupon and do not qualify locally, so the amount granted by the
  // server is used instead.
  test('server-validated codes keep the granted discount to two decimals', () => {
    const b = bill([{ code: 'A', price: 10000, quantity: 1 }], {
      appliedOfferList: [
        {
          code: 'SRV1',
          title: 'Server one',
          breakdown: 'Rs. 123.456 Instant Discount',
          _serverValidatedDiscount: 123.456,
        },
        { code: 'SRV2', _serverValidatedDiscount: '123.456' },
        { code: 'SRV3', _serverValidatedDiscount: -20 },
      ],
    });
    // The amount may arrive as a number or as text. The negative grant is clamped to 0, and with
    // nothing to take off the entry is not eligible. An entry without a title shows its code.
    expect(b.evaluatedAppliedOffers.map((o) => [o.code, o.title, o.discountVal, o.isEligible])).toEqual([
      ['SRV1', 'Server one', 123.46, true],
      ['SRV2', 'SRV2', 123.46, true],
      ['SRV3', 'SRV3', 0, false],
    ]);
    // The server's text, not the failed local evaluation's "0% Off".
    expect(b.evaluatedAppliedOffers[0].breakdown).toBe('Rs. 123.456 Instant Discount');
    // 123.46 twice makes 246.92, which rounds to 247.
    expect(b).toMatchObject({ offersDiscountTotal: 247, subtotalAfterOffers: 9753 });
  });

  // The listed coupon replaces the entry for evaluation, so the entry's own value of 50 is ignored
  // and 10% of 1,000 gives 100. The code in the result is also the coupon's spelling.
  test('an applied entry is judged as the listed coupon with its code, letter case ignored', () => {
    const coupon: Offer = { code: 'SAVE10', title: 'Save ten', discountValue: 10 };
    const b = bill([{ code: 'A', price: 1000, quantity: 1 }], {
      appliedOfferList: [{ code: 'save10', discountValue: 50 }],
      activeCoupons: [coupon],
    });
    expect(b.evaluatedAppliedOffers).toEqual([
      {
        offer: coupon,
        code: 'SAVE10',
        title: 'Save ten',
        breakdown: '10% Off',
        discountVal: 100,
        isFreeShipping: false,
        message: 'Saves Rs. 100 on current bill',
        isEligible: true,
      },
    ]);
  });

  test('a local offer that no longer qualifies counts 0 and stays listed', () => {
    const coupon: Offer = { code: 'MIN2K', title: 'Big spender', minOrderAmount: 2000, discountValue: 10 };
    // The discountVal of 250 and the eligible flag are left from an earlier evaluation. The bill
    // judges the offer again and must not carry either over.
    const applied: AppliedOffer = { ...coupon, discountVal: 250, isEligible: true, breakdown: '10% Off' };
    const b = bill([{ code: 'A', price: 1000, quantity: 1 }], {
      appliedOfferList: [applied],
      activeCoupons: [coupon],
    });
    // With no server amount to fall back on, the value is 0. The entry is still returned, so its
    // message can say how much more must be spent: 2,000 - 1,000.
    expect(b.evaluatedAppliedOffers).toEqual([
      {
        offer: coupon,
        code: 'MIN2K',
        title: 'Big spender',
        breakdown: '10% Off',
        discountVal: 0,
        isFreeShipping: false,
        message: 'Spend Rs. 1,000 more to reach minimum Rs. 2,000',
        isEligible: false,
      },
    ]);
    expect(b).toMatchObject({ offersDiscountTotal: 0, subtotalAfterOffers: 1000 });
  });

  test("the entry's own free delivery keeps counting", () => {
    const b = bill([{ code: 'A', price: 1000, quantity: 1 }], {
      appliedOfferList: [
        {
          code: 'VAZUVUZFREE',
          isFreeShipping: true,
          breakdown: 'Free delivery',
          _serverValidatedDiscount: 0,
        },
      ],
    });
    // Free delivery counts if either the evaluation or the applied entry grants it, so a server
    // grant of 0 still waives the fee.
    expect(b.evaluatedAppliedOffers[0]).toMatchObject({
      isFreeShipping: true,
      discountVal: 0,
      breakdown: 'Free delivery',
    });
    // The waived 50 appears as the struck fee and as the saving, and does not enter the payable
    // total.
    expect(b).toMatchObject({
      hasFreeShippingOffer: true,
      deliveryFee: 0,
      standardStrikeFee: 50,
      deliverySavings: 50,
      finalPayable: 1000,
      totalSavedInclVat: 50,
    });
  });

  test('a free-delivery offer from the list waives delivery', () => {
    const coupon: Offer = { code: 'SHIP', freeShipping: true };
    // 400 is far below the 1,500 threshold, so only the offer can explain the waived fee.
    const b = bill([{ code: 'A', price: 400, quantity: 1 }], {
      appliedOfferList: [coupon],
      activeCoupons: [coupon],
    });
    // Eligible although it takes nothing off the price, because free shipping found by the
    // evaluation is enough by itself.
    expect(b.evaluatedAppliedOffers[0]).toMatchObject({
      isEligible: true,
      isFreeShipping: true,
      message: 'Unlocks Free Delivery on this order',
    });
    expect(b).toMatchObject({ deliveryFee: 0, finalPayable: 400 });
  });
});

describe('checkoutBill: VAT backed out of inclusive prices', () => {
  test('net 1,000: taxable 884.9557…, VAT 115.0442…', () => {
    const b = bill([{ code: 'A', price: 1000, quantity: 1 }]);
    // 1,000 × 100 / 113 gives the taxable part, and the VAT is what remains of the 1,000.
    expect(b.taxableValueExclVat).toBeCloseTo(884.95575221, 8);
    expect(b.vatAmt).toBeCloseTo(115.04424779, 8);
    // Sent with two decimals, shown in whole rupees.
    expect([b.taxableValueExclVat.toFixed(2), b.vatAmt.toFixed(2)]).toEqual(['884.96', '115.04']);
    // Taxable value and VAT still add up to 1,000 in both forms: 884.96 + 115.04 and 885 + 115.
    expect([Math.round(b.taxableValueExclVat), Math.round(b.vatAmt)]).toEqual([885, 115]);
  });

  test('net 1,130: taxable exactly 1,000 and VAT exactly 130', () => {
    const b = bill([{ code: 'A', price: 565, quantity: 2 }]);
    // Compared with toBe on purpose: 1,130 × 100 / 113 must come out exact, without a
    // floating-point tail.
    expect(b.taxableValueExclVat).toBe(1000);
    expect(b.vatAmt).toBe(130);
  });

  test('VAT is taken on the subtotal after offers', () => {
    // 1,230 less 100 leaves 1,130. Taken on the net subtotal before offers, the taxable value
    // would be about 1,088.50 instead.
    const b = bill([{ code: 'A', price: 1230, quantity: 1 }], { appliedOfferList: [flat('F100', 100)] });
    expect(b.taxableValueExclVat).toBe(1000);
    expect(b.vatAmt).toBe(130);
  });
});

describe('checkoutBill: totals, tip and savings', () => {
  // D adds 2,000 at MRP and 1,700 at its price, and E adds 300 to both. That gives 2,300 before
  // discounts, 300 saved and a net of 2,000.
  const cart = [
    { code: 'D', price: 850, mrp: 1000, quantity: 2 },
    { code: 'E', price: 300, quantity: 1 },
  ];
  const applied = [{ code: 'TEN', discountValue: 10 }];

  test('line sums, offers, waived delivery, tip and the total saving', () => {
    const b = bill(cart, { appliedOfferList: applied, riderTip: 30 });
    // 10% of the 2,000 net is 200, leaving 1,800, and the tip of 30 makes 1,830. The saving joins
    // all three sources: 300 on items, 200 from the offer and 50 of delivery.
    expect(b).toMatchObject({
      subtotalBeforeDiscounts: 2300,
      itemDiscountsTotal: 300,
      netSubtotalAfterItemDiscounts: 2000,
      discountedItemsCount: 1,
      offersDiscountTotal: 200,
      subtotalAfterOffers: 1800,
      // Net 2,000 reaches the 1,500 retail threshold: the 50 base charge is struck.
      baseDeliveryFee: 0,
      deliveryFee: 0,
      standardStrikeFee: 50,
      deliverySavings: 50,
      effectiveRiderTip: 30,
      finalPayable: 1830,
      totalSavedInclVat: 550,
    });
  });

  test('outside the radius the tip is dropped and the transport fee charged', () => {
    const b = bill(cart, { appliedOfferList: applied, riderTip: 30, isInsideRadius: false });
    // The same net of 2,000 waives nothing here: 1,800 + 150 = 1,950. The saving falls to 500
    // because no delivery charge is struck.
    expect(b).toMatchObject({
      effectiveRiderTip: 0,
      deliveryFee: 150,
      finalPayable: 1950,
      totalSavedInclVat: 500,
    });
  });

  test('a trade customer below the wholesale threshold pays the base charge', () => {
    const b = bill(cart, { user: { id: 'U', linkedAccountCode: 'PARTY-1' } });
    // The linked account raises the free-delivery threshold from 1,500 to 15,000, so a net of
    // 2,000 no longer reaches it and 50 is added.
    expect(b).toMatchObject({ freeDeliveryThreshold: 15000, deliveryFee: 50, finalPayable: 2050 });
  });

  test('an empty bag', () => {
    // Freight is computed even with no lines, so a net of 0 still carries the base charge of 50
    // into the payable total.
    expect(bill([])).toMatchObject({
      subtotalBeforeDiscounts: 0,
      netSubtotalAfterItemDiscounts: 0,
      evaluatedAppliedOffers: [],
      subtotalAfterOffers: 0,
      vatAmt: 0,
      deliveryFee: 50,
      finalPayable: 50,
    });
  });
});
