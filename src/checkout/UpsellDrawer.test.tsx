/*
 * Renders the drawer inside hand-built catalogue and cart contexts and checks it through test IDs
 * and visible text. The mount helper turns a quantity map and a repair list into fake contexts,
 * then returns the mocks so a test can press a button and inspect the call. Between them the tests
 * cover card filtering, pricing, cart calls and the picture fallback.
 */
import { Image } from 'react-native';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CatalogContext, type CatalogContextValue } from '@/catalog';
import { CartStateContext, type CartStateContextValue } from '@/cart';

import { UpsellDrawer } from './UpsellDrawer';

// A jest.mock factory may not close over imported bindings, so Text is fetched inside it.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});

const tape = {
  id: 'T1',
  code: 'T1',
  name: 'Teflon Tape',
  price: 40,
  imageUrl: '/uploads/t1.png',
  category: 'Pipes',
};
const glue = { id: 'G1', code: 'G1', name: 'Solvent', rate: 300, unit: 'Tin', imageUrl: '/uploads/g1.png' };
/**
 * Has a positive price but no image, so only the picture rule can drop it.
 */
const noPicture = { id: 'N1', code: 'N1', name: 'No picture', price: 50 };

function mount(quantities: Record<string, number>, repairs: unknown[] = [tape, glue, noPicture]) {
  const addItem = jest.fn(() => true);
  const removeItem = jest.fn();
  const catalog = {
    emergencyRepairs: repairs,
    // Both answers differ from the cards' own 40 and 300, so the asserted texts prove which source
    // was used.
    getProductPricing: (card: { code: string }) => ({ price: card.code === 'T1' ? 1234.5 : 123456 }),
  } as unknown as CatalogContextValue;
  const cart = {
    addItem,
    removeItem,
    getItemQuantity: (k: unknown) => quantities[String(k)] ?? 0,
  } as unknown as CartStateContextValue;
  const navigation = { navigate: jest.fn() };
  render(
    <CatalogContext.Provider value={catalog}>
      <CartStateContext.Provider value={cart}>
        <UpsellDrawer navigation={navigation} />
      </CartStateContext.Provider>
    </CatalogContext.Provider>,
  );
  return { addItem, removeItem, navigation };
}

describe('UpsellDrawer', () => {
  it('shows priced cards with pictures, adds at the customer price and takes off one unit', () => {
    const { addItem, removeItem } = mount({ G1: 2 });
    expect(screen.queryByTestId('upsell-card-N1')).toBeNull();
    // 1234.5 is rounded for display only; the press below must still hand 1234.5 to the cart.
    expect(screen.getByText('Rs. 1,235')).toBeTruthy();
    expect(screen.getByText('Rs. 1,23,456')).toBeTruthy();
    expect(screen.getByText('1 Pcs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upsell-add-T1'));
    expect(addItem).toHaveBeenCalledWith(expect.objectContaining({ code: 'T1', price: 1234.5 }));
    fireEvent.press(screen.getByTestId('upsell-minus-G1'));
    expect(removeItem).toHaveBeenCalledWith('G1');
  });

  it('renders nothing without a card that has a picture and a price', () => {
    // The zero-priced tape keeps its picture, so each card fails exactly one condition.
    mount({}, [noPicture, { ...tape, price: 0 }]);
    expect(screen.queryByTestId('upsell-drawer')).toBeNull();
  });

  // On a plain object, looking up this code finds the inherited prototype and would read as
  // already failed.
  it('a card coded __proto__ shows its picture until the picture fails', () => {
    mount({}, [{ ...tape, id: '__proto__', code: '__proto__' }]);
    const pictures = () => screen.getByTestId('upsell-card-__proto__').findAllByType(Image);
    expect(pictures()).toHaveLength(1);
    fireEvent(pictures()[0], 'error');
    expect(pictures()).toHaveLength(0);
  });
});
