/*
 * Checks that route parameters shrink to plain values fit for a web address, first for single
 * routes and then for a whole nested navigation state.
 */
import { addressParams, stateForAddress } from './addressParams';

describe('what a screen puts in its web address', () => {
  // Each row gives the case name, the route, its parameters and the expected result. In the order
  // id row, `KR-78` beats the record's id 9.
  test.each([
    [
      'a product goes by its key',
      'ProductDetail',
      { product: { code: 'PF-1011', name: 'Pipe' } },
      { code: 'PF-1011' },
    ],
    ['a reloaded product keeps its key', 'ProductDetail', { code: 'PF-1011' }, { code: 'PF-1011' }],
    [
      'an order goes by its number',
      'OrderTracking',
      { order: { id: 9, order_number: 'KR-77' } },
      { orderId: 'KR-77' },
    ],
    ['a given order id wins', 'OrderTracking', { order: { id: 9 }, orderId: 'KR-78' }, { orderId: 'KR-78' }],
    [
      'plain values stay',
      'Search',
      { initialQuery: 'CPVC', autoOpenScanner: true },
      { initialQuery: 'CPVC', autoOpenScanner: true },
    ],
    [
      'records elsewhere are left out',
      'ProductList',
      { categoryName: 'All', extra: { a: 1 } },
      { categoryName: 'All' },
    ],
    ['nothing left: no parameters', 'Cart', { extra: {} }, undefined],
  ])('%s', (_, route, params, expected) => {
    // `toEqual` treats an undefined property as absent, so a key left behind with an undefined
    // value would still pass.
    expect(addressParams(route, params)).toEqual(expected);
  });

  // The product has no code here, so its id `BS-2001` becomes the key, while the nested tab loses
  // its only parameter, a record.
  test('nested states are cut down too', () => {
    const state = {
      routes: [
        { name: 'MainTabs', state: { routes: [{ name: 'Orders', params: { x: { y: 1 } } }] } },
        { name: 'ProductDetail', params: { product: { id: 'BS-2001' } } },
      ],
    };
    expect(stateForAddress(state)).toEqual({
      routes: [
        { name: 'MainTabs', params: undefined, state: { routes: [{ name: 'Orders', params: undefined }] } },
        { name: 'ProductDetail', params: { code: 'BS-2001' } },
      ],
    });
  });
});
