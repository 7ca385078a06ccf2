/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Alert, Linking, Share } from 'react-native';

import { useCart, type CartLine } from '@/cart';
import type { CatalogContextValue } from '@/catalog';
import { api } from '@/core/api';
import { makeUser } from '@/core/api/testkit/factories';
import {
  makeNavigation,
  renderWithProviders,
  type ProviderValues,
} from '@/core/api/testkit/renderWithProviders';
import type { SessionUser } from '@/core/auth';
import type { LocationContextValue } from '@/location/types';

import { ProductDetailScreen } from './ProductDetailScreen';

// Runs the product page through the shared test providers, with the API replaced by mocks and the
// cart left real on an in-memory store. Tests set up the mutable fixtures first, then call
// renderScreen, because the provider values are read at the moment of rendering. From there they
// press elements by testID and check the screen, the API calls, the navigation mock or the bag
// lines copied out by a probe. The setup before each test restores the shared state, so the tests
// do not depend on their order.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
// Jest hoists this call above the imports, so the factory has to require Text itself. The stub
// prints only the product name.
jest.mock('../ProductCard', () => {
  const { Text } = require('react-native');
  return {
    ProductCardComponent: ({ product }: { product: { name: string } }) => <Text>{product.name}</Text>,
  };
});
// The empty review list is the default for all tests and survives clearAllMocks, which drops
// recorded calls but keeps implementations.
jest.mock('@/core/api', () => ({
  api: {
    checkLiveStock: jest.fn(),
    getProductReviews: jest.fn(async () => []),
    submitProductReview: jest.fn(),
  },
}));

/**
 * Shared and mutable: a test replaces products before rendering, or before a rerender to imitate a
 * catalogue that arrives late.
 */
const catalog = { products: [] as unknown[], productExtras: new Map(), materialCentres: [] as unknown[] };
/**
 * A row's cached pricing wins; otherwise its own price is used, with 0 when missing. The elbow's
 * second variant therefore costs 1500, and the tape card without a price costs 0.
 */
const getProductPricing = (r: { _cachedPricing?: unknown; price?: number; mrp?: number }) =>
  r._cachedPricing ?? { price: r.price ?? 0, mrp: r.mrp ?? 0, discountPercent: 0 };
/**
 * The branch id B1 matches the branchStocks keys in the elbow fixture, which is how its stock
 * figures reach the page. The 12 minutes come back in the share text.
 */
const location = {
  activeBranch: { id: 'B1', name: 'Surkhet' },
  branches: [{ id: 'B1', name: 'Surkhet' }],
  isInsideRadius: true,
  isVazuvuzDelivery: true,
  isHyperlocalClosedForHours: false,
  deliveryEtaMinutes: 12,
  distanceToBranchKm: 2,
  branchRadiusKm: 20,
  userLocation: { shortAddress: 'Birendranagar' },
  weather: { emoji: '☀️', label: 'Sunny', shortLabel: 'Sunny', isDelayed: false, delayMinutes: 0 },
} as unknown as Partial<LocationContextValue>;
/**
 * Null means signed out. Assign it before rendering, since the provider values copy it.
 */
let currentUser: SessionUser | null = null;

/** The page's contexts as they stand: the catalogue's products, the session, the location. */
const providerValues = (): ProviderValues => ({
  catalog: { ...catalog, getProductPricing } as unknown as Partial<CatalogContextValue>,
  location,
  auth: { currentUser, user: currentUser, isAuthenticated: currentUser !== null },
});

/**
 * The same mock functions the page calls, as the import above resolves to the mocked module.
 */
const liveStock = api.checkLiveStock as jest.Mock;
const submitReview = api.submitProductReview as jest.Mock;

/**
 * MRP equals the price, so neither a struck-through MRP nor a discount shows.
 */
const pricing = (price: number) => ({ _cachedPricing: { price, mrp: price, discountPercent: 0 } });
/**
 * The first variant is out of stock and the second has two, so picking the first in stock differs
 * from simply picking the first. Two is also small enough to reach the stock limit with a couple
 * of presses.
 */
const elbow = {
  id: 'grp-elbow',
  code: 'E-1',
  name: 'CPVC Elbow',
  unit: 'Pcs',
  hasVariants: true,
  attribute1Name: 'Size',
  variants: [
    { id: 'E-1', code: 'E-1', attr1: '1/2"', unit: 'Pcs', branchStocks: { B1: 0 }, ...pricing(40) },
    { id: 'E-2', code: 'E-2', attr1: '3/4"', unit: 'Pcs', branchStocks: { B1: 2 }, ...pricing(1500) },
  ],
};

// The app's own bag, on the in-memory secure store; the lines it holds are read back here.
const storedBag = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * The lines as of the last committed render, replaced whenever the cart changes.
 */
let bagLines: CartLine[] = [];
/**
 * Reads the cart from inside the same providers as the page, and draws nothing.
 */
function BagProbe() {
  const { cart } = useCart();
  // The copy is made after commit. fireEvent runs inside act, so the effect has finished by the
  // time the next assertion reads bagLines.
  useEffect(() => {
    bagLines = cart;
  }, [cart]);
  return null;
}

/**
 * Takes the route's product parameter, which may be undefined or just an id for the catalogue to
 * complete.
 */
function renderScreen(product: unknown) {
  const navigation = makeNavigation();
  // One navigation mock goes in both as the screen's prop and through the providers, because the
  // main block gets its navigation from context. Calls from either side land on the object
  // returned.
  renderWithProviders(
    <>
      <ProductDetailScreen navigation={navigation as never} route={{ params: { product } } as never} />
      <BagProbe />
    </>,
    { ...providerValues(), navigation },
  );
  return navigation;
}

beforeEach(() => {
  // Without this, lines saved by one test would be loaded into the next one's bag.
  storedBag.clear();
  bagLines = [];
  // Some tests empty the catalogue, so the elbow is put back here.
  catalog.products = [elbow];
  currentUser = null;
  // Reset drops implementations left by an earlier test, then null becomes the default reply,
  // which leaves the catalogue's stock standing.
  liveStock.mockReset().mockResolvedValue(null);
  submitReview.mockReset();
  // Clears call records only, so the defaults set just above stay. It also empties the spies on
  // Alert, Linking and Share, which lets tests read calls[0] as their own first call.
  jest.clearAllMocks();
});

test('without a product only the not-found view shows, and nothing is fetched', () => {
  const navigation = renderScreen(undefined);
  expect(screen.getByText('Product not found')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  expect(navigation.goBack).toHaveBeenCalled();
  // The stock lookup needs an item key, and without a product there is none.
  expect(liveStock).not.toHaveBeenCalled();
});

test('opens on the first variant in stock and reads its live stock; a refusal changes nothing', async () => {
  // The fixture says 2 for this variant, so seeing 9 proves that the live reply replaced it.
  liveStock.mockImplementation(async (key: string) => (key === 'E-2' ? { success: true, stock: 9 } : null));
  // Only the id is passed; name, variants and prices come from the catalogue.
  renderScreen({ id: 'grp-elbow' });
  expect(screen.getByTestId('pd-bar-label')).toHaveTextContent('3/4"');
  expect(screen.getByTestId('pd-bar-price')).toHaveTextContent('Rs. 1,500');
  await waitFor(() => expect(screen.getByTestId('pd-stock-text')).toHaveTextContent('9 Pcs in stock'));
  expect(liveStock).toHaveBeenCalledWith('E-2');

  // The unsuccessful reply carries a stock of 50 on purpose: if it were applied, the pill would
  // read 50 instead of staying out of stock.
  liveStock.mockResolvedValue({ success: false, stock: 50 });
  fireEvent.press(screen.getByTestId('pd-variant-1/2"'));
  // Waiting for the call first makes sure the checks below concern the new variant's lookup.
  await waitFor(() => expect(liveStock).toHaveBeenCalledWith('E-1'));
  expect(screen.getByTestId('pd-stock-text')).toHaveTextContent('Out of Stock');
  expect(screen.getByTestId('pd-add')).toHaveTextContent('Out of Stock');
  expect(screen.getByTestId('pd-add')).toBeDisabled();
});

test('a late reply for a variant no longer shown is dropped', async () => {
  // Receives the resolver of the pending reply, so the test decides when the first answer arrives.
  let answerFirst: (v: unknown) => void = () => undefined;
  // The opening variant's lookup hangs, while the one chosen next is answered at once with 3. This
  // forces the replies into the wrong order.
  liveStock.mockImplementation((key: string) =>
    key === 'E-2' ? new Promise((r) => (answerFirst = r)) : Promise.resolve({ success: true, stock: 3 }),
  );
  renderScreen({ id: 'grp-elbow' });
  fireEvent.press(screen.getByTestId('pd-variant-1/2"'));
  await waitFor(() => expect(screen.getByTestId('pd-stock-text')).toHaveTextContent('3 Pcs in stock'));
  // Released inside act so that any state change would land before the check. A stock of 0 would
  // turn the pill to "Out of Stock" if the late reply were used.
  await act(async () => answerFirst({ success: true, stock: 0 }));
  expect(screen.getByTestId('pd-stock-text')).toHaveTextContent('3 Pcs in stock');
});

test('add, then the stepper: "+" at the stock limit is refused by the bag with its warning, "−" takes one off', async () => {
  renderScreen({ id: 'grp-elbow' });
  // An empty async act lets the lookups started on opening settle before the test goes on.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('pd-add'));
  // The line carries the variant's own id and code, but the group's name with the variant in
  // brackets. The stock of 2 comes from the fixture's branch figure, as the live lookup returned
  // null.
  expect(bagLines).toEqual([
    expect.objectContaining({
      id: 'E-2',
      code: 'E-2',
      name: 'CPVC Elbow (3/4")',
      price: 1500,
      quantity: 1,
      stock: 2,
      parentGroupId: 'grp-elbow',
      selectedAttributes: { Size: '3/4"' },
    }),
  ]);
  expect(screen.getByTestId('pd-quantity')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('pd-plus'));
  expect(screen.getByTestId('pd-quantity')).toHaveTextContent('2');
  // Two of two are in the bag, so the button is dimmed, yet no warning has been raised so far.
  expect(screen.getByTestId('pd-plus')).toHaveStyle({ opacity: 0.45 });
  expect(screen.queryByTestId('stock-warning')).toBeNull();
  // The dimmed button still takes the press. The bag refuses the third piece, so the quantity
  // stays at 2 and the warning opens.
  fireEvent.press(screen.getByTestId('pd-plus'));
  expect(screen.getByTestId('stock-meter')).toHaveTextContent(/In Your Bag: 2 Pcs.*Available: 2 Pcs/);
  expect(screen.getByTestId('pd-quantity')).toHaveTextContent('2');
  expect(screen.getByTestId('pd-bag-count')).toHaveTextContent('2');
  // The warning is closed first, then one piece is taken off: 2 becomes 1.
  fireEvent.press(screen.getByTestId('stock-warning-ok'));
  fireEvent.press(screen.getByTestId('pd-minus'));
  expect(screen.getByTestId('pd-quantity')).toHaveTextContent('1');
  // A single line remains, which shows that repeated adds raised its quantity and made no second
  // line.
  expect(bagLines).toEqual([expect.objectContaining({ id: 'E-2', quantity: 1 })]);
});

test('bulk rate opens the WhatsApp chat and share sends plain digits', async () => {
  // Both spies also replace the real call, so no other app or share sheet is opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  renderScreen({ id: 'grp-elbow' });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('pd-bulk-rate'));
  const url = open.mock.calls[0][0];
  expect(url.startsWith('https://wa.me/')).toBe(true);
  // The message is percent-encoded in the link, so it is decoded before the check. The price reads
  // 1500 here, without the comma that the bar shows in 1,500.
  expect(decodeURIComponent(url.split('?text=')[1])).toContain('• Listed Rate: Rs. 1500 / Pcs');
  fireEvent.press(screen.getByTestId('pd-share'));
  expect(share.mock.calls[0][0]).toEqual({
    message: expect.stringContaining('Check out CPVC Elbow on Kavro Razi for Rs. 1500 — 12-minute'),
  });
});

test('the brand link opens the product list of the card’s department', async () => {
  // This card is not in the catalogue, so the page works from the route's product alone. Its two
  // categories differ to show which one is used.
  const navigation = renderScreen({ id: 'P1', name: 'Tape', displayCategory: 'Hardware', category: 'Tapes' });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('pd-brand-link'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { categoryName: 'Hardware' });
});

describe('reviews', () => {
  // Silences the native dialog and returns the spy, whose recorded calls hold title, message and
  // buttons in that order.
  const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  test('signed out: the sign-in prompt, whose "Sign In" opens the sign-in screen; nothing is sent', async () => {
    const spy = alert();
    const navigation = renderScreen({ id: 'grp-elbow' });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('pd-rate-product'));
    fireEvent.press(screen.getByTestId('pd-review-submit'));
    expect(spy.mock.calls[0][0]).toBe('Sign-In Required');
    const buttons = spy.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Sign In']);
    // The dialog is mocked, so its button is pressed by calling the handler directly. If the
    // handler were missing, the optional call would do nothing and the navigation check would
    // fail.
    buttons[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth', undefined);
    expect(submitReview).not.toHaveBeenCalled();
  });

  test('a sent review goes first in the list, the form closes and the customer is thanked', async () => {
    const spy = alert();
    // Set before rendering, so the page opens signed in; the address is expected again in the
    // submitted review.
    currentUser = makeUser({ email: 'r@k.np' });
    // Queued for one call only; further reads fall back to the empty default.
    (api.getProductReviews as jest.Mock).mockResolvedValueOnce([
      { id: 'r1', userName: 'Old', rating: 4, comment: 'ok' },
    ]);
    submitReview.mockResolvedValue({ review: { id: 'r2', userName: 'Ram', rating: 3, comment: 'Solid' } });
    renderScreen({ id: 'grp-elbow' });
    // Waits for the stored review to load, so the later count of 2 means one old and one new.
    await waitFor(() =>
      expect(screen.getByTestId('pd-reviews-title')).toHaveTextContent('Customer Reviews (1)'),
    );
    fireEvent.press(screen.getByTestId('pd-rate-product'));
    fireEvent.press(screen.getByTestId('pd-star-3'));
    // The spaces around the text are there to show that it is trimmed before sending.
    fireEvent.changeText(screen.getByTestId('pd-review-text'), '  Solid ');
    await act(async () => fireEvent.press(screen.getByTestId('pd-review-submit')));
    // The review is filed under the group's id, not the selected variant's, and the title is built
    // from the rating.
    expect(submitReview).toHaveBeenCalledWith({
      productId: 'grp-elbow',
      rating: 3,
      title: '3 Star Review',
      message: 'Solid',
      email: 'r@k.np',
    });
    expect(screen.getByTestId('pd-reviews-title')).toHaveTextContent('Customer Reviews (2)');
    // The card's author comes from the server's reply, so the list shows the returned review
    // rather than the typed draft.
    expect(screen.getAllByTestId('pd-review-card')[0]).toHaveTextContent(/Ram/);
    expect(screen.queryByTestId('pd-review-form')).toBeNull();
    expect(spy).toHaveBeenCalledWith('Thank You!', 'Your product review has been submitted for approval.', [
      { text: 'OK' },
    ]);
  });

  test('a failed submission shows the server’s message and keeps the form and text', async () => {
    const spy = alert();
    currentUser = makeUser();
    // The error's message is expected word for word in the dialog.
    submitReview.mockRejectedValue(new Error('Rating must be 1 to 5'));
    renderScreen({ id: 'grp-elbow' });
    fireEvent.press(screen.getByTestId('pd-rate-product'));
    fireEvent.changeText(screen.getByTestId('pd-review-text'), 'meh');
    await act(async () => fireEvent.press(screen.getByTestId('pd-review-submit')));
    expect(spy).toHaveBeenCalledWith('Unable to Submit Review', 'Rating must be 1 to 5', [{ text: 'OK' }]);
    // The draft must survive a failure so that the customer can try again without retyping it.
    expect(screen.getByTestId('pd-review-text').props.value).toBe('meh');
  });
});

test('a paint card shows the shades; tapping the chosen pill again clears it and keeps the note', async () => {
  // With an empty catalogue the card comes from the route, and its category "Paints" is what
  // brings up the shades.
  catalog.products = [];
  renderScreen({ id: 'P1', code: 'P1', name: 'Berger Emulsion', price: 900, stock: 3, category: 'Paints' });
  await act(async () => undefined);
  // The note is typed before a shade is chosen, so the test can tell clearing the shade from
  // clearing the whole choice.
  fireEvent.changeText(screen.getByTestId('pd-custom-note'), 'tint 2x');
  fireEvent.press(screen.getByTestId('pd-shade-BA-309'));
  expect(screen.getByTestId('pd-shade-chosen')).toHaveTextContent('Royal Azure (BA-309)');
  fireEvent.press(screen.getByTestId('pd-shade-BA-309'));
  expect(screen.queryByTestId('pd-shade-chosen')).toBeNull();
  expect(screen.getByTestId('pd-custom-note').props.value).toBe('tint 2x');
  // The card has no picture, so the gallery shows its icon tile instead.
  expect(screen.getByTestId('pd-spec-stage')).toBeTruthy();
});

test('a scanned variant shown before the catalogue arrives opens its group card once it does', async () => {
  catalog.products = [];
  const navigation = makeNavigation();
  // Built once and reused for both renders, so only the catalogue changes between them. The id is
  // that of a variant, not of the group.
  const route = { params: { product: { id: 'E-1', name: 'Scanned elbow', price: 40, stock: 1 } } };
  // A function, so that the rerender gets a fresh element.
  const screenIn = () => <ProductDetailScreen navigation={navigation as never} route={route as never} />;
  const view = renderWithProviders(screenIn(), { ...providerValues(), navigation });
  expect(screen.getByTestId('pd-title')).toHaveTextContent('Scanned elbow');
  expect(screen.queryByTestId('pd-variant-selector')).toBeNull();
  catalog.products = [elbow];
  // Calling providerValues again is what picks up the products assigned on the line before.
  view.rerender(screenIn(), { ...providerValues(), navigation });
  await act(async () => undefined);
  expect(screen.getByTestId('pd-variant-selector')).toBeTruthy();
  // The page stays on the scanned 1/2" variant even though the catalogue has it at zero stock. The
  // first-in-stock choice would have moved to 3/4".
  expect(screen.getByTestId('pd-bar-label')).toHaveTextContent('1/2"');
  expect(liveStock).toHaveBeenLastCalledWith('E-1');
});
