/*
 * Checks which outcome placementPreflight gives for a checkout: ok with the customer and phone, or
 * one stop saying what to show. Each row starts from a single checkout that passes and overlays a
 * few changed fields, so the change explains the result. Rows with two faults fix the order of the
 * checks: bag, stock and price faults win over a missing sign-in, sign-in wins over a missing
 * payment method, and so does a short phone.
 */
import { catalogLookup } from './bill';
import {
  MSG_BILL_UNPRICED,
  MSG_CART_EMPTY,
  MSG_NO_PAYMENT,
  MSG_PLACE_PHONE,
  MSG_PRICE_TITLE,
} from './placement';
import { placementPreflight, type PreflightInput } from './preflight';

const BRANCH = { id: 'b1', name: 'Surkhet Main Branch' };
/**
 * The stock of 3 sits under the branch id b1, so the bag of 2 below fits and a bag of 4 does not.
 */
const products = [{ id: 'A', code: 'A', name: 'Pipe', branchStocks: { b1: 3 } }];
const customer = { id: 'u1', name: 'Sita', phone: '9841000002' };

/**
 * The passing checkout. With no receiver number typed, the phone in the result comes from the
 * customer, and the line total is 2 times 150.
 */
const ready: PreflightInput = {
  cart: [{ code: 'A', name: 'Pipe', quantity: 2 }],
  billLines: [
    { code: 'A', name: 'Pipe', quantity: 2, unitPrice: 150, lineTotal: 300 },
  ] as unknown as PreflightInput['billLines'],
  bill: {
    taxableValueExclVat: 265.49,
    vatAmt: 34.51,
    offersDiscountTotal: 0,
    effectiveRiderTip: 0,
    finalPayable: 350,
  },
  lookup: catalogLookup(products),
  products,
  branch: BRANCH,
  isAuthenticated: true,
  customer,
  receiverPhone: '',
  methodCount: 1,
};

const empty = { cart: [] };
/**
 * Changes the bag and not the bill lines, so the stop comes from the stock check while prices stay
 * valid.
 */
const overStock = { cart: [{ code: 'A', name: 'Pipe', quantity: 4 }] };
/**
 * The good first line makes the message prove that the second one was found. The total defaults to
 * the price because the quantity is 1, and a null total is kept, since defaults replace undefined
 * alone. The bill stays valid, so the line itself causes the stop.
 */
const unpriced = (unitPrice: unknown, lineTotal: unknown = unitPrice) => ({
  billLines: [
    { code: 'A', name: 'Pipe', quantity: 2, unitPrice: 150, lineTotal: 300 },
    { code: 'W', name: 'Fibre Washer', quantity: 1, unitPrice, lineTotal },
  ] as unknown as PreflightInput['billLines'],
});
/**
 * Spoils one figure and leaves the bill lines priced, so the line check passes and the bill check
 * has to catch it.
 */
const unpricedBill = (figure: keyof PreflightInput['bill'], value: number) => ({
  bill: { ...ready.bill, [figure]: value },
});
/**
 * Both fields change here; a separate row clears just the customer, which also asks for sign-in.
 */
const signedOut = { isAuthenticated: false, customer: null };
/**
 * This customer has no stored phone, so there is no other number to use than the five typed
 * digits.
 */
const shortPhone = { receiverPhone: '98410', customer: { id: 'u1' } };
const noMethods = { methodCount: 0 };

describe('placementPreflight', () => {
  // [case, changes to a ready checkout, the outcome]; with several faults the first check wins.
  it.each<[string, Partial<PreflightInput>, object]>([
    ['a ready checkout', {}, { ok: true, customer, phone: '9841000002' }],
    ['a typed receiver number', { receiverPhone: ' 9800000001 ' }, { ok: true, phone: '9800000001' }],
    ['an empty bag', empty, { ok: false, stop: { kind: 'alert', ...MSG_CART_EMPTY } }],
    [
      'a line over the branch stock',
      overStock,
      { ok: false, stop: { kind: 'stock', problem: { type: 'max_stock', availStock: 3, inBagQty: 4 } } },
    ],
    ...[
      [0],
      [-500],
      [Number.NaN],
      ['abc'],
      // A price too large to add up: the line total overflows.
      [1e308, Number.POSITIVE_INFINITY],
      [150, Number.NaN],
      [150, null],
    ].map(([price, total = price]): [string, Partial<PreflightInput>, object] => [
      `a line priced ${String(price)} with a total of ${String(total)}`,
      unpriced(price, total),
      {
        ok: false,
        stop: {
          kind: 'alert',
          title: MSG_PRICE_TITLE,
          message: expect.stringContaining('"Fibre Washer"'),
          step: 1,
        },
      },
    ]),
    ...(
      [
        ['finalPayable', Number.POSITIVE_INFINITY],
        ['finalPayable', Number.NaN],
        // Finite, but it overflows when sent to the paisa.
        ['finalPayable', 1e308],
        ['taxableValueExclVat', Number.POSITIVE_INFINITY],
        ['vatAmt', Number.NaN],
        ['offersDiscountTotal', Number.NaN],
        ['effectiveRiderTip', Number.NEGATIVE_INFINITY],
      ] as const
    ).map(([figure, value]): [string, Partial<PreflightInput>, object] => [
      `a bill whose ${figure} is ${String(value)}`,
      unpricedBill(figure, value),
      { ok: false, stop: { kind: 'alert', title: MSG_PRICE_TITLE, message: MSG_BILL_UNPRICED, step: 1 } },
    ]),
    [
      'an unpriced bill, signed out',
      { ...unpricedBill('finalPayable', Number.NaN), ...signedOut },
      { ok: false, stop: { step: 1 } },
    ],
    ['an unpriced line, signed out', { ...unpriced(0), ...signedOut }, { ok: false, stop: { step: 1 } }],
    ['a signed-out customer', signedOut, { ok: false, stop: { kind: 'signIn' } }],
    ['a session without its customer', { customer: null }, { ok: false, stop: { kind: 'signIn' } }],
    ['a short phone number', shortPhone, { ok: false, stop: { kind: 'alert', ...MSG_PLACE_PHONE, step: 2 } }],
    ['no payment method', noMethods, { ok: false, stop: { kind: 'alert', ...MSG_NO_PAYMENT } }],
    [
      'an empty bag, signed out',
      { ...empty, ...signedOut },
      { ok: false, stop: { kind: 'alert', ...MSG_CART_EMPTY } },
    ],
    ['over stock, signed out', { ...overStock, ...signedOut }, { ok: false, stop: { kind: 'stock' } }],
    ['signed out, no method', { ...signedOut, ...noMethods }, { ok: false, stop: { kind: 'signIn' } }],
    ['a short phone, no method', { ...shortPhone, ...noMethods }, { ok: false, stop: { step: 2 } }],
  ])('%s', (_name, changes, want) => {
    // The overlay replaces whole fields, and toMatchObject compares only what the row names, so a
    // row about the order of checks can state just the step or the kind.
    expect(placementPreflight({ ...ready, ...changes })).toMatchObject(want);
  });
});
