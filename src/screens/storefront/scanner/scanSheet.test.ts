/*
 * Checks how a matched card and an optional variant combine into a bag record, a shown price and a
 * detail record. The fixtures leave codes, labels or prices blank or zero, so the cases run mainly
 * through the fallbacks.
 */
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';

import { buildScanCartItem, scanDetailProduct, scanMatchPrice } from './scanSheet';

/**
 * The empty `code` makes the bag key fall to the id, 'C1'; the string '450' becomes the number
 * 450, and the zero `mrp` then takes that price.
 */
const card = {
  id: 'C1',
  code: '',
  sku: 'S1',
  name: 'Gate Valve',
  price: '450',
  mrp: 0,
} as never as CatalogProduct;
const variant = { id: 'V9', code: '', label: '', price: 0 } as never as CatalogVariant;

describe('scanner records', () => {
  test.each([
    [
      'no pricing operation: price as a number, mrp falls back to price',
      card,
      null,
      { id: 'C1', code: 'C1', name: 'Gate Valve', price: 450, discountedPrice: 450, mrp: 450 },
    ],
    [
      'variant without code or label keeps the card name',
      card,
      variant,
      { id: 'V9', code: 'V9', name: 'Gate Valve', price: 0, mrp: 0 },
    ],
  ])('%s', (_name, c, v, expected) => {
    expect(buildScanCartItem(c, v)).toMatchObject(expected);
  });

  test('a variant without its own price shows the card price', () => {
    expect(scanMatchPrice(card, variant)).toBe('450');
  });

  test('details of a variant match carry the variant id, else its code', () => {
    expect(scanDetailProduct(card, variant).id).toBe('V9');
    expect(scanDetailProduct(card, { ...variant, id: '', code: 'K2' }).id).toBe('K2');
    // `toBe` compares identity: with no variant the very same card must come back, not an equal
    // copy.
    expect(scanDetailProduct(card, null)).toBe(card);
  });
});
