import { findOrderByNumber } from './orderLookup';

describe('findOrderByNumber', () => {
  const orders = [
    'not an order',
    { id: '11', order_number: 'KR-11', items: [] },
    { id: 'assign_virtual_12' },
    { id: '13', order_number: 'KR-13' },
  ];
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
