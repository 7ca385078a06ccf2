/*
 * Checks the two decisions made after an order request ends without a clear answer: whether the
 * reply was lost, and which listed order, if any, came from that attempt. One sent body is turned
 * into an attempt and compared with variations of the matching shop record. The clock is a fixed
 * value passed in as an argument, so the time window gives the same result on every run.
 */
import { UNREADABLE_REPLY } from '@/core/api/http';

import { RECENT_ORDER_MS, attemptOf, findPlacedOrder, isReplyLost } from './lostReply';

const NOW = Date.parse('2027-01-01T10:00:00.000Z');
/**
 * Negative offsets lie before NOW and positive ones after it.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

// The order body that was sent: two pipes and an elbow, Rs. 1,090.
const SENT = {
  items: [
    { id: 'PF-1011', sku: 'SKU-PF-1011', price: 520, quantity: 2 },
    { id: 'PF-2001', sku: 'SKU-PF-2001', price: 50, quantity: 1 },
  ],
  total: 1090,
};
/**
 * Becomes the sorted lines "PF-1011×2" and "PF-2001×1" with a total of 109000 paisa. The cases can
 * share it because matching does not change it.
 */
const attempt = attemptOf(SENT);

// The shop's record of that order, as the order list gives it back.
const placed = (over: Record<string, unknown> = {}) => ({
  id: '41',
  order_number: 'KR-41',
  created_at: at(-20_000),
  total: 1090,
  items: [
    { id: 'PF-2001', name: 'Elbow', price: 50, quantity: 1 },
    { id: 'PF-1011', name: 'Pipe', price: 520, quantity: 2 },
  ],
  ...over,
});

describe('findPlacedOrder', () => {
  // Most rejected rows change one property of a record that would otherwise match, so a null
  // points to the rule named in the row. In the row with qty, the elbow has no quantity and still
  // matches because a missing one counts as 1. In the row with two fitting orders, both lie within
  // the five-minute window, at 200 and 20 seconds old.
  it.each<[string, unknown[], string | null]>([
    ['the same lines in another order and the same total', [placed()], '41'],
    [
      'quantities under qty, a total as text',
      [placed({ total: '1090.00', items: [{ code: 'PF-1011', qty: 2 }, { id: 'PF-2001' }] })],
      '41',
    ],
    ['its time under createdAt', [placed({ created_at: undefined, createdAt: at(-60_000) })], '41'],
    ['a total under grand_total', [placed({ total: undefined, grand_total: 1090 })], '41'],
    ['a shop clock a little ahead', [placed({ created_at: at(90_000) })], '41'],
    ['the newest of two that fit', [placed({ id: '40', created_at: at(-200_000) }), placed()], '41'],
    [
      'a different quantity',
      [
        placed({
          items: [
            { id: 'PF-1011', quantity: 3 },
            { id: 'PF-2001', quantity: 1 },
          ],
        }),
      ],
      null,
    ],
    ['a line missing', [placed({ items: [{ id: 'PF-1011', quantity: 2 }] })], null],
    ['a line too many', [placed({ items: [...placed().items, { id: 'X', quantity: 1 }] })], null],
    ['another total', [placed({ total: 1140 })], null],
    ['no total', [placed({ total: undefined })], null],
    ['placed too long ago', [placed({ created_at: at(-RECENT_ORDER_MS - 1_000) })], null],
    ['no readable time', [placed({ created_at: 'yesterday' })], null],
    ['no id', [placed({ id: '' })], null],
    ['an order already known as placed', [placed({ id: 'seen' })], null],
    ['no orders', [], null],
    ['elements that are not orders', [null, 'x', 7], null],
  ])('%s -> %p', (_name, orders, id) => {
    const found = findPlacedOrder(orders, attempt, NOW, new Set(['seen']));
    expect(found ? found.id : null).toBe(id);
  });

  it('finds nothing for a reply that is not a list, or for an empty attempt', () => {
    // The list must be passed itself; an object wrapping it is not searched.
    expect(findPlacedOrder({ orders: [placed()] }, attempt, NOW)).toBeNull();
    // The order and the attempt agree here on total and on having no lines, so only the guard
    // against an empty attempt keeps them from matching.
    expect(findPlacedOrder([placed({ items: [] })], attemptOf({ items: [], total: 1090 }), NOW)).toBeNull();
  });
});

describe('isReplyLost', () => {
  // The refusal and the status text are also Error objects, which shows that the message decides
  // and not the type alone.
  it.each<[string, unknown, boolean]>([
    ['a dropped connection in a browser', new TypeError('Failed to fetch'), true],
    ['a dropped connection on a phone', new TypeError('Network request failed'), true],
    ['an answer that could not be read', new Error(UNREADABLE_REPLY), true],
    ["the shop's refusal", new Error('The order total is missing or invalid'), false],
    ['a status text', new Error('HTTP 500'), false],
    ['no error at all', undefined, false],
  ])('%s -> %p', (_name, error, lost) => {
    expect(isReplyLost(error)).toBe(lost);
  });
});
