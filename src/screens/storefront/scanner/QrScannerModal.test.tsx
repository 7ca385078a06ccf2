/*
 * Drives the native scanner sheet from the permission request to the cart and the navigator, with
 * the camera, cart and catalogue mocked and the scanner's own modules left real. The CameraView
 * mock keeps its latest props and counts its mounts, so a test fires camera events by calling
 * those props and sees a replaced camera in the counter. Fake timers stand in for the camera's
 * delays, and flush moves them forward. The tests depend on their order: the grant from the first
 * one outlives its component, and the permission set in the second stays in place for those after
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { CatalogProduct } from '@/catalog/types';

import { QrScannerModal } from './QrScannerModal';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: () => null }));

/**
 * Just the callbacks the tests fire by hand. The event fields are optional, so a scan can arrive
 * without a type and a mount error without a message.
 */
interface CameraProps {
  onCameraReady?: () => void;
  onMountError?: (e: { message?: string }) => void;
  onBarcodeScanned?: (e: { type?: string; data?: string }) => void;
}
/**
 * Jest hoists jest.mock calls above the imports, and its factories may refer to outer variables
 * only when their names start with "mock". These objects are read during render, after they have
 * been initialised.
 */
const mockCamera = { mounts: 0, props: null as CameraProps | null };
/**
 * The wrapper lets a test swap the whole permission object; the mocked hook reads current on each
 * render.
 */
const mockPermission = { current: { granted: false, canAskAgain: true } };
const mockRequest = jest.fn();
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraProps) => {
    // Overwritten on each render, so a test calls the newest handlers and can also see when one
    // has been withdrawn.
    mockCamera.props = props;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => {
      // With an empty dependency list this runs once per mounted instance: a plain rerender leaves
      // the count alone, while a changed key raises it.
      mockCamera.mounts += 1;
    }, []);
    return null;
  },
  useCameraPermissions: () => [mockPermission.current, mockRequest],
}));

const mockAddItem = jest.fn(() => true);
jest.mock('@/cart', () => ({ useCartActions: () => ({ addItem: mockAddItem }) }));

const pricing = (price: number, mrp: number) => ({ price, mrp, discountPercent: 0 });
/**
 * The first variant shares its code with the card, while the second has a different id, code, SKU
 * and barcode. A result therefore shows which variant was matched and which of its fields was
 * used.
 */
const tap = {
  id: 'grp-tap',
  code: 'TAP15',
  sku: 'TAP15',
  name: 'Bib Tap',
  price: 500,
  hasVariants: true,
  _hasRealImage: false,
  variants: [
    { id: 'TAP15', code: 'TAP15', sku: 'TAP15', label: '15mm', price: 500 },
    { id: 'V20', code: 'TAP20', sku: 'TAP20-S', barcode: '890123', label: '20mm', price: 650 },
  ],
} as unknown as CatalogProduct;
/**
 * Together with the card above, six names contain "Tap", one more than the five suggestions the
 * sheet may show.
 */
const others = ['Tap Washer', 'Tap Extension', 'Tap Spindle', 'Tap Handle', 'Tap Seal'].map(
  (name, i) => ({ id: `o${i}`, code: `O${i}`, name, price: 10 }) as unknown as CatalogProduct,
);
/**
 * Pricing takes 50 off the row's own price and keeps that price as the MRP: 650 becomes price 600
 * and MRP 650. An expected 600 thus proves that the variant was priced, since the card's 500 would
 * give 450.
 */
const mockApp = {
  products: [tap, ...others],
  getProductPricing: jest.fn((r: { price?: number }) => pricing(Number(r.price) - 50, Number(r.price))),
};
jest.mock('@/catalog', () => ({ useApp: () => mockApp }));

/**
 * Returns the props it rendered with as well, so a test can rerender the same sheet with a single
 * prop changed.
 */
function sheet(props: Partial<Parameters<typeof QrScannerModal>[0]> = {}) {
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  const all = { visible: true, onClose, navigation, ...props };
  const view = render(<QrScannerModal {...all} />);
  return { ...view, navigation, onClose, all };
}

/**
 * The async act also lets settled promises run their continuations, so flush(0) is enough to
 * deliver the answer to a permission request.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Marked configurable so that the property can be defined again before the next test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  mockCamera.mounts = 0;
  mockCamera.props = null;
  // mockClear forgets the recorded calls but keeps the implementation, so addItem still returns
  // true.
  mockAddItem.mockClear();
});
afterEach(() => jest.useRealTimers());

// Runs first: the permission, once granted, stays granted for the rest of the process.
test('opening without permission asks at once; a grant remounts the camera 120 ms later', async () => {
  // The request resolves as granted while mockPermission still says otherwise, which separates the
  // two sources of the answer.
  mockRequest.mockResolvedValue({ granted: true });
  const view = sheet();
  expect(mockRequest).toHaveBeenCalledTimes(1);
  await flush(0);
  // The platform state still says "not granted", but the process flag holds it.
  view.rerender(<QrScannerModal {...view.all} onClose={view.onClose} />);
  await flush(40);
  expect(screen.getByTestId('scanner-viewfinder')).toBeTruthy();
  // The baseline is taken after the viewfinder has appeared, so the next 120 ms must add exactly
  // one mount.
  const before = mockCamera.mounts;
  await flush(120);
  expect(mockCamera.mounts).toBe(before + 1);
  // Unmounting discards the component's own state; the second sheet can know of the grant only
  // from something that outlives it.
  view.unmount();

  mockRequest.mockClear();
  sheet();
  expect(mockRequest).not.toHaveBeenCalled();
  expect(screen.getByTestId('scanner-viewfinder')).toBeTruthy();
});

test('a camera that never reports ready is replaced after 750 ms, a ready one is kept', async () => {
  mockPermission.current = { granted: true, canAskAgain: true };
  sheet();
  await flush(35);
  expect(mockCamera.mounts).toBe(1);
  // No ready event has been sent, so the wait runs out and a second camera takes the first one's
  // place.
  await flush(750);
  expect(mockCamera.mounts).toBe(2);
  await act(async () => mockCamera.props?.onCameraReady?.());
  // Four times the 750 ms wait: a timer still running after the ready event would show up here as
  // a third mount.
  await flush(3000);
  expect(mockCamera.mounts).toBe(2);
  expect(screen.queryByText('Starting camera feed...')).toBeNull();
});

test('a mount error offers the typed path', async () => {
  sheet();
  await flush(35);
  // An error without a message must still produce readable text.
  await act(async () => mockCamera.props?.onMountError?.({}));
  expect(screen.getByText('Camera unavailable on this device')).toBeTruthy();
  fireEvent.press(screen.getByText('Type SKU Code Instead'));
  expect(screen.getByTestId('scanner-manual-input')).toBeTruthy();
});

test('a barcode locks the scanner until Scan Again', async () => {
  sheet();
  await flush(35);
  // The data equals the barcode of the 20mm variant, so its SKU is expected below, and the scan
  // type appears in capitals in the badge.
  await act(async () => mockCamera.props?.onBarcodeScanned?.({ type: 'ean13', data: '890123' }));
  expect(screen.getByText('EAN13 VERIFIED')).toBeTruthy();
  expect(screen.getByText('SKU #TAP20-S')).toBeTruthy();
  expect(screen.getByText('Barcode Captured')).toBeTruthy();
  // While locked, the camera is given no scan handler, so a code still in view cannot start
  // another lookup.
  expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
  fireEvent.press(screen.getByTestId('scanner-scan-again'));
  expect(screen.queryByTestId('scanner-result')).toBeNull();
  await act(async () => mockCamera.props?.onBarcodeScanned?.({ data: 'nothing-here' }));
  expect(screen.getByText('SCANNED: nothing-here')).toBeTruthy();
});

test('View Details opens the card with the matched variant id', async () => {
  const { navigation, onClose } = sheet();
  fireEvent.press(screen.getByTestId('scanner-tab-manual'));
  // The "sku:" prefix and the lower case must both be normalised away before this can match
  // TAP20-S.
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), 'sku: tap20-s');
  fireEvent(screen.getByTestId('scanner-manual-input'), 'submitEditing');
  expect(screen.getByText('SKU LOOKUP VERIFIED')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scanner-view-details'));
  expect(onClose).toHaveBeenCalled();
  // Only the id comes from the variant here; code and name remain those of the card.
  expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
    product: expect.objectContaining({ id: 'V20', code: 'TAP15', name: 'Bib Tap' }),
  });
});

test('+ Add to Cart hands the bag the variant merged over its card, priced afresh', async () => {
  const { onClose } = sheet();
  fireEvent.press(screen.getByTestId('scanner-tab-manual'));
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), 'TAP20');
  fireEvent.press(screen.getByTestId('scanner-find'));
  fireEvent.press(screen.getByTestId('scanner-add-to-cart'));
  // In the bag the id is the variant's code, TAP20, and not its id V20. The name gains the label,
  // and the price is 650 - 50 = 600.
  expect(mockAddItem).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'TAP20',
      code: 'TAP20',
      sku: 'TAP20-S',
      name: 'Bib Tap (20mm)',
      price: 600,
      discountedPrice: 600,
      mrp: 650,
    }),
  );
  expect(onClose).toHaveBeenCalled();
});

test('typed text gives suggestions from two characters, at most five', async () => {
  sheet();
  fireEvent.press(screen.getByTestId('scanner-tab-manual'));
  const input = screen.getByTestId('scanner-manual-input');
  fireEvent.changeText(input, 't');
  expect(screen.queryByTestId('scanner-suggestion-0')).toBeNull();
  fireEvent.changeText(input, 'ta');
  expect(screen.getAllByTestId(/^scanner-suggestion-/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('scanner-suggestion-1'));
  expect(screen.getByText('INSTANT MATCH VERIFIED')).toBeTruthy();
});

test('an unmatched code opens the search screen when no handler is given', async () => {
  const { navigation } = sheet();
  fireEvent.press(screen.getByTestId('scanner-tab-manual'));
  // The leading # is dropped from both the displayed text and the query handed to the search
  // screen.
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), '#ZZ-9');
  fireEvent.press(screen.getByTestId('scanner-find'));
  expect(screen.getByText('SCANNED: ZZ-9')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scanner-search-unmatched'));
  expect(navigation.navigate).toHaveBeenCalledWith('Search', { initialQuery: 'ZZ-9' });
});

test('closed, the sheet shows nothing and a reopening starts in camera mode, text kept', async () => {
  const view = sheet();
  fireEvent.press(screen.getByTestId('scanner-tab-manual'));
  fireEvent.changeText(screen.getByTestId('scanner-manual-input'), 'TAP15');
  fireEvent.press(screen.getByTestId('scanner-find'));
  // Hiding through the prop keeps the component mounted, so its hook state survives; mode and
  // result are reset, the typed text is not.
  view.rerender(<QrScannerModal {...view.all} visible={false} />);
  expect(screen.queryByTestId('scanner-sheet')).toBeNull();
  view.rerender(<QrScannerModal {...view.all} visible />);
  expect(screen.queryByTestId('scanner-result')).toBeNull();
  expect(screen.getByTestId('scanner-viewfinder')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scanner-tab-manual'));
  expect(screen.getByTestId('scanner-manual-input').props.value).toBe('TAP15');
});
