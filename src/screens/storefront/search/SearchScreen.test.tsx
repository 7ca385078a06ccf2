/*
 * Runs the search screen as a shopper would, with the real cart provider, search and recent-search
 * code, while the catalogue, icons and camera are mocked. Tests type, press and then look at three
 * places: the screen, the navigation mock and the text held in the SecureStore map. That map
 * outlives an unmount, which is how a second visit is played, so it is emptied before each test.
 * The screen reads it asynchronously at mount, and renderScreen waits for that read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { CartProvider } from '@/cart';
import type { CatalogProduct } from '@/catalog/types';

import { SearchScreen } from './SearchScreen';
import { DEFAULT_RECENT_SEARCHES, RECENT_SEARCHES_KEY } from '../searchTables';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  // Permission is denied and stays denied after a request, so the scanner tests work through
  // manual entry.
  useCameraPermissions: () => [
    { granted: false, canAskAgain: true },
    jest.fn(async () => ({ granted: false })),
  ],
}));

/**
 * Overrides are spread last and are shallow: a changed price leaves the nested _cachedPricing at
 * 500.
 */
function product(id: string, name: string, over: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    id,
    code: id,
    sku: id,
    name,
    unit: 'Pcs',
    category: '2. Bathroom And Sanitary > TAPS',
    displayCategory: 'Bathroom & Sanitary',
    stock: 10,
    siblingImageUrl: null,
    variants: [],
    hasVariants: false,
    basePrice: 500,
    price: 500,
    discountedPrice: 500,
    mrp: 500,
    discountPercent: 0,
    isDiscounted: false,
    _cachedPricing: {
      price: 500,
      mrp: 500,
      discountPercent: 0,
      isDiscounted: false,
      hasVariants: false,
      variantCount: 1,
      formattedPrice: 'Rs. 500',
      formattedMrp: '',
    },
    _resolvedImageUri: null,
    _hasRealImage: false,
    brand: 'Parryware',
    ...over,
  };
}

/**
 * Two taps of different brands and one hammer, so that a query, a brand and a department each
 * split the list in a known way.
 */
const CATALOGUE = [
  product('TAP1', 'Bib Tap Chrome'),
  product('TAP2', 'Pillar Cock Brass', { brand: 'Jaquar' }),
  product('HAM1', 'Claw Hammer 16oz', {
    brand: 'Deli',
    category: '3. Tools > HAND TOOLS',
    displayCategory: 'Tools & Hardware',
  }),
];

const mockApp = { products: CATALOGUE, getProductPricing: () => CATALOGUE[0]._cachedPricing };
jest.mock('@/catalog', () => ({ useApp: () => mockApp }));

/**
 * The map behind the mocked SecureStore. Tests seed it before rendering and read it without going
 * through the screen.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function navigation() {
  return { navigate: jest.fn(), setParams: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
}

/**
 * Pass a navigation object in to keep hold of it; otherwise each call builds new mocks, so calls
 * from one visit do not show up in the next.
 */
async function renderScreen(params: Record<string, unknown> = {}, nav = navigation()) {
  const view = render(
    <CartProvider>
      <SearchScreen navigation={nav as never} route={{ key: 'Search', name: 'Search', params } as never} />
    </CartProvider>,
  );
  // Flushes the read of the stored list. Without it a test would still see the defaults, and a
  // save would be queued instead of written.
  await act(async () => {});
  return { ...view, nav };
}

function recentChips(): string[] {
  // The lookahead leaves out the search-recent-clear button, whose testID has the same prefix. It
  // would also skip a recent search beginning with "clear", so avoid such a term in these tests.
  return screen
    .queryAllByTestId(/^search-recent-(?!clear)/)
    .map((n) => String(n.props.testID).replace('search-recent-', ''));
}

beforeEach(() => store.clear());

describe('SearchScreen', () => {
  test('typing a Nepali trade word finds the taps and explains the synonym', async () => {
    await renderScreen();
    expect(screen.getByTestId('search-discovery')).toBeTruthy();
    // No product contains "dhara" in its name, category or brand, so the two taps can be found
    // through the synonym alone.
    fireEvent.changeText(screen.getByTestId('search-input'), 'dhara');
    expect(screen.getByText('Bib Tap Chrome')).toBeTruthy();
    expect(screen.getByText('Pillar Cock Brass')).toBeTruthy();
    expect(screen.queryByText('Claw Hammer 16oz')).toBeNull();
    expect(screen.getByTestId('search-synonym-hint')).toBeTruthy();
    expect(screen.getByTestId('search-count')).toHaveTextContent('2 results');
  });

  test('brand facet narrows the grid and a new query clears it', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('search-input'), 'dhara');
    fireEvent.press(screen.getByTestId('search-facet-brand-Jaquar'));
    expect(screen.getByTestId('search-count')).toHaveTextContent('1 result');
    // The trailing space keeps the same two hits but is a new text, and any text change goes
    // through setQuery, which drops the brand. The count therefore goes from 1 back to 2.
    fireEvent.changeText(screen.getByTestId('search-input'), 'dhara ');
    expect(screen.getByTestId('search-count')).toHaveTextContent('2 results');
  });

  test('a misspelling offers its closest word, and a tap searches and saves it', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('search-input'), 'hammar');
    const banner = screen.getByTestId('search-did-you-mean');
    expect(banner).toHaveTextContent(/Did you mean hammer\?/);
    fireEvent.press(banner);
    expect(screen.getByTestId('search-input').props.value).toBe('hammer');
    // Read straight after the press with no wait: once the stored list is loaded, a save is
    // written inside the handler.
    expect(JSON.parse(store.get(RECENT_SEARCHES_KEY)!)[0]).toBe('hammer');
  });

  test('submitted searches are stored and restored on the next visit', async () => {
    const first = await renderScreen();
    expect(recentChips()).toEqual([...DEFAULT_RECENT_SEARCHES]);
    const input = screen.getByTestId('search-input');
    // The spaces around the text check that a submitted search is trimmed before it is stored.
    fireEvent.changeText(input, '  claw hammer ');
    fireEvent(input, 'submitEditing');
    fireEvent.changeText(input, 'parryware');
    fireEvent(input, 'submitEditing');
    const saved = JSON.parse(store.get(RECENT_SEARCHES_KEY)!);
    // Newest first, in front of the defaults, of which "CPVC Pipe" is the first.
    expect(saved.slice(0, 3)).toEqual(['parryware', 'claw hammer', 'CPVC Pipe']);
    // Seven entries stay under the limit of eight, so the limit cuts nothing off the end.
    expect(saved).toHaveLength(7);
    // Unmounting discards the hook's state, so the second render can get the list from the store
    // only.
    first.unmount();

    await renderScreen();
    expect(recentChips()).toEqual(saved);
  });

  test('Clear All deletes the key; the next visit shows the defaults again', async () => {
    store.set(RECENT_SEARCHES_KEY, JSON.stringify(['mcb']));
    const first = await renderScreen();
    expect(recentChips()).toEqual(['mcb']);
    fireEvent.press(screen.getByTestId('search-recent-clear'));
    expect(screen.queryByTestId('search-recent')).toBeNull();
    // The key is removed, not set to an empty list. The section stays hidden for the rest of this
    // visit, and the defaults return at the next mount because nothing is stored.
    expect(store.has(RECENT_SEARCHES_KEY)).toBe(false);
    first.unmount();
    await renderScreen();
    expect(recentChips()).toEqual([...DEFAULT_RECENT_SEARCHES]);
  });

  // In turn: text that does not parse, a list with no entries, an object and a bare string. Each
  // one parses to null, which makes the hook keep what it already shows.
  test.each([['not json'], ['[]'], ['{"a":1}'], ['"text"']])(
    'a stored value %p that is no usable list leaves the defaults',
    async (stored) => {
      store.set(RECENT_SEARCHES_KEY, stored);
      await renderScreen();
      expect(recentChips()).toEqual([...DEFAULT_RECENT_SEARCHES]);
    },
  );

  test('a search saved before the stored list is read keeps both', async () => {
    store.set(RECENT_SEARCHES_KEY, JSON.stringify(['mcb', 'pipe']));
    const nav = navigation();
    // Rendered directly because renderScreen would wait for the stored list, and the press has to
    // come before it.
    render(
      <CartProvider>
        <SearchScreen
          navigation={nav as never}
          route={{ key: 'Search', name: 'Search', params: {} } as never}
        />
      </CartProvider>,
    );
    // Saved synchronously, before the read resolves.
    fireEvent.press(screen.getByTestId('search-term-tar'));
    // The press puts "tar" in a queue, and the finished read merges it in front of the stored pair
    // and writes the result. Writing at once would have replaced "mcb" and "pipe" with the
    // defaults.
    await waitFor(() => expect(JSON.parse(store.get(RECENT_SEARCHES_KEY)!)).toEqual(['tar', 'mcb', 'pipe']));
  });

  test('a tap on a result saves the query and opens the product', async () => {
    const { nav } = await renderScreen({ initialQuery: 'hammer' });
    fireEvent.press(screen.getByText('Claw Hammer 16oz'));
    // Index 2 is the hammer, the one product that "hammer" should leave on screen to press.
    expect(nav.navigate).toHaveBeenCalledWith('ProductDetail', { product: CATALOGUE[2] });
    expect(JSON.parse(store.get(RECENT_SEARCHES_KEY)!)[0]).toBe('hammer');
  });

  test('autoOpenScanner opens the scanner once and resets the route flag', async () => {
    const { nav, rerender } = await renderScreen({ autoOpenScanner: true });
    expect(screen.getByTestId('scanner-sheet')).toBeTruthy();
    // The mocked setParams does not touch the route, so the flag stays true until the rerender
    // below passes false.
    expect(nav.setParams).toHaveBeenCalledWith({ autoOpenScanner: false });
    fireEvent.press(screen.getByTestId('scanner-close'));
    // Closing holds even though the flag is still true here, because the request was already noted
    // as seen.
    expect(screen.queryByTestId('scanner-sheet')).toBeNull();
    rerender(
      <CartProvider>
        <SearchScreen
          navigation={nav as never}
          route={{ key: 'Search', name: 'Search', params: { autoOpenScanner: false } } as never}
        />
      </CartProvider>,
    );
    expect(screen.queryByTestId('scanner-sheet')).toBeNull();
  });

  test('an unmatched code typed in the scanner shows its results here and is saved', async () => {
    const { nav } = await renderScreen();
    fireEvent.press(screen.getByTestId('search-scan'));
    fireEvent.press(screen.getByTestId('scanner-tab-manual'));
    fireEvent.changeText(screen.getByTestId('scanner-manual-input'), 'SKU: Chrome');
    fireEvent.press(screen.getByTestId('scanner-find'));
    // A name hit counts as a match.
    expect(screen.getByTestId('scanner-result-name')).toHaveTextContent('Bib Tap Chrome');
    // Matches nothing in the catalogue, which brings up the button that hands the code over to the
    // search screen.
    fireEvent.changeText(screen.getByTestId('scanner-manual-input'), 'ZZ-404');
    fireEvent.press(screen.getByTestId('scanner-find'));
    fireEvent.press(screen.getByTestId('scanner-search-unmatched'));
    expect(screen.queryByTestId('scanner-sheet')).toBeNull();
    expect(screen.getByTestId('search-input').props.value).toBe('ZZ-404');
    expect(JSON.parse(store.get(RECENT_SEARCHES_KEY)!)[0]).toBe('ZZ-404');
    // The code becomes the query of the screen beneath the sheet, so no new screen is opened.
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
