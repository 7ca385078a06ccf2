import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartProvider } from '@/cart';
import type { CatalogProduct } from '@/catalog/types';

import { SearchScreen } from './SearchScreen';

// Every glyph counts its draws by name: the parts around them are drawn again exactly when their
// glyphs are.
const mockGlyphDraws = new Map<string, number>();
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
  products: [product('H1', 'Claw Hammer', 'Deli'), product('H2', 'Hand Tools Kit', 'Stanley')],
};
jest.mock('@/catalog', () => ({ useApp: () => mockApp }));

const draws = () => new Map(mockGlyphDraws);

describe('SearchScreen redraws', () => {
  test('a key that keeps the categories and facets draws none of them, nor the back arrow', async () => {
    render(
      <CartProvider>
        <SearchScreen
          navigation={{ navigate: jest.fn(), setParams: jest.fn(), canGoBack: () => true } as never}
          route={{ key: 'Search', name: 'Search', params: {} } as never}
        />
      </CartProvider>,
    );
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('search-input'), 'hand tool');
    expect(screen.getByTestId('search-category-0')).toBeTruthy();
    expect(screen.getByTestId('search-facet-brand-Deli')).toBeTruthy();
    const before = draws();
    expect(before.get('pricetag-outline')).toBe(1);
    // The same hits, categories and brands: only the field's text changes.
    fireEvent.changeText(screen.getByTestId('search-input'), 'hand tools');
    expect(screen.getByTestId('search-input').props.value).toBe('hand tools');
    expect(screen.getByTestId('search-category-0')).toBeTruthy();
    expect(draws()).toEqual(before);
  });

  test('turning on the discount chip draws that chip, not the category cards or the top row', async () => {
    render(
      <CartProvider>
        <SearchScreen
          navigation={{ navigate: jest.fn(), setParams: jest.fn(), canGoBack: () => true } as never}
          route={{ key: 'Search', name: 'Search', params: { initialQuery: 'hand tool' } } as never}
        />
      </CartProvider>,
    );
    await act(async () => {});
    const before = draws();
    fireEvent.press(screen.getByTestId('search-facet-discount'));
    expect(screen.getByTestId('search-facet-discount').props.accessibilityState).toEqual({ selected: true });
    const after = draws();
    expect(after.get('pricetag-outline')).toBe(before.get('pricetag-outline')! + 1);
    expect(after.get('arrow-back')).toBe(before.get('arrow-back'));
    expect(after.get('construct-outline')).toBe(before.get('construct-outline'));
  });
});
