/*
 * Pins the fallbacks, rounding and limits of the layout helpers with worked values.
 */
import { etaTextsFor, itemCountOf, mapHeights, orderTotalText, photoSourceOf } from './trackingDisplay';

test('layout values', () => {
  expect(itemCountOf({})).toBe(3);
  expect(itemCountOf({ items: [{ quantity: 1 }] })).toBe(1);
  // Two from qty plus one for the item without a quantity.
  expect(itemCountOf({ items: [{ qty: 2 }, {}] })).toBe(3);
  expect(orderTotalText({ orderTotal: 12345.5 })).toBe('12,345.5');
  expect(orderTotalText({ total: 1234567 })).toBe('12,34,567');
  expect(photoSourceOf('/uploads/p.jpg', 'http://shop')).toBe('http://shop/uploads/p.jpg');
  expect(photoSourceOf('data:image/png;base64,AA', 'http://shop')).toBe('data:image/png;base64,AA');
  expect(photoSourceOf('', 'http://shop')).toBeNull();
  expect(mapHeights(800, 0).expanded).toBe(496);
  // 62% of 700 is 434, so the floor of 490 applies; 330 plus the inset of 20 gives 350.
  expect(mapHeights(700, 20)).toEqual({ collapsed: 350, expanded: 490 });
  expect(etaTextsFor('pickup', 1, 9).minutes).toBe('1 min');
  expect(etaTextsFor('delivered', 5, 0)).toMatchObject({ minutes: '0 mins', label: 'Delivered' });
  // The footnote prints the minutes passed in, here 0.
  expect(etaTextsFor('delivered', 5, 0).footnote).toContain('~0 mins');
});
