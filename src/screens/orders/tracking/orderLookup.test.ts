/*
 * Checks how an order is found again by number or id, and which of the four lookup kinds a read's
 * flags lead to.
 */
import { findOrderByNumber, lookupOf } from './orderLookup';

describe('findOrderByNumber', () => {
  // The plain string must be skipped without throwing, and the virtual order can be reached by its
  // id alone.
  const orders = [
    'not an order',
    { id: '11', order_number: 'KR-11', items: [] },
    { id: 'assign_virtual_12' },
    { id: '13', order_number: 'KR-13' },
  ];
  // Both sides are cleaned before comparing, so '12' meets 'assign_virtual_12'. 'KR-1' finds
  // nothing because the whole key must match, not a prefix.
  test.each([
    ['KR-13', '13'],
    [' KR-11 ', '11'],
    ['12', 'assign_virtual_12'],
    ['13', '13'],
    ['KR-1', null],
    ['', null],
    [undefined, null],
  ])('%p finds %p', (number, id) => {
    expect(findOrderByNumber(orders, number)?.id ?? null).toBe(id);
  });
});

describe('lookupOf', () => {
  const order = { id: '7' };
  // An order read for an earlier number has current false and must not be shown.
  test.each([
    ['nothing answered yet', { answered: false, current: false, value: undefined, failure: null }, 'loading'],
    ['a found order', { answered: true, current: true, value: order, failure: null }, 'found'],
    [
      'a found order whose refresh failed',
      { answered: true, current: true, value: order, failure: 'down' },
      'found',
    ],
    ['no such order', { answered: true, current: true, value: null, failure: null }, 'notFound'],
    ['a failed read', { answered: true, current: false, value: undefined, failure: 'down' }, 'failed'],
    [
      'an order of an earlier number',
      { answered: true, current: false, value: order, failure: 'down' },
      'failed',
    ],
  ])('%s', (_, read, kind) => {
    expect(lookupOf(read).kind).toBe(kind);
  });
});
