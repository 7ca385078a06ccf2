// Test-only: small records with sensible defaults; a test names only the fields it is about.
import type { CartLine } from '@/cart';
import { DEFAULT_BRANCH_ID } from '@/catalog/stock';
import type { CatalogProduct } from '@/catalog/types';
import type { SessionUser } from '@/core/auth';
import { formatRupees } from '@/core/rupees';
import type { LooseRecord } from '@/core/records';

/**
 * `price` is read from the overrides before the record is built, so that the fields derived from
 * it agree: `{ price: 500 }` also gives `basePrice`, `discountedPrice`, `mrp` and the cached
 * prices 500. The final spread is shallow and recomputes nothing, so overriding `mrp` alone leaves
 * `_cachedPricing.mrp` at the price, and an override of `_cachedPricing` must be a complete
 * object.
 */
export function makeProduct(over: Partial<CatalogProduct> = {}): CatalogProduct {
  const price = over.price ?? 800;
  return {
    id: 'PF-1',
    code: 'PF-1',
    name: 'CPVC Elbow',
    unit: 'Pcs',
    category: 'Pipes',
    stock: 10,
    siblingImageUrl: null,
    variants: [],
    hasVariants: false,
    basePrice: price,
    price,
    discountedPrice: price,
    mrp: price,
    discountPercent: 0,
    isDiscounted: false,
    _cachedPricing: {
      price,
      mrp: price,
      discountPercent: 0,
      isDiscounted: false,
      hasVariants: false,
      variantCount: 1,
      formattedPrice: formatRupees(price),
      formattedMrp: '',
    },
    _resolvedImageUri: null,
    _hasRealImage: false,
    ...over,
  };
}

/**
 * `price` and `mrp` are independent here, unlike in `makeProduct`: overriding one leaves the other
 * at 800.
 */
export function makeCartLine(over: Partial<CartLine> = {}): CartLine {
  return {
    id: 'PF-1',
    code: 'PF-1',
    sku: 'SKU-PF-1',
    name: 'CPVC Elbow',
    price: 800,
    mrp: 800,
    image: '',
    unit: 'Pcs',
    selectedBranchCode: DEFAULT_BRANCH_ID,
    quantity: 2,
    stock: 10,
    branchStocks: {},
    parentGroupId: null,
    category: 'Pipes',
    variantLabel: null,
    selectedAttributes: null,
    customNote: '',
    selectedShade: null,
    ...over,
  };
}

/** An order as the shop server sends it. */
export function makeOrder(over: LooseRecord = {}): LooseRecord {
  // The default total matches the single line, 2 × 800 = 1600. An override of `items` replaces the
  // whole list and does not touch `total_amount`, so a test that reads both must give both.
  return {
    id: 'ord-1',
    order_number: 'KR-1',
    status: 'Pending',
    total_amount: 1600,
    payment_method: 'COD',
    created_at: '2026-01-15T09:00:00.000Z',
    items: [{ id: 'PF-1', name: 'CPVC Elbow', quantity: 2, price: 800 }],
    ...over,
  };
}

export function makeUser(over: Partial<SessionUser> = {}): SessionUser {
  return { id: 'u1', name: 'Sita Gurung', mobile: '9841000002', ...over };
}
