/*
 * Renders the product card inside the real cart provider and checks both what it shows and what
 * its buttons do to the bag. Builder functions supply products and variants with defaults, and
 * `mount` renders one card beside a probe that copies the cart context into a shared variable. A
 * test can therefore press a control and then read either the screen or the bag, but only once
 * `mount` has been awaited. The groups cover the plain card, the timed picture retries, and the
 * card whose sizes are chosen in a sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { CartProvider, useCart } from '@/cart';
import type { CartStateContextValue } from '@/cart';
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';

import { ProductCardComponent } from './ProductCard';

// Icons render as nothing, so no icon font has to load and they add no text to the elements being
// matched.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

const BRANCH = '5339059952625';

/**
 * Overrides are spread last, so they win over the defaults. The default id and code are fixed, so
 * variants used together must override both to stay distinct. Overriding `price` alone leaves
 * `mrp` at 100.
 */
function variant(over: Partial<CatalogVariant>): CatalogVariant {
  return {
    id: 'V',
    code: 'V',
    itemCode: 'V',
    sku: '',
    name: 'Variant',
    attr1: '',
    attr2: null,
    label: '',
    price: 100,
    mrp: 100,
    stock: 10,
    unit: 'Pcs',
    image: null,
    imageUrl: null,
    images: [],
    branchStocks: {},
    godownStocks: {},
    category: '',
    groupCode: '',
    brand: '',
    originalProduct: {},
    _resolvedImageUri: null,
    ...over,
  };
}

/**
 * The default figures agree with each other: 500 less 450 saves 50, which is 10 percent. The merge
 * is shallow, so overriding `price` alone leaves `_cachedPricing` at 450; spread `noPricing` as
 * well when a test needs its own figures to count.
 */
function product(over: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    id: 'P1',
    code: 'P1',
    name: 'CPVC Pipe 1 inch',
    unit: 'Length',
    category: '1. Pipes And Fittings > CPVC PIPES',
    displayCategory: 'Pipes & Fittings',
    stock: 10,
    siblingImageUrl: null,
    variants: [],
    hasVariants: false,
    basePrice: 500,
    price: 450,
    discountedPrice: 450,
    mrp: 500,
    discountPercent: 10,
    isDiscounted: true,
    _cachedPricing: {
      price: 450,
      mrp: 500,
      discountPercent: 10,
      isDiscounted: true,
      hasVariants: false,
      variantCount: 1,
      formattedPrice: 'Rs. 450',
      formattedMrp: 'Rs. 500',
    },
    _resolvedImageUri: null,
    _hasRealImage: false,
    brand: 'Astral',
    ...over,
  };
}

/**
 * Spreading an explicit undefined overwrites the default pricing block, which leaving the key out
 * would not do. The double cast gets undefined past the field's type.
 */
const noPricing = { _cachedPricing: undefined as unknown as CatalogProduct['_cachedPricing'] };

/**
 * The product's own price stays at 450, so a card reading Rs. 200 or Rs. 300 must have taken its
 * figure from a variant. `over` comes after `noPricing`, so a caller can still put cached pricing
 * back.
 */
function groupCard(variants: CatalogVariant[], over: Partial<CatalogProduct> = {}): CatalogProduct {
  return product({
    id: 'grp-1',
    code: 'G1',
    name: 'Ball Valve',
    hasVariants: true,
    variants,
    ...noPricing,
    ...over,
  });
}

/**
 * Holds the context value from the latest commit, and each mount replaces it. It is unset until
 * the probe's first effect has run.
 */
let cart: CartStateContextValue;
function Probe() {
  const value = useCart();
  // No dependency list, so the copy is renewed after every render of the probe. `fireEvent`
  // flushes effects before it returns, which is why tests can read `cart` straight after a press.
  useEffect(() => {
    cart = value;
  });
  return null;
}

async function mount(p: CatalogProduct, onPress?: () => void) {
  const view = render(
    <CartProvider>
      <Probe />
      <ProductCardComponent product={p} onPress={onPress} />
    </CartProvider>,
  );
  // Lets promise work started during mounting settle inside `act`, so its state updates land
  // before the first assertion.
  await act(async () => {});
  return view;
}

const lines = () => cart.cart.map((l) => ({ id: l.id, qty: l.quantity }));

describe('ProductCardComponent, plain card', () => {
  it('shows price, struck MRP, discount tag, brand and savings pill', async () => {
    await mount(product());
    expect(screen.getByTestId('card-price')).toHaveTextContent('Rs. 450');
    expect(screen.getByTestId('card-mrp')).toHaveTextContent('Rs. 500');
    expect(screen.getByText('10% OFF')).toBeTruthy();
    expect(screen.getByTestId('card-brand')).toHaveTextContent('ASTRAL');
    expect(screen.getByTestId('card-pill')).toHaveTextContent('Save Rs. 50');
    expect(screen.getByTestId('card-unit')).toHaveTextContent('Length');
  });

  it('uses Indian grouping and rounds to whole rupees', async () => {
    // 123456.6 rounds up to 123457, then groups as the last three digits followed by pairs:
    // 1,23,457. With an MRP of 0 there is no struck price or saving to show, and a stock of 50
    // brings up no low-stock pill either.
    await mount(product({ ...noPricing, price: 123456.6, mrp: 0, stock: 50 }));
    expect(screen.getByTestId('card-price')).toHaveTextContent('Rs. 1,23,457');
    expect(screen.queryByTestId('card-mrp')).toBeNull();
    expect(screen.queryByTestId('card-pill')).toBeNull();
  });

  // The first three brands give way to the last part of the category path, "CPVC PIPES"; the
  // fourth is kept and shown in capitals.
  it.each([
    ['Generic', 'CPVC PIPES'],
    ['KAVRO VERIFIED', 'CPVC PIPES'],
    ['', 'CPVC PIPES'],
    [' Supreme ', 'SUPREME'],
  ])('brand %p reads %p', async (brand, text) => {
    await mount(product({ brand }));
    expect(screen.getByTestId('card-brand')).toHaveTextContent(text, { exact: true });
  });

  it('adds with + ADD, then steps up, dims plus at the stock limit and is refused there', async () => {
    // Price and MRP are both 450, so there is no saving and the pill shows the low stock instead.
    await mount(product({ stock: 2, ...noPricing, mrp: 450 }));
    expect(screen.getByTestId('card-pill')).toHaveTextContent('Only 2 left');
    fireEvent.press(screen.getByTestId('card-add'));
    expect(lines()).toEqual([{ id: 'P1', qty: 1 }]);
    expect(cart.cart[0]).toMatchObject({ parentGroupId: null, variantLabel: null, sku: 'P1', price: 450 });
    expect(screen.getByTestId('card-qty')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('card-plus'));
    expect(screen.getByTestId('card-qty')).toHaveTextContent('2');
    expect(screen.getByTestId('card-plus')).toHaveStyle({ opacity: 0.45 });
    // The dimmed plus still takes the press: the quantity stays at 2 and the notice appears. A
    // disabled button would swallow the event and show no notice.
    fireEvent.press(screen.getByTestId('card-plus'));
    expect(lines()).toEqual([{ id: 'P1', qty: 2 }]);
    expect(screen.getByText(/only 2/i)).toBeTruthy(); // the bag's own stock notice
    fireEvent.press(screen.getByTestId('card-minus'));
    // The second minus takes the quantity from 1 to 0, which removes the line instead of keeping
    // it at zero.
    fireEvent.press(screen.getByTestId('card-minus'));
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('card-add')).toBeTruthy();
  });

  it('offers no add for a product out of stock', async () => {
    await mount(product({ stock: 0 }));
    expect(screen.getByTestId('card-out-of-stock')).toHaveTextContent('OUT OF STOCK');
    expect(screen.queryByTestId('card-add')).toBeNull();
  });

  it('runs onPress for a tap on the body, not for a tap on + ADD', async () => {
    const onPress = jest.fn();
    await mount(product(), onPress);
    fireEvent.press(screen.getByTestId('card-add'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('product-card-P1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('treats a card with one variant as a plain card', async () => {
    // The line must carry the product's id P1, not the lone variant's X.
    await mount(product({ hasVariants: false, variants: [variant({ id: 'X', code: 'X' })] }));
    expect(screen.queryByTestId('card-sizes-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('card-add'));
    expect(cart.cart[0]).toMatchObject({ id: 'P1', parentGroupId: null, variantLabel: null });
  });
});

describe('ProductCardComponent, picture retries', () => {
  // Fake timers go in before each mount so that the retry delays run on the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries with _r=1 after 350 ms, _r=2 after 750 ms, then shows the placeholder', async () => {
    // The address already has a query, so the retry marker must be joined with "&" and `w=1` must
    // survive.
    await mount(product({ _resolvedImageUri: 'http://shop/pic.png?w=1' }));
    const uri = () => screen.getByTestId('card-picture').props.source.uri;
    expect(uri()).toBe('http://shop/pic.png?w=1');
    fireEvent(screen.getByTestId('card-picture'), 'error');
    // Stopping at 349 ms and then adding 1 pins the delay to exactly 350 ms.
    act(() => jest.advanceTimersByTime(349));
    expect(uri()).toBe('http://shop/pic.png?w=1');
    act(() => jest.advanceTimersByTime(1));
    expect(uri()).toBe('http://shop/pic.png?w=1&_r=1');
    fireEvent(screen.getByTestId('card-picture'), 'error');
    // This wait counts from the second error, not from the first.
    act(() => jest.advanceTimersByTime(750));
    expect(uri()).toBe('http://shop/pic.png?w=1&_r=2');
    // The third error shows the placeholder at once, with no timer to advance.
    fireEvent(screen.getByTestId('card-picture'), 'error');
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
  });
});

describe('ProductCardComponent, group card and option sheet', () => {
  // Stocks of 5, 25 and 0 across the three variants each produce a different badge wording.
  const half = variant({
    id: 'V1',
    code: 'V1',
    sku: 'S-V1',
    label: '1/2 inch',
    price: 200,
    mrp: 250,
    stock: 5,
  });
  const threeQ = variant({ id: 'V2', code: 'V2', label: '3/4 inch', price: 300, stock: 25 });
  const none = variant({ id: 'V3', code: 'V3', label: 'Red / red', price: 400, stock: 0 });

  it('opens the sheet from OPTIONS, adds a row with the row figures and shows banner and Done', async () => {
    // The variant without stock comes first, so the card has to skip it to show 1/2 inch. The
    // sheet keeps the given order, which makes the row indexes 0 for none, 1 for half and 2 for
    // threeQ.
    await mount(groupCard([none, half, threeQ]));
    // first variant with stock is shown
    expect(screen.getByTestId('card-unit')).toHaveTextContent('1/2 inch • 3 sizes ▾');
    expect(screen.getByText('3 Sizes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-options'));
    const sheet = screen.getByTestId('variant-sheet');
    expect(within(sheet).getByText('SELECT SIZE / OPTION')).toBeTruthy();
    expect(within(sheet).getByTestId('variant-badge-0')).toHaveTextContent('Out of Stock');
    expect(within(sheet).getByText('NO STOCK')).toBeTruthy();
    expect(within(sheet).getByTestId('variant-badge-1')).toHaveTextContent('Only 5 left');
    expect(within(sheet).getByTestId('variant-badge-2')).toHaveTextContent('25 in stock');

    fireEvent.press(within(sheet).getByTestId('variant-add-1'));
    fireEvent.press(within(sheet).getByTestId('variant-plus-1'));
    fireEvent.press(within(sheet).getByTestId('variant-add-2'));
    expect(
      cart.cart.map((l) => [l.id, l.quantity, l.name, l.variantLabel, l.parentGroupId, l.price]),
    ).toEqual([
      ['V1', 2, 'Ball Valve (1/2 inch)', '1/2 inch', 'grp-1', 200],
      ['V2', 1, 'Ball Valve (3/4 inch)', '3/4 inch', 'grp-1', 300],
    ]);
    expect(screen.getByTestId('variant-sheet-banner')).toHaveTextContent(
      'In Bag (3): 1/2 inch ×2  •  3/4 inch ×1',
    );
    // Two of the five are now in the bag, so the badge counts the remaining 3.
    expect(screen.getByTestId('variant-badge-1')).toHaveTextContent('3 more left');
    expect(screen.getByText('Done (3 in Bag)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-sheet-done'));
    expect(screen.queryByTestId('variant-sheet')).toBeNull();

    // two sizes in the bag: outer controls open the sheet
    expect(screen.getByTestId('card-unit')).toHaveTextContent('2 sizes in bag ▾');
    expect(screen.getByText('2 Sizes Added')).toBeTruthy();
    expect(screen.getByTestId('card-qty')).toHaveTextContent('3');
    expect(screen.getByTestId('card-plus')).not.toHaveStyle({ opacity: 0.45 });
    // With two sizes in the bag, plus opens the sheet instead of choosing a size, so the total
    // stays at 3.
    fireEvent.press(screen.getByTestId('card-plus'));
    expect(screen.getByTestId('variant-sheet')).toBeTruthy();
    expect(cart.totalItems).toBe(3);
  });

  it('with one size in the bag and another picked, shows the picked one but steps the one in the bag', async () => {
    await mount(groupCard([half, threeQ]));
    fireEvent.press(screen.getByTestId('card-options'));
    fireEvent.press(screen.getByTestId('variant-add-0'));
    // a tap on the row body picks the variant; the add above did not
    expect(screen.getByTestId('card-price')).toHaveTextContent('Rs. 200');
    // Picking a row changes the displayed price to 300 but not the bag, so the outer plus and
    // minus still act on V1.
    fireEvent.press(screen.getByTestId('variant-row-1'));
    expect(screen.getByTestId('variant-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-sheet-close'));
    expect(screen.getByTestId('card-price')).toHaveTextContent('Rs. 300');
    fireEvent.press(screen.getByTestId('card-plus'));
    expect(lines()).toEqual([{ id: 'V1', qty: 2 }]);
    fireEvent.press(screen.getByTestId('card-minus'));
    fireEvent.press(screen.getByTestId('card-minus'));
    expect(lines()).toEqual([]);
  });

  it('shows a matched search variant until the bag or a pick says otherwise', async () => {
    // The match is the second variant, so Rs. 300 shows that it outranks the first one in stock at
    // Rs. 200.
    await mount(groupCard([half, threeQ], { _matchedVariant: threeQ }));
    expect(screen.getByTestId('card-price')).toHaveTextContent('Rs. 300');
  });

  it('keeps the stepper for a variant out of stock that is still in the bag', async () => {
    const p = groupCard([half, threeQ]);
    await mount(p);
    fireEvent.press(screen.getByTestId('card-options'));
    fireEvent.press(screen.getByTestId('variant-add-0'));
    fireEvent.press(screen.getByTestId('variant-sheet-close'));
    // stock later gone at the branch
    const out = groupCard([
      { ...half, stock: 0, branchStocks: { [BRANCH]: 0 } },
      { ...threeQ, stock: 0, branchStocks: { [BRANCH]: 0 } },
    ]);
    // The tree has the same shape as in `mount`, so React keeps the provider's state and the bag
    // line outlives the new product object.
    screen.rerender(
      <CartProvider>
        <Probe />
        <ProductCardComponent product={out} />
      </CartProvider>,
    );
    await act(async () => {});
    // A quantity in the bag takes precedence over missing stock, so the shopper can still step it
    // down; the out-of-stock label appears once the line is gone.
    expect(screen.queryByTestId('card-out-of-stock')).toBeNull();
    expect(screen.getByTestId('card-qty')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('card-minus'));
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('card-out-of-stock')).toBeTruthy();
  });
});
