/*
 * Measures which parts of the search screen draw again after a key or a chip press. The mocked
 * icon component adds one to a shared map under its glyph name at each draw, and the tests compare
 * snapshots of that map taken before and after an event. The last test guards the opposite side:
 * facets must still change when their brands or counts do. The map lives as long as the module and
 * is not cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartProvider } from '@/cart';
import type { CatalogProduct } from '@/catalog/types';

import { SearchScreen } from './SearchScreen';

// Every glyph counts its draws by name: the parts around them are drawn again exactly when their
// glyphs are.
const mockGlyphDraws = new Map<string, number>();
// jest.mock is hoisted above the imports, and its factory may touch outer variables only if their
// names start with "mock". The map is read when an icon draws, by which time it exists.
jest.mock('@expo/vector-icons', () => ({
  Ionicons: ({ name }: { name: string }) => {
    mockGlyphDraws.set(name, (mockGlyphDraws.get(name) ?? 0) + 1);
    return null;
  },
}));
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  useCameraPermissions: () => [{ granted: false, canAskAgain: true }, jest.fn()],
}));

/**
 * The products share one category and department, so only name, code and brand can tell their hits
 * apart. The cast goes through unknown because several catalogue fields are left out.
 */
function product(code: string, name: string, brand: string): CatalogProduct {
  return {
    id: code,
    code,
    sku: code,
    name,
    unit: 'Pcs',
    category: '3. Tools > HAND TOOLS',
    displayCategory: 'Tools & Hardware',
    stock: 5,
    variants: [],
    hasVariants: false,
    price: 100,
    mrp: 100,
    brand,
  } as unknown as CatalogProduct;
}

const mockApp = {
  products: [
    product('H1', 'Claw Hammer', 'Deli'),
    product('H2', 'Hand Tools Kit', 'Stanley'),
    product('H3', 'Hand Saw', 'Deli'),
    product('H4', 'Hack Saw', 'Deli'),
    product('H5', 'Saw Blade', 'Stanley'),
  ],
};
// Hands out the same object on each call. A fresh products array per render would rerun the search
// and spoil the draw counts.
jest.mock('@/catalog', () => ({ useApp: () => mockApp }));

/**
 * Copies the map, since later draws keep changing the original.
 */
const draws = () => new Map(mockGlyphDraws);

function renderScreen(params: Record<string, unknown> = {}) {
  render(
    <CartProvider>
      <SearchScreen
        navigation={{ navigate: jest.fn(), setParams: jest.fn(), canGoBack: () => true } as never}
        route={{ key: 'Search', name: 'Search', params } as never}
      />
    </CartProvider>,
  );
  // Lets the stored recent searches arrive and their state update settle before anything is
  // counted.
  return act(async () => {});
}

describe('SearchScreen redraws', () => {
  test('a key that keeps the categories and facets draws none of them, nor the back arrow', async () => {
    await renderScreen();
    fireEvent.changeText(screen.getByTestId('search-input'), 'hand tool');
    expect(screen.getByTestId('search-category-0')).toBeTruthy();
    expect(screen.getByTestId('search-facet-brand-Deli')).toBeTruthy();
    const before = draws();
    // An absolute count, which relies on this test running first; the next test compares with its
    // own snapshot instead.
    expect(before.get('pricetag-outline')).toBe(1);
    // The same hits, categories and brands: only the field's text changes.
    fireEvent.changeText(screen.getByTestId('search-input'), 'hand tools');
    // Proves that the key reached the field, so equal counts cannot come from an event that did
    // nothing.
    expect(screen.getByTestId('search-input').props.value).toBe('hand tools');
    expect(screen.getByTestId('search-category-0')).toBeTruthy();
    expect(draws()).toEqual(before);
  });

  test('turning on the discount chip draws that chip, not the category cards or the top row', async () => {
    await renderScreen({ initialQuery: 'hand tool' });
    const before = draws();
    fireEvent.press(screen.getByTestId('search-facet-discount'));
    expect(screen.getByTestId('search-facet-discount').props.accessibilityState).toEqual({ selected: true });
    const after = draws();
    // One more than before, since the counts run on from the first test.
    expect(after.get('pricetag-outline')).toBe(before.get('pricetag-outline')! + 1);
    expect(after.get('arrow-back')).toBe(before.get('arrow-back'));
    expect(after.get('construct-outline')).toBe(before.get('construct-outline'));
  });

  test('a key that changes the brands or their counts shows the new ones', async () => {
    await renderScreen();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'hand');
    // All five products hit: Hack Saw, for one, has "hand" only in its category. Deli owns H1, H3
    // and H4, Stanley H2 and H5.
    expect(screen.getByTestId('search-facet-brand-Deli')).toHaveTextContent('Deli (3)');
    expect(screen.getByTestId('search-facet-brand-Stanley')).toHaveTextContent('Stanley (2)');
    // The same brands in the same order, with other counts.
    fireEvent.changeText(input, 'saw');
    expect(
      screen
        .queryAllByTestId(/^search-facet-brand-/)
        .map((n) => n.props.testID.replace('search-facet-brand-', '')),
    ).toEqual(['Deli', 'Stanley']);
    // Deli keeps Hand Saw and Hack Saw, Stanley just Saw Blade. Facets compared by brand name
    // alone would still show 3 and 2.
    expect(screen.getByTestId('search-facet-brand-Deli')).toHaveTextContent('Deli (2)');
    expect(screen.getByTestId('search-facet-brand-Stanley')).toHaveTextContent('Stanley (1)');
    fireEvent.changeText(input, 'kit');
    expect(screen.queryByTestId('search-facet-brand-Deli')).toBeNull();
  });
});
