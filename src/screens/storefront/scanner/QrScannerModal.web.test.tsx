/*
 * Takes the browser sheet through one pass: a typed lookup, the notice on the camera tab, and
 * closing by the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QrScannerModal } from './QrScannerModal.web';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));
jest.mock('@/cart', () => ({ useCartActions: () => ({ addItem: jest.fn() }) }));
/**
 * One object is shared by all renders, so the product list keeps its identity between them.
 */
const mockApp = { products: [{ id: 'A1', code: 'A1', sku: 'A1', name: 'Gate Valve', price: 900 }] };
jest.mock('@/catalog', () => ({ useApp: () => mockApp }));

test('the browser sheet opens on the typed path and finds a code', () => {
  const onScannedQuery = jest.fn();
  const onClose = jest.fn();
  render(<QrScannerModal visible onClose={onClose} onScannedQuery={onScannedQuery} />);
  // Typing works without pressing the manual tab first, which proves the starting mode; lower-case
  // "a1" must still find A1.
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), 'a1');
  fireEvent.press(screen.getByTestId('scanner-find'));
  expect(screen.getByTestId('scanner-result-name')).toHaveTextContent('Gate Valve');
  fireEvent.press(screen.getByTestId('scanner-tab-camera'));
  expect(screen.getByTestId('scanner-camera-unavailable')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scanner-backdrop'));
  expect(onClose).toHaveBeenCalled();
});
