/*
 * Checks which product cards the result grid draws, in what order and how often. A memoised mock
 * card counts its draws by product code, so a card redrawn without need shows up as an extra
 * count. The first group drives the grid alone with new lists and scroll events; the second types
 * into the whole search screen, where a card has to survive from one query to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartProvider } from '@/cart';
import type { CatalogProduct } from '@/catalog/types';

import { CELL_BATCH, FIRST_CELLS, ResultGrid } from './ResultGrid';
import { SearchScreen } from './SearchScreen';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
// The permission is never granted here, so the search screen can be rendered without a device
// camera.
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => [{ granted: false, canAskAgain: true }, jest.fn()],
}));

// The real card is memoised on its props; this stand-in is too, and counts how often each draws.
const mockDraws = new Map<string, number>();
// Jest hoists this call above the imports, so the factory loads React and React Native itself with
// `requireActual`.
jest.mock('@/screens/catalog/ProductCard', () => {
  const { memo } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  const Card = memo(function Card({ product }: { product: { code: string; name: string } }) {
    mockDraws.set(product.code, (mockDraws.get(product.code) ?? 0) + 1);
    return <RNText testID={`card-${product.code}`}>{product.name}</RNText>;
  });
  return { ProductCardComponent: Card };
});

function product(code: string, name = `Item ${code}`, category = '3. Tools > HAND TOOLS'): CatalogProduct {
  return {
    id: code,
    code,
    sku: code,
    name,
    unit: 'Pcs',
    category,
    displayCategory: 'Pipes & Fittings',
    stock: 5,
    variants: [],
    hasVariants: false,
    price: 100,
    mrp: 100,
    brand: 'Deli',
  } as unknown as CatalogProduct;
}

/**
 * One object that `useApp` hands out on each call. A test replaces its `products` before
 * rendering; the `mock` prefix lets the hoisted factory refer to it.
 */
const mockApp: { products: CatalogProduct[] } = { products: [] };
jest.mock('@/catalog', () => ({ useApp: () => mockApp }));

/**
 * Reads the codes in tree order, so comparing with a list also checks the cards' positions.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^card-/).map((n) => String(n.props.testID).replace('card-', ''));

/**
 * Makes a new `onOpen` on each call, so rerendering through it redraws the cards that stay. Tests
 * that count draws must pass their own stable handler.
 */
function grid(products: CatalogProduct[]) {
  return (
    <ResultGrid
      products={products}
      header={<Text>header</Text>}
      empty={<Text>nothing</Text>}
      onOpen={jest.fn()}
      bottomSpace={40}
    />
  );
}

beforeEach(() => mockDraws.clear());

describe('ResultGrid', () => {
  // Shared objects: a kept card must receive the identical product, or its memo would see a
  // change.
  const [a, b, c, d, x] = ['A', 'B', 'C', 'D', 'X'].map((code) => product(code));

  test('cards that stay in a new list are not drawn again, wherever they move', () => {
    const onOpen = jest.fn();
    const view = render(grid([a, b, c, d]));
    expect(shownCodes()).toEqual(['A', 'B', 'C', 'D']);
    view.rerender(
      <ResultGrid products={[x, c, a]} header={null} empty={null} onOpen={onOpen} bottomSpace={40} />,
    );
    expect(shownCodes()).toEqual(['X', 'C', 'A']);
    // A new press handler is a real change; with the same one, only newcomers draw.
    mockDraws.clear();
    view.rerender(
      <ResultGrid products={[c, x, a, b]} header={null} empty={null} onOpen={onOpen} bottomSpace={40} />,
    );
    expect(shownCodes()).toEqual(['C', 'X', 'A', 'B']);
    // A, C and X only moved, so B is the one card drawn since the counts were cleared.
    expect(Object.fromEntries(mockDraws)).toEqual({ B: 1 });
  });

  test('a product listed twice gets two cells', () => {
    render(grid([a, b, a]));
    // The repeated product shares its id and code, so its two cells still need different keys.
    expect(shownCodes()).toEqual(['A', 'B', 'A']);
  });

  test('draws what fills the screen first, the rest in batches as the grid scrolls', () => {
    const many = Array.from({ length: 20 }, (_, i) => product(`P${i}`));
    const view = render(grid(many));
    expect(shownCodes()).toHaveLength(FIRST_CELLS);

    const scrollTo = (y: number, content: number) =>
      fireEvent.scroll(screen.getByTestId('search-results'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    // Far from the end: nothing more.
    scrollTo(0, 4000);
    // The end is 4000 - (0 + 800) = 3200 away, beyond the limit of 800 × 1.5 = 1200.
    expect(shownCodes()).toHaveLength(FIRST_CELLS);
    scrollTo(450, 1200);
    // Now 1200 - (450 + 800) = -50, well inside the limit, so one batch is added.
    expect(shownCodes()).toHaveLength(FIRST_CELLS + CELL_BATCH);

    // A new list while scrolled down covers the rows scrolled past as well as the screen.
    view.rerender(grid(many.slice(1)));
    // Six cells made three rows of 1200 / 3 = 400, so an offset of 450 counts as one row past. The
    // new list therefore starts with 6 + 2 × 1 = 8 cells.
    expect(shownCodes().length).toBeGreaterThan(FIRST_CELLS);
    scrollTo(0, 1200);
    view.rerender(grid(many.slice(2)));
    // Back at the top no row is past, so a new list starts again with the first cells alone.
    expect(shownCodes()).toHaveLength(FIRST_CELLS);
  });

  test('an empty list shows the empty view under the header', () => {
    render(grid([]));
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('nothing')).toBeTruthy();
  });
});

describe('SearchScreen typing', () => {
  test('a card found by one key and the next is not drawn again', async () => {
    // V1 matches both 'valve' and 'brass', while V2 and E1 match one each; that makes V1 the card
    // that has to stay.
    mockApp.products = [
      product('V1', 'Brass Ball Valve', '1. Pipes And Fittings > VALVES'),
      product('V2', 'Gate Valve Iron', '1. Pipes And Fittings > VALVES'),
      product('E1', 'Brass Elbow', '1. Pipes And Fittings > ELBOWS'),
      product('T1', 'Bib Tap Chrome', '2. Bathroom And Sanitary > TAPS'),
    ];
    const nav = { navigate: jest.fn(), setParams: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
    render(
      <CartProvider>
        <SearchScreen
          navigation={nav as never}
          route={{ key: 'Search', name: 'Search', params: {} } as never}
        />
      </CartProvider>,
    );
    await act(async () => {}); // the stored recent searches
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'valve');
    expect(shownCodes()).toEqual(expect.arrayContaining(['V1', 'V2']));
    expect(shownCodes()).not.toContain('E1');
    // The discovery page's picks drew cards too: count from here.
    mockDraws.clear();
    fireEvent.changeText(input, 'brass');
    expect(shownCodes()).toEqual(expect.arrayContaining(['V1', 'E1']));
    expect(shownCodes()).not.toContain('V2');
    // The trailing space is a keystroke of its own and must not redraw the cards; the 'v' after it
    // then drops E1.
    fireEvent.changeText(input, 'brass ');
    fireEvent.changeText(input, 'brass v');
    expect(shownCodes()).toEqual(['V1']);
    // V1 stayed through every key; E1 came in once.
    expect(Object.fromEntries(mockDraws)).toEqual({ E1: 1 });
  });
});
