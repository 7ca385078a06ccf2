/*
 * Exercises the coupon rules with plain data: ranking of offers, stacking of applied ones, reading
 * of server replies, and the whole judgement of a typed code. One cart line of 4 × 500 gives the
 * net subtotal of 2,000 that the offer cases work with. The judging cases hand in a fake validate
 * function, so no request leaves the test, and whether that fake was called shows which path gave
 * the answer: the local engine or the server.
 */
import { CONNECTION_LOST_MESSAGE } from '@/core/api/connection';
import type { Offer } from '@/catalog/offers';

import { billLines, catalogLookup } from './bill';
import {
  applicableOffersFor,
  couponValidationRequest,
  interpretCouponReply,
  judgeCouponCode,
  suggestedOffersFor,
  withOfferApplied,
  withOfferRemoved,
  type CouponDeps,
} from './coupons';
import type { AppliedOffer } from './types';

/**
 * Serves twice: as the source of the bill lines the offer engine reads, and raw as the cartLines
 * that go into the server request.
 */
const cart = [{ id: 'P1', code: 'P1', name: 'Elbow', price: 500, quantity: 4, category: 'Pipes' }];
const lines = billLines(cart, catalogLookup([]));

/**
 * The extra fields are spread last, so a case can override the fixed type, as the percentage and
 * free-delivery offers do.
 */
const flat = (code: string, value: number, extra: Partial<Offer> = {}): Offer => ({
  code,
  title: `${code} title`,
  discountType: 'fixed',
  discountValue: value,
  active: true,
  ...extra,
});

/**
 * Builds a new validate mock per call, so call counts don't carry over between cases. A validate
 * passed in replaces it, because the overrides are spread last.
 */
function deps(over: Partial<CouponDeps> = {}): CouponDeps {
  return {
    activeCoupons: [],
    billLines: lines,
    lookup: catalogLookup([]),
    user: { id: 'u1', mobile: '9841000002', role: 'Customer' },
    netSubtotal: 2000,
    cartLines: cart,
    validate: jest.fn(async () => ({})),
    ...over,
  };
}

describe('applicable and suggested offers', () => {
  // FREEDEL is kept although its discount is 0, because free shipping alone is enough to qualify;
  // the zero then sorts it last. BIGSPEND drops out, as 2,000 is below its minimum of 99,999.
  it('lists qualifying offers largest first, free delivery worth 0 last, and leaves out applied ones', () => {
    const coupons = [
      flat('FREEDEL', 0, { discountType: 'free_shipping', freeShipping: true }),
      flat('SAVE200', 200),
      flat('SAVE350', 350),
      flat('BIGSPEND', 100, { minOrderAmount: 99_999 }),
    ];
    const list = applicableOffersFor(coupons, {
      billLines: lines,
      lookup: null,
      user: null,
      netSubtotal: 2000,
    });
    expect(list.map((o) => o.code)).toEqual(['SAVE350', 'SAVE200', 'FREEDEL']);
    expect(list[0].discountVal).toBe(350);
    // Written in lower case on purpose: codes are compared in capitals, so save350 still hides
    // SAVE350 from the suggestions.
    const applied: AppliedOffer[] = [{ code: 'save350' }];
    expect(suggestedOffersFor(list, applied).map((o) => o.code)).toEqual(['SAVE200', 'FREEDEL']);
  });

  // The missing bill lines end the function before an offer is evaluated, so even a plain active
  // coupon yields nothing.
  it('is empty without bill lines', () => {
    expect(
      applicableOffersFor([flat('A', 10)], { billLines: [], lookup: null, user: null, netSubtotal: 0 }),
    ).toEqual([]);
  });
});

describe('applied-offer list', () => {
  const a = { code: 'A', title: 'first' };
  const b = { code: 'B' };
  const x = { code: 'X', stackingType: 'exclusive' };

  // The same-code check runs before the exclusive check, so re-applying a code keeps its position.
  // The whole entry is swapped, which is why the refreshed list shows the new spelling 'a' and not
  // 'A'.
  it.each([
    ['adds at the end', [a], b, ['A', 'B']],
    ['refreshes the same code in place', [a, b], { code: 'a', title: 'again' }, ['a', 'B']],
    ['an exclusive offer stands alone', [a, b], x, ['X']],
    ['a new offer replaces a standing exclusive one', [x], { code: 'C' }, ['C']],
    ['an entry without a code is ignored', [a], { title: 'none' }, ['A']],
  ])('%s', (_name, list, entry, codes) => {
    expect(withOfferApplied(list as AppliedOffer[], entry as AppliedOffer).map((o) => o.code)).toEqual(codes);
  });

  it('removes every entry of a code, letter case ignored', () => {
    expect(withOfferRemoved([a, b], 'a').map((o) => o.code)).toEqual(['B']);
  });
});

describe('server answers to a typed code', () => {
  // The second row passes with an amount of 0 because the code itself counts as free delivery. The
  // third has neither valid nor discountAmount; its coupon record alone makes the reply count, and
  // the 80 is read from the discount field.
  it.each([
    [
      'amount only: title and breakdown from the code and amount',
      'KAVRO150',
      { valid: true, discountAmount: 150 },
      {
        ok: true,
        title: 'KAVRO150 Promo',
        breakdown: 'Rs. 150 Instant Discount',
        discount: 150,
        free: false,
      },
    ],
    [
      'the free-delivery code with no amount',
      'VAZUVUZFREE',
      { valid: true, discountAmount: 0 },
      { ok: true, title: 'VAZUVUZFREE Promo', breakdown: 'Rs. 0 Instant Discount', discount: 0, free: true },
    ],
    [
      'coupon texts win',
      'SITE',
      { discount: 80, coupon: { title: 'Site deal', description: 'Rs. 80 off', freeShipping: false } },
      { ok: true, title: 'Site deal', breakdown: 'Rs. 80 off', discount: 80, free: false },
    ],
  ])('%s', (_name, code, reply, want) => {
    const out = interpretCouponReply(code, reply);
    expect(out.ok).toBe(true);
    // Narrows the union so that entry can be read below; a refusal has already failed the
    // expectation above.
    if (!out.ok) return;
    expect(out.entry).toMatchObject({
      code,
      title: want.title,
      breakdown: want.breakdown,
      _serverValidatedDiscount: want.discount,
      isFreeShipping: want.free,
    });
  });

  // The first two replies are turned away before their worth is looked at. The last two carry a
  // discountAmount key, which makes them count, and are refused because 0 and null both come to no
  // discount; only then is the server's message used.
  it.each([
    [
      'no validity, amount or coupon',
      { valid: false },
      'Invalid or inapplicable promo code for current cart.',
    ],
    ['not a record', 'oops', 'Invalid or inapplicable promo code for current cart.'],
    ['worth nothing, with a message', { valid: false, discountAmount: 0, message: 'Too small' }, 'Too small'],
    [
      'worth nothing, no message',
      { valid: true, discountAmount: null },
      'Cart does not meet the criteria for "ABC".',
    ],
  ])('refuses: %s', (_name, reply, error) => {
    expect(interpretCouponReply('ABC', reply)).toEqual({ ok: false, error });
  });

  // Empty role and account strings go out as null, the id keeps its number type, and the phone
  // stands in because no mobile is given.
  it('sends the code, the bag lines and the customer fields', () => {
    expect(
      couponValidationRequest('ABC', cart, { id: 7, phone: '98', role: '', linkedAccountCode: '' }),
    ).toEqual({
      code: 'ABC',
      items: cart,
      accountCode: null,
      userRole: null,
      userId: 7,
      userMobile: '98',
    });
  });
});

describe('judgeCouponCode', () => {
  it('applies a known active offer typed in lower case with blanks, without asking the server', async () => {
    const d = deps({ activeCoupons: [flat('SAVE10', 10, { discountType: 'percentage' })] });
    const out = await judgeCouponCode('  save10 ', d);
    // 10 percent of the 2,000 subtotal gives 200.
    expect(out).toMatchObject({ ok: true, entry: { code: 'SAVE10', isEligible: true, discountVal: 200 } });
    expect(d.validate).not.toHaveBeenCalled();
  });

  it("shows the engine's message for a known offer below its minimum spend", async () => {
    const d = deps({ activeCoupons: [flat('BIG', 100, { minOrderAmount: 5000 })] });
    const out = await judgeCouponCode('BIG', d);
    expect(out?.ok).toBe(false);
    // Checks only for some visible text, since the wording comes from the offer engine, with the
    // criteria message as a fallback.
    expect(out && !out.ok && out.error).toMatch(/\S/);
    expect(d.validate).not.toHaveBeenCalled();
  });

  it("asks the server for an unknown code and shows a refusal's message", async () => {
    // Throwing inside an async function gives a rejected promise, which the judge turns into a
    // refusal instead of passing it on to the caller.
    const validate = jest.fn(async () => {
      throw new Error('This coupon code does not exist');
    });
    const out = await judgeCouponCode('nope', deps({ validate }));
    expect(validate).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'NOPE', userMobile: '9841000002' }),
    );
    expect(out).toEqual({ ok: false, error: 'This coupon code does not exist' });
  });

  it('falls back to a fixed text when the failure has no message, and does nothing for an empty code', async () => {
    const validate = jest.fn(async () => Promise.reject(new Error('')));
    expect(await judgeCouponCode('X', deps({ validate }))).toEqual({
      ok: false,
      error: 'Invalid or expired promo code.',
    });
    // Blanks trim to an empty code, so null comes back before the rejecting validate could be
    // reached.
    expect(await judgeCouponCode('   ', deps({ validate }))).toBeNull();
  });

  it('tells a lost connection in plain words, not the browser text', async () => {
    // A TypeError with this text is how some browsers report a fetch that never got an answer.
    const validate = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await judgeCouponCode('X', deps({ validate }))).toEqual({
      ok: false,
      error: CONNECTION_LOST_MESSAGE,
    });
  });
});
