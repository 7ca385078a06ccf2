/*
 * Runs offers against small bags and checks the verdict, the discount and the texts shown to the
 * customer. Each case builds an offer, cart lines and, where needed, a user, a catalogue lookup or
 * a cart total, then passes them to one evaluator. The clock is frozen before each test because
 * expiry depends on the current time, and released afterwards. The groups start with the order of
 * refusals, go on to targeting and scope, then take each kind of discount, and end with malformed
 * input.
 */
import { evaluateCartOffer } from './evaluate';
import type { Offer, OfferLine, OfferLookupEntry, OfferUser } from './types';

/**
 * Leaving out the category gives a line with an undefined category, which suits offers without
 * category targets. Such a line is matched by its code alone.
 */
const line = (code: string, price: number, quantity: number, category?: string): OfferLine => ({
  code,
  price,
  quantity,
  category,
});

/**
 * Months count from 0 in Date.UTC, so this is 15 June 2025, 06:00 UTC, or 11:45 in Nepal. It lies
 * well after the 2020 expiry dates used below.
 */
const NOW = Date.UTC(2025, 5, 15, 6, 0, 0);

beforeEach(() => {
  // Fake timers must be installed before setSystemTime is called, since the system time can be set
  // only on the mocked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  // Restores the real clock, so the frozen time does not carry over into later tests.
  jest.useRealTimers();
});

describe('the refusal ladder', () => {
  // The user has an id, so step 5 is refused for not being on the customer list and not for being
  // logged out. The dealer role then fails the Wholesale target at step 6.
  const user: OfferUser = { id: 'U1', mobile: '9800000001', role: 'dealer' };
  // One line worth Rs. 1,000 misses the 5,000 minimum by 4,000, exceeds the cap of 100 and misses
  // the 100,000 tier by 99,000. Those gaps appear in the expected messages.
  const bag = [line('A1', 1000, 1, 'Pipes')];

  // Each step's failing condition; an offer carrying the failures from step n on is refused at step n.
  const failures: [number, Partial<Offer>][] = [
    [2, { active: false }],
    [3, { expiryDate: '2020-01-01T00:00:00Z' }],
    [4, { usageLimit: 5, usedCount: 5 }],
    [5, { targetCustomers: ['SOMEONE-ELSE'] }],
    [6, { targetRoles: ['Wholesale'] }],
    [7, { targetItems: ['ZZZ'] }],
    [8, { minOrderAmount: 5000 }],
    [9, { maxOrderAmount: 100 }],
    [10, { tierRules: [{ minAmount: 100000, discountValue: 5 }] }],
  ];
  // Merges the failures of this step and the later ones into a fresh object. No two failures share
  // a key, so none overwrites another. For step 8 the offer has the minimum of 5,000, the cap of
  // 100 and the unreachable tier, and the minimum has to be reported. Swapping two checks in the
  // evaluator would bring up a later step's message and fail the case.
  const failingFrom = (step: number): Offer =>
    Object.assign({ code: 'LADDER' }, ...failures.filter(([s]) => s >= step).map(([, f]) => f));

  test.each<[number, string]>([
    [2, 'This offer is currently inactive'],
    [3, 'This offer has expired'],
    [4, 'Offer usage limit has been reached'],
    [5, 'Exclusive offer for selected customer accounts'],
    [6, 'Exclusive offer for Wholesale'],
    [7, 'Requires qualifying items in your cart'],
    [8, 'Spend Rs. 4,000 more to reach minimum Rs. 5,000'],
    [9, 'Order exceeds maximum cap of Rs. 100'],
    [10, 'Spend Rs. 99,000 more to unlock 5% OFF'],
  ])('step %i refuses first', (step, message) => {
    const result = evaluateCartOffer(failingFrom(step), bag, new Map(), user);
    expect(result).toMatchObject({ isEligible: false, discountVal: 0, isFreeShipping: false, message });
  });

  test('step 1: no offer or no code', () => {
    expect(evaluateCartOffer(null, bag).message).toBe('Invalid offer');
    // The offer is also inactive and expired, yet the blank code is reported, which puts the code
    // check ahead of the whole ladder. A code made only of blanks counts as no code.
    expect(evaluateCartOffer({ ...failingFrom(2), code: '  ' }, bag).message).toBe('Invalid offer');
  });

  test('with every failure removed the offer applies', () => {
    expect(evaluateCartOffer({ code: 'LADDER', discountValue: 10 }, bag, new Map(), user)).toMatchObject({
      isEligible: true,
      discountVal: 100,
    });
  });

  test('a refusal carries only its own fields', () => {
    const expired = evaluateCartOffer({ code: 'X', expiryDate: '2020-01-01T00:00:00Z' }, bag);
    // toEqual rejects extra defined fields, unlike toMatchObject. An early refusal must therefore
    // not carry subtotals, a scope label or tier progress that were never worked out for it.
    expect(expired).toEqual({
      isEligible: false,
      discountVal: 0,
      isFreeShipping: false,
      breakdown: '',
      message: 'This offer has expired',
    });
  });
});

describe('switches, usage and expiry', () => {
  const bag = [line('A1', 1000, 1)];
  const base: Offer = { code: 'SAVE10', discountValue: 10 };

  // Each switch can turn the offer off by itself, even when another is on. Usage is refused once
  // the used count reaches the limit: 2 of 3 still passes, 5 of 5 in the ladder does not. A limit
  // of 0 means no limit, so 99 uses do no harm.
  test.each<[string, Partial<Offer>, boolean]>([
    ['showInCheckout false on an active offer', { active: true, showInCheckout: false }, false],
    ['isActive false', { isActive: false }, false],
    ['all switches on', { active: true, isActive: true, showInCheckout: true }, true],
    ['usage limit 0 is unlimited', { usageLimit: 0, usedCount: 99 }, true],
    ['one redemption left', { usageLimit: 3, usedCount: 2 }, true],
    ['used count missing counts 0', { usageLimit: 1 }, true],
  ])('%s', (_name, extra, eligible) => {
    expect(evaluateCartOffer({ ...base, ...extra }, bag).isEligible).toBe(eligible);
  });

  // A date without a time is valid through the end of that day in Nepal time (UTC + 5:45).
  test.each<[string, string, number, boolean]>([
    ['date only, just after 05:45 Nepal time', '2025-01-31', Date.UTC(2025, 0, 31, 0, 0, 0, 1), false],
    ['date only, 23:59:59.999 Nepal time', '2025-01-31', Date.UTC(2025, 0, 31, 18, 14, 59, 999), false],
    ['date only, midnight Nepal time after', '2025-01-31', Date.UTC(2025, 0, 31, 18, 15, 0, 0), true],
    ['with a time, just before', '2025-01-31T10:00:00Z', Date.UTC(2025, 0, 31, 9, 59, 59, 999), false],
    ['with a time, at the moment itself', '2025-01-31T10:00:00Z', Date.UTC(2025, 0, 31, 10, 0, 0), false],
    ['with a time, just after', '2025-01-31T10:00:00Z', Date.UTC(2025, 0, 31, 10, 0, 0, 1), true],
    ['with a Nepal offset', '2025-01-31T12:00:00+05:45', Date.UTC(2025, 0, 31, 6, 15, 0, 1), true],
    ['unreadable text', 'soon', Date.UTC(2030, 0, 1), false],
    ['a day that does not exist', '2025-02-30', Date.UTC(2030, 0, 1), false],
  ])('%s', (_name, expiryDate, now, expired) => {
    // Replaces the time set in beforeEach and has to come before the evaluation. For the date-only
    // rows the day ends at 18:15 UTC, which is midnight in Nepal, so 18:14:59.999 is still valid.
    // With an explicit time the offer holds at that very moment and expires one millisecond later.
    // 12:00 at +05:45 is 06:15 UTC.
    jest.setSystemTime(now);
    const result = evaluateCartOffer({ ...base, expiryDate }, bag);
    // Compares the message as well as eligibility, so that a refusal for some other reason cannot
    // pass as an expiry. Dates that cannot be read, and days that do not exist, leave the offer
    // valid even in 2030.
    expect(result.message === 'This offer has expired').toBe(expired);
    expect(result.isEligible).toBe(!expired);
  });
});

describe('customer targeting', () => {
  const bag = [line('A1', 1000, 1)];
  // The 10% default makes the offer worth something, so a refusal in these tables comes from the
  // targeting and not from an empty discount.
  const offer = (extra: Partial<Offer>): Offer => ({ code: 'VIP', discountValue: 10, ...extra });
  const signedIn: OfferUser = { id: 'U1', mobile: '9812345678', linkedAccountCode: 'PARTY-9', role: '' };

  // A null in the last column means the offer is granted. Phone numbers match despite punctuation
  // or a leading 977: "+977-981-234-5678" finds the mobile 9812345678. The six digits 345678 are
  // the end of that same mobile but must not match, because so short an ending could belong to
  // many customers. targetAccounts is consulted only when targetCustomers is empty, so a filled
  // list naming someone else refuses U1.
  test.each<[string, Partial<Offer>, OfferUser | null, string | null]>([
    ['listed by user id', { targetCustomers: [' U1 '] }, signedIn, null],
    ['listed with the country code', { targetCustomers: ['9779812345678'] }, signedIn, null],
    ['listed with punctuation', { targetCustomers: ['+977-981-234-5678'] }, signedIn, null],
    ['listed by account code', { targetCustomers: [' PARTY-9 '] }, signedIn, null],
    [
      'phone read from phone when mobile is missing',
      { targetCustomers: ['9812345678'] },
      { phone: '981-234-5678' },
      null,
    ],
    [
      'targetAccounts when targetCustomers is empty',
      { targetCustomers: [], targetAccounts: ['U1'] },
      signedIn,
      null,
    ],
    [
      'targetCustomers wins when it is not empty',
      { targetCustomers: ['OTHER'], targetAccounts: ['U1'] },
      signedIn,
      'Exclusive offer for selected customer accounts',
    ],
    [
      'six digits never match by phone',
      { targetCustomers: ['345678'] },
      signedIn,
      'Exclusive offer for selected customer accounts',
    ],
    [
      'a guest',
      { targetCustomers: ['U1'] },
      null,
      'Log in with an eligible customer account to use this offer',
    ],
    [
      'a user without an id',
      { targetCustomers: ['U1'] },
      { mobile: '9800000000' },
      'Log in with an eligible customer account to use this offer',
    ],
  ])('%s', (_name, extra, user, refusal) => {
    const result = evaluateCartOffer(offer(extra), bag, new Map(), user);
    if (refusal === null) {
      expect(result.isEligible).toBe(true);
    } else {
      // The flag marks the refusal as one about the account, for guests as well as for users who
      // are not on the list. The role table below expects a different flag.
      expect(result).toMatchObject({ isEligible: false, message: refusal, isAccountRestricted: true });
    }
  });

  // Guests, the role "guest" and the role "Customer" all count as retail, so a retail offer needs
  // no login. In the last row the user has a blank role and would fail the wholesale target, but
  // being on the customer list is enough to get the offer.
  test.each<[string, Partial<Offer>, OfferUser | null, string | null]>([
    ['a guest counts as retail customer', { targetRoles: ['Retail Customer'] }, null, null],
    ['role guest is retail', { targetRoles: ['retail'] }, { id: 'G', role: 'guest' }, null],
    ['role Customer is retail', { targetRoles: ['customer'] }, { id: 'C', role: 'Customer' }, null],
    [
      'role compared trimmed and lower-cased',
      { targetRoles: [' DEALER '] },
      { id: 'D', role: ' Dealer ' },
      null,
    ],
    [
      'targetAccountGroups when targetRoles is missing',
      { targetAccountGroups: ['dealer'] },
      { id: 'D', role: 'dealer' },
      null,
    ],
    ['a guest and a wholesale offer', { targetRoles: ['wholesale'] }, null, 'Exclusive offer for wholesale'],
    [
      'roles listed as listed',
      { targetRoles: ['Wholesale', 'Contractor'] },
      { id: 'D', role: 'dealer' },
      'Exclusive offer for Wholesale, Contractor',
    ],
    [
      'on the customer list but not on the role list',
      { targetCustomers: ['U1'], targetRoles: ['wholesale'] },
      signedIn,
      null,
    ],
  ])('%s', (_name, extra, user, refusal) => {
    const result = evaluateCartOffer(offer(extra), bag, new Map(), user);
    if (refusal === null) {
      expect(result.isEligible).toBe(true);
    } else {
      // The message repeats the target roles in their original spelling and order, although the
      // comparison itself ignores case and outer blanks.
      expect(result).toMatchObject({ isEligible: false, message: refusal, isRoleRestricted: true });
    }
  });
});

describe("the offer's items and scope", () => {
  // The numbered, two-level path lets the tests show that matching uses the full path while the
  // customer sees just its last level, "CPVC".
  const cpvc = '1. Pipes And Fittings > CPVC';

  test('a category offer with none of the category in the bag', () => {
    const result = evaluateCartOffer({ code: 'C10', discountValue: 10, targetCategories: [cpvc] }, [
      line('T1', 800, 1, 'Bathroom > Taps'),
    ]);
    expect(result).toMatchObject({ message: 'Requires items from "CPVC" in your cart', scopeLabel: 'CPVC' });
  });

  // Two units at 400 make 800, which is 200 short of 1,000. The undefined targets in the second
  // row must behave like no targets at all: the line still counts, and the message names no scope.
  test.each<[string, string[] | undefined, string]>([
    ['with a scope', [cpvc], 'Spend Rs. 200 more on CPVC to reach minimum Rs. 1,000'],
    ['without targets', undefined, 'Spend Rs. 200 more to reach minimum Rs. 1,000'],
  ])('below the minimum spend, %s', (_name, targetCategories, message) => {
    const offer: Offer = { code: 'C10', discountValue: 10, minOrderAmount: 1000, targetCategories };
    const result = evaluateCartOffer(offer, [line('E1', 400, 2, `${cpvc} > Elbow`)]);
    expect(result).toMatchObject({ isEligible: false, message, matchingSubtotal: 800 });
  });

  test('a shortfall in paisa is rounded up to the next rupee', () => {
    const result = evaluateCartOffer({ code: 'M', discountValue: 5, minCartAmount: 1000 }, [
      line('A', 799.5, 1),
    ]);
    // The gap is 1,000 - 799.5 = 200.5. Rounding down would tell the customer to spend Rs. 200,
    // which would still leave the bag below the minimum. The minimum is given here as
    // minCartAmount, which works like minOrderAmount.
    expect(result.message).toBe('Spend Rs. 201 more to reach minimum Rs. 1,000');
  });

  test('the scope label names the last level of the first two category targets', () => {
    const offer: Offer = {
      code: 'S',
      discountValue: 10,
      targetCategories: [cpvc, ' Bathroom > Taps ', 'Paints'],
    };
    // The bag matches only the third target, Paints. The line still earns its 10 rupees although
    // the label stops after two names, so shortening the label must not shorten the scope.
    const result = evaluateCartOffer(offer, [line('P', 100, 1, 'Paints > Emulsion')]);
    expect(result).toMatchObject({
      scopeLabel: 'CPVC, Taps',
      breakdown: '10% Off on CPVC, Taps',
      discountVal: 10,
    });
  });

  // The last column is the subtotal of the lines in scope, not the discount. Item 12 matches the
  // code "0012" but not "13". Items and categories widen each other: X for 100 and the paint line
  // for 200 give 300, while the tools line stays out. Without targets the whole bag counts.
  test.each<[string, Partial<Offer>, OfferLine[], number]>([
    [
      'item codes ignore case and blanks',
      { targetItems: [' abc-1 '] },
      [line('ABC-1', 200, 1), line('X', 500, 1)],
      200,
    ],
    ['a code read as a number', { targetItems: [12] }, [line('0012', 300, 1), line('13', 500, 1)], 300],
    [
      'items or categories when both are given',
      { targetItems: ['X'], targetCategories: ['Paints'] },
      [line('X', 100, 1), line('P', 200, 1, 'Paints'), line('Q', 400, 1, 'Tools')],
      300,
    ],
    ['a line keyed by id', { targetItems: ['ID-7'] }, [{ id: 'ID-7', price: 250, quantity: 2 }], 500],
    ['a line keyed by sku', { targetItems: ['sku-7'] }, [{ sku: 'SKU-7', price: 250, quantity: 1 }], 250],
    ['no targets: every line', {}, [line('A', 100, 2), line('B', 50, 1)], 250],
  ])('%s', (_name, extra, bag, matching) => {
    const result = evaluateCartOffer({ code: 'T', discountValue: 10, ...extra }, bag);
    expect(result.matchingSubtotal).toBe(matching);
  });

  test('a variant line takes its card category from the catalogue lookup', () => {
    const card = { category: cpvc };
    const lookup = new Map<string, OfferLookupEntry>([
      ['V1', { category: 'Variant only', parentProduct: card }],
    ]);
    const offer: Offer = { code: 'T', discountValue: 10, targetCategories: ['CPVC'] };
    // The line says Bathroom and the variant's own entry says "Variant only", so neither could
    // match CPVC. The discount of 50 on 500 appears only if the path comes from the parent card.
    expect(evaluateCartOffer(offer, [line('V1', 500, 1, 'Bathroom')], lookup).discountVal).toBe(50);
  });

  test('a line with quantity 0 counts one unit; a missing price counts 0', () => {
    const result = evaluateCartOffer({ code: 'T', discountValue: 10 }, [
      { code: 'A', price: 300, quantity: 0 },
      { code: 'B', quantity: 2 },
    ]);
    // Line A counts as one unit at 300 and line B as two units at 0, which gives 3 units, a
    // subtotal of 300 and a 10% discount of 30.
    expect(result).toMatchObject({ matchingSubtotal: 300, matchingQty: 3, discountVal: 30 });
  });

  test('an empty bag is refused whatever the offer', () => {
    // Both kinds are tried because a delivery waiver needs no subtotal to be worth something, and
    // could otherwise be granted on an empty bag.
    for (const offer of [
      { code: 'A', discountValue: 10 },
      { code: 'B', freeShipping: true },
    ]) {
      expect(evaluateCartOffer(offer, []).message).toBe('Requires qualifying items in your cart');
    }
  });
});

describe('flat and percentage offers', () => {
  // The breakdown states the offer's terms and the message states the actual saving, so they
  // differ when a flat 500 meets a bag of 300. Texts are rounded to whole rupees but the discount
  // keeps its paisa: 12.5% of 999 is 124.875, returned as 124.88 and shown as Rs. 125.
  test.each<[string, Offer, OfferLine[], number, string, string]>([
    [
      'flat above the matching subtotal',
      { code: 'F', discountType: 'fixed', discountValue: 500 },
      [line('A', 300, 1)],
      300,
      'Flat Rs. 500 Off',
      'Saves Rs. 300 on current bill',
    ],
    [
      'flat with paisa in its value',
      { code: 'F', discountType: 'flat', value: 1234.6 },
      [line('A', 5000, 1)],
      1234.6,
      'Flat Rs. 1,235 Off',
      'Saves Rs. 1,235 on current bill',
    ],
    [
      '12.5 % of 999',
      { code: 'P', discountValue: 12.5 },
      [line('A', 999, 1)],
      124.88,
      '12.5% Off',
      'Saves Rs. 125 on current bill',
    ],
    [
      'percentage from the older value name',
      { code: 'P', discount: 20 },
      [line('A', 7500, 2)],
      3000,
      '20% Off',
      'Saves Rs. 3,000 on current bill',
    ],
  ])('%s', (_name, offer, bag, discountVal, breakdown, message) => {
    expect(evaluateCartOffer(offer, bag)).toMatchObject({
      isEligible: true,
      discountVal,
      breakdown,
      message,
    });
  });

  test('an offer worth nothing is not eligible', () => {
    // The bag passes the targeting and spend checks, so this refusal comes only after the discount
    // has been worked out as 0.
    expect(evaluateCartOffer({ code: 'Z', discountValue: 0 }, [line('A', 100, 1)])).toMatchObject({
      isEligible: false,
      discountVal: 0,
      message: 'Offer criteria not met for current cart',
    });
  });
});

describe('caps', () => {
  const bag = [line('A', 7000, 1)];

  // 10% of 7,000 is 700 before any limit. The lowest limit wins: with a cap of 400 and a cart
  // total of 350 the result is 350. The total of 99.999 comes back as 100, so rounding to paisa
  // happens after the limit is applied.
  test.each<[string, Partial<Offer>, number | undefined, number]>([
    ['maxDiscountAmount', { maxDiscountAmount: 400 }, undefined, 400],
    ['older name maxDiscount', { maxDiscount: 250 }, undefined, 250],
    ['cap and a smaller cart total', { maxDiscountAmount: 400 }, 350, 350],
    ['no cap', {}, undefined, 700],
    ['a cart total below the discount', {}, 99.999, 100],
  ])('%s', (_name, extra, cartTotal, discountVal) => {
    const offer: Offer = { code: 'CAP', discountValue: 10, ...extra };
    expect(evaluateCartOffer(offer, bag, new Map(), null, cartTotal).discountVal).toBe(discountVal);
  });
});

describe('spend tiers', () => {
  // The tiers are listed from high to low on purpose, so the evaluator cannot rely on the order
  // given. One uses minSpend in place of minAmount, and one is worth nothing.
  const tiers: Offer = {
    code: 'TIER',
    tierRules: [
      { minAmount: 5000, discountValue: 500, discountType: 'flat' },
      { minSpend: 2000, discountValue: 5 },
      { minAmount: 1000, discountValue: 0 },
    ],
  };

  test('the highest achieved tier applies', () => {
    // Two units at 2,800 make 5,600, which reaches both 2,000 and 5,000. Only the 5,000 tier pays,
    // so the result is 500 and the 5% of the lower tier is not added.
    const result = evaluateCartOffer(tiers, [line('A', 2800, 2)]);
    expect(result).toMatchObject({
      isEligible: true,
      discountVal: 500,
      breakdown: 'Tier Unlocked (≥ Rs. 5,000): Rs. 500 Off',
      message: 'Saves Rs. 500 on current bill',
    });
    // Progress comes back sorted by rising minimum, with a missing discount type filled in as
    // percentage. The tier worth 0 is dropped, as toEqual allows no third entry.
    expect(result.tiersProgress).toEqual([
      {
        category: '',
        minAmount: 2000,
        discountValue: 5,
        discountType: 'percentage',
        spendInTierCat: 5600,
        achieved: true,
        label: 'Spend ≥ Rs. 2,000 → 5% OFF',
      },
      {
        category: '',
        minAmount: 5000,
        discountValue: 500,
        discountType: 'flat',
        spendInTierCat: 5600,
        achieved: true,
        label: 'Spend ≥ Rs. 5,000 → 500 Rs. OFF',
      },
    ]);
  });

  test('a percentage tier takes its share of the spend', () => {
    // 3,000 lies between the two usable tiers, so the lower one gives 5% of 3,000 = 150.
    expect(evaluateCartOffer(tiers, [line('A', 3000, 1)])).toMatchObject({
      discountVal: 150,
      breakdown: 'Tier Unlocked (≥ Rs. 2,000): 5% Off',
    });
  });

  test('below every tier: refused, naming the lowest tier', () => {
    // A spend of 1,500 passes the minimum of the worthless 1,000 tier, which must not count as an
    // unlocked tier. The next goal is 2,000, hence 500 more.
    const result = evaluateCartOffer(tiers, [line('A', 1500, 1)]);
    expect(result).toMatchObject({
      isEligible: false,
      message: 'Spend Rs. 500 more to unlock 5% OFF',
      matchingSubtotal: 1500,
    });
    expect(result.tiersProgress?.map((t) => t.achieved)).toEqual([false, false]);
  });

  test('no usable tier at all', () => {
    // A tier with a minimum of 0 is not usable, even though its discount is 5. No goal is left to
    // name in the message, so a general text is returned.
    const offer: Offer = { code: 'T', tierRules: [{ minAmount: 0, discountValue: 5 }] };
    expect(evaluateCartOffer(offer, [line('A', 100, 1)]).message).toBe('Tier criteria not met');
  });

  test('equal minimums: the one listed last applies', () => {
    const offer: Offer = {
      code: 'T',
      tierRules: [
        { minAmount: 1000, discountValue: 5 },
        { minAmount: 1000, discountValue: 8 },
      ],
    };
    // 8% of 1,000 is 80, where the first rule would give 50. Reordering rules with equal minimums
    // therefore changes what the customer gets.
    expect(evaluateCartOffer(offer, [line('A', 1000, 1)]).discountVal).toBe(80);
  });

  // The two rules have different shapes: Pipes holds a list of tiers, while Bathroom carries its
  // single tier directly. Both have to end up in the same progress list.
  const categoryTiers: Offer = {
    code: 'CAT',
    categoryTierRules: [
      { category: 'Pipes', tiers: [{ minAmount: 3000, discountValue: 10 }] },
      { category: 'Bathroom', minAmount: 2000, discountValue: 5 },
    ],
  };

  test('category tiers: only the tier with the higher minimum applies', () => {
    const bag = [
      line('P', 3500, 1, '1. Pipes > CPVC'),
      line('B', 2500, 1, 'Bathroom > Taps'),
      line('X', 900, 1, 'Paints'),
    ];
    const result = evaluateCartOffer(categoryTiers, bag);
    // Both categories reach their tier, but only Pipes pays: 10% of 3,500 is 350, and the 125 from
    // Bathroom is not added. The subtotal of 6,000 covers both categories and leaves out the 900
    // of paint.
    expect(result).toMatchObject({
      discountVal: 350,
      breakdown: 'Tier Unlocked (≥ Rs. 3,000): 10% Off',
      scopeLabel: 'Pipes, Bathroom',
      matchingSubtotal: 6000,
    });
    expect(result.tiersProgress?.map((t) => [t.category, t.spendInTierCat, t.achieved])).toEqual([
      ['Bathroom', 2500, true],
      ['Pipes', 3500, true],
    ]);
  });

  test('category tiers not reached name the scope and round the shortfall up', () => {
    // Spend is measured per category. Together the lines make 2,499.5, which would pass the
    // Bathroom minimum of 2,000, but Bathroom alone has 1,499.5 and lacks 500.5, rounded up to
    // 501.
    const bag = [line('P', 1000, 1, 'Pipes'), line('B', 1499.5, 1, 'Bathroom')];
    expect(evaluateCartOffer(categoryTiers, bag).message).toBe(
      'Spend Rs. 501 more in Pipes, Bathroom to unlock 5% OFF',
    );
  });
});

describe('bulk quantity tiers', () => {
  // The rule writes the code in lower case while the bag uses "P-1", so these cases also depend on
  // item codes being compared without regard to case.
  const perItem: Offer = {
    code: 'BULK',
    itemTierRules: [
      {
        itemCode: 'p-1',
        tiers: [
          { minQty: 10, discountValue: 5 },
          { minQty: 50, discountValue: 200, discountType: 'fixed' },
        ],
      },
    ],
  };

  // The percentage applies to the item's own spend: 20 units at 10 make 200, and 5% of that is 10,
  // with the Rs. 1,000 line of Q left out. In a rule that names an item, a fixed value is a single
  // sum, so 50 and 60 units both take 200.
  test.each<[number, number]>([
    [60, 200],
    [50, 200],
    [20, 10],
    [10, 5],
  ])('%i units of the item take %p off', (units, discountVal) => {
    const result = evaluateCartOffer(perItem, [line('P-1', 10, units), line('Q', 1000, 1)]);
    expect(result).toMatchObject({ isEligible: true, discountVal, breakdown: 'Bulk Volume Tier Discount' });
  });

  test('below the smallest tier', () => {
    expect(evaluateCartOffer(perItem, [line('P-1', 10, 9)])).toMatchObject({
      isEligible: false,
      message: 'Add required item quantity to unlock bulk volume discount',
    });
  });

  test('a rule for an item not in the bag earns nothing', () => {
    // The tier sets no minimum quantity, so a threshold read as 0 would be met by zero units. The
    // item itself has to be in the bag before the rule can pay.
    const offer: Offer = {
      code: 'BULK',
      itemTierRules: [{ itemCode: 'NOT-HERE', tiers: [{ discountValue: 100, discountType: 'fixed' }] }],
    };
    expect(evaluateCartOffer(offer, [line('P-1', 500, 1)]).isEligible).toBe(false);
  });

  // Rules without an item code count the units of the whole bag, 15 + 10 = 25. A fixed value is
  // paid per unit here, so 3 × 25 = 75. In the second row 30 is out of reach and 20 beats 10,
  // giving 4% of 2,500 = 100; that threshold comes from minAmount, read as a number of units.
  test.each<[string, Offer, number, string]>([
    [
      'fixed single tier is rupees per unit',
      { code: 'S', itemTierRules: [{ minQty: 20, discountValue: 3, discountType: 'fixed' }] },
      75,
      'Bulk Tier (≥ 20 units): 3 Rs./unit Off',
    ],
    [
      'the highest reached single tier',
      {
        code: 'S',
        itemTierRules: [
          { minQty: 30, discountValue: 9 },
          { minQty: 10, discountValue: 2 },
          { minAmount: 20, discountValue: 4 },
        ],
      },
      100,
      'Bulk Tier (≥ 20 units): 4% Off',
    ],
  ])('%s', (_name, offer, discountVal, breakdown) => {
    // 25 units at 100.
    expect(evaluateCartOffer(offer, [line('A', 100, 15), line('B', 100, 10)])).toMatchObject({
      discountVal,
      breakdown,
    });
  });
});

describe('buy some, get some', () => {
  // A full set is the bought units plus the free ones, here 2 + 1 = 3. Five units hold one full
  // set, and the two left over earn nothing.
  const b2g1: Offer = { code: 'B2G1', bogoRules: { buyQty: 2, getQty: 1 } };
  const fiveUnits = [line('A', 100, 3), line('B', 50, 2)];

  test('the cheapest unit is free, whichever line it is on', () => {
    expect(evaluateCartOffer(b2g1, fiveUnits)).toMatchObject({
      isEligible: true,
      discountVal: 50,
      breakdown: 'Buy 2 Get 1 (Free)',
      matchingQty: 5,
    });
  });

  test('two sets take the two cheapest units', () => {
    // Line C brings the bag to six units, which is two sets. The two cheapest units are both from
    // line B, so 50 + 50 = 100 is free and the 80 of line C is not touched.
    expect(evaluateCartOffer(b2g1, [...fiveUnits, line('C', 80, 1)]).discountVal).toBe(100);
  });

  test('a partial discount on the free unit', () => {
    // A missing getQty counts as 1. Half of the cheapest unit's 50 is 25, and the breakdown shows
    // the percentage in place of "Free".
    const offer: Offer = { code: 'HALF', bogoRules: { buyQty: 2, discountPercent: 50 } };
    expect(evaluateCartOffer(offer, fiveUnits)).toMatchObject({
      discountVal: 25,
      breakdown: 'Buy 2 Get 1 (50% Off)',
    });
  });

  test('no full set', () => {
    // Two units fill the bought part but not the set of three. The free unit has to be in the bag
    // as well, so one more is asked for.
    expect(evaluateCartOffer(b2g1, [line('A', 100, 2)])).toMatchObject({
      isEligible: false,
      message: 'Buy 1 more qualifying item(s) to unlock Buy 2 Get 1',
    });
  });

  test('with free shipping too', () => {
    // The waiver comes on top of the free unit and does not replace it. When both apply, the
    // message names the money saved.
    expect(evaluateCartOffer({ ...b2g1, freeShipping: true }, fiveUnits)).toMatchObject({
      discountVal: 50,
      isFreeShipping: true,
      message: 'Saves Rs. 50 on current bill',
    });
  });
});

describe('combo bundles', () => {
  const bag = [line('PIPE-1', 1000, 1, 'Pipes'), line('GLUE-1', 200, 1, 'Adhesives')];

  test('a required item outside the targets but in the bag meets the requirement', () => {
    // The targets cover only the pipe, yet the glue is accepted as the required item, so
    // requirements are checked against the whole bag. Its code is matched in spite of blanks and
    // case, and the empty items list asks for nothing.
    const offer: Offer = {
      code: 'COMBO',
      targetItems: ['PIPE-1'],
      comboRules: { items: [], requiredItems: [' glue-1 '], discountType: 'flat', discountValue: 250 },
    };
    expect(evaluateCartOffer(offer, bag)).toMatchObject({
      isEligible: true,
      discountVal: 250,
      breakdown: 'Combo Deal Applied',
    });
  });

  test('a percentage combo from discountPercent', () => {
    const offer: Offer = {
      code: 'COMBO',
      comboRules: { categories: ['Pipes', 'Adhesives'], discountPercent: 10 },
    };
    // Both lines belong to the combo categories, so the 10% is taken from 1,000 + 200 and gives
    // 120.
    expect(evaluateCartOffer(offer, bag).discountVal).toBe(120);
  });

  test.each<[string, Offer, string]>([
    [
      'a required item missing',
      { code: 'C', comboRules: { items: [], requiredItems: ['PIPE-1', 'TAPE-1'], discountValue: 10 } },
      'Add all required combo items to unlock bundle deal',
    ],
    [
      'a combo category missing',
      { code: 'C', comboRules: { categories: ['Pipes', 'Paints'], discountValue: 10 } },
      'Add items from all combo categories to unlock bundle deal',
    ],
  ])('%s', (_name, offer, message) => {
    // An exact comparison again: an incomplete combo returns the bare refusal, whereas a missed
    // spend tier also reports the matching subtotal.
    expect(evaluateCartOffer(offer, bag)).toEqual({
      isEligible: false,
      discountVal: 0,
      isFreeShipping: false,
      breakdown: '',
      message,
    });
  });
});

describe('free delivery', () => {
  test('an offer without rule sets and with freeShipping is a delivery waiver', () => {
    // The discountValue of 10 is ignored here. Without an offer type or rule sets, freeShipping
    // turns the whole offer into a waiver, so the discount is 0 and not 50.
    const result = evaluateCartOffer({ code: 'SHIP', discountValue: 10, freeShipping: true }, [
      line('A', 500, 1),
    ]);
    expect(result).toMatchObject({
      isEligible: true,
      discountVal: 0,
      isFreeShipping: true,
      breakdown: 'Free Vazuvuz / Standard Delivery Waiver',
      message: 'Unlocks Free Delivery on this order',
      tiersProgress: [],
      matchingSubtotal: 500,
      matchingQty: 1,
    });
    expect(result.badge?.label).toBe('Free Delivery');
  });

  test('a percentage offer that also waives delivery keeps its discount', () => {
    // Naming the type as percentage is what keeps the 10% of 500 alongside the waiver.
    // freeShipping arrives as the text "true" and must count as true.
    const result = evaluateCartOffer(
      { code: 'X', offerType: 'percentage', freeShipping: 'true', discountValue: 10 },
      [line('A', 500, 1)],
    );
    expect(result).toMatchObject({
      discountVal: 50,
      isFreeShipping: true,
      message: 'Saves Rs. 50 on current bill',
    });
  });
});

describe('bad input', () => {
  // Offers and lines are typed as unknown so that shapes the types forbid can be listed, such as a
  // null rule or a text quantity.
  test.each<[string, unknown, unknown]>([
    ['lines not a list', { code: 'A', discountValue: 10 }, 'lines'],
    ['malformed rule entries', { code: 'A', tierRules: [null, 7, { minAmount: 'x' }] }, [line('A', 100, 1)]],
    [
      'a text quantity and price',
      { code: 'A', discountValue: 10 },
      [{ code: 'A', price: '250', quantity: '2' }],
    ],
  ])('%s never throws', (_name, offer, lines) => {
    // The casts let the malformed values past the compiler, and the lookup and user are null as
    // well. Only the absence of an exception is checked; the verdict for such input is not fixed
    // by these cases.
    expect(() => evaluateCartOffer(offer as Offer, lines as OfferLine[], null, null)).not.toThrow();
  });
});
