/*
 * Drives the order history screen inside the app's cart provider while the order API, sign-in,
 * location and tracking are replaced by mocks. What a test queues on the order mocks passes
 * through the screen's own hooks and normalising, and comes out as text, alerts, navigation calls
 * or bag lines. The mocks, the stored bag and the probe's copy of it are shared module state, so
 * they are reset before a test starts. Answers for the first load must be set before rendering,
 * and answers for a later reload after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { CART_STORAGE_KEY, CartProvider, useCart, type CartLine } from '@/cart';
import { api } from '@/core/api';
import { emitOrdersUpdated } from '@/core/events';

import { OrderHistoryScreen, type HistoryNavigation } from './OrderHistoryScreen';

// Jest hoists this call above the imports, so the mock functions are built inside the factory and
// fetched later through the imported api. The reading mock awaits the list mock, so setting
// getOrders is enough to feed the screen.
jest.mock('@/core/api', () => {
  const getCustomerOrders = jest.fn();
  // The screen reads through the variant that tells a failure; by default it answers with the list.
  const readCustomerOrders = jest.fn(async (user: unknown) => ({
    ok: true,
    value: await getCustomerOrders(user),
  }));
  return { api: { getCustomerOrders, readCustomerOrders, cancelOrder: jest.fn() } };
});

/**
 * The hoisted factory may refer to this object because its name starts with mock. It is looked up
 * when the hook runs, so a test can change its fields and then render. Keeping one user object
 * through a test also matters, because the list effect depends on it and a new object would start
 * another read.
 */
const mockAuth = {
  user: { id: 'cust-1', name: 'Sita' } as Record<string, unknown> | null,
  isAuthenticated: true,
};
jest.mock('@/core/auth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/location', () => ({
  useLocation: () => ({ isInsideRadius: true, isVazuvuzDelivery: false }),
  getActiveBranchIdFast: () => '',
}));
const mockTracking = { startTracking: jest.fn(), stopTracking: jest.fn() };
jest.mock('@/core/tracking', () => ({ useGlobalTrackingActions: () => mockTracking }));

const getOrders = api.getCustomerOrders as jest.Mock;
const cancelOrder = api.cancelOrder as jest.Mock;

/**
 * Carries no delivery status and no rider, so it stays PENDING after normalising and keeps its
 * cancel button.
 */
const PENDING = {
  id: '3',
  order_number: 'KR-3',
  status: 'PENDING',
  total: 1090,
  items: [{ id: 'A', name: 'Bulb', price: 160, quantity: 4 }],
};
/**
 * The mixed-case delivery status becomes PICKED UP when normalised. The rider name and the
 * hyper-local details send this order to live tracking instead of the invoice sheet.
 */
const RIDING = {
  id: '4',
  order_number: 'KR-4',
  status: 'PICKED UP',
  deliveryStatus: 'Picked Up',
  assignedRiderName: 'Bikash',
  deliveryOtp: '5521',
  total: 500,
  shippingDetails: { isHyperlocal: true, deliveryType: 'VAZUVUZ_15MIN' },
};

/**
 * addListener hands back an unsubscribe function because the list hook calls it on cleanup. There
 * is no getParent, so sign-in falls back to this navigator and its navigate mock sees the call.
 */
function nav(): HistoryNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) } as never;
}

// The app's own bag, on the in-memory secure store; the lines it holds are read back here.
const storedBag = (SecureStore as unknown as { __store: Map<string, string> }).__store;
let bagLines: CartLine[] = [];
/**
 * Must sit under the cart provider. It copies the cart out after a commit that changed it, so
 * tests can check lines that this screen does not draw.
 */
function BagProbe() {
  const { cart } = useCart();
  useEffect(() => {
    bagLines = cart;
  }, [cart]);
  return null;
}

async function renderScreen(navigation = nav()) {
  render(
    <CartProvider>
      <OrderHistoryScreen navigation={navigation} />
      <BagProbe />
    </CartProvider>,
  );
  // The mount effect has started the first read by now. The async act lets the mocked promises
  // settle and the resulting list render before a test asserts.
  await act(async () => {
    await Promise.resolve();
  });
  return navigation;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. A full reset would also remove the default
  // body of readCustomerOrders, and the screen would then get no reply.
  jest.clearAllMocks();
  storedBag.clear();
  bagLines = [];
  mockAuth.user = { id: 'cust-1', name: 'Sita' };
  mockAuth.isAuthenticated = true;
  // Set again for each test because several of them replace the default list.
  getOrders.mockResolvedValue([PENDING, RIDING]);
});

test('lists the orders with the count, the rider line and the live button', async () => {
  await renderScreen();
  expect(screen.getByTestId('orders-filter-ALL')).toHaveTextContent('All Orders (2)');
  expect(screen.getByTestId('order-rider-4')).toHaveTextContent('🛵 Rider: Bikash • PIN: 5521');
  expect(screen.getByTestId('order-status-4')).toHaveTextContent('PICKED UP');
  expect(screen.getByTestId('order-total-3')).toHaveTextContent('Rs. 1090');
  expect(screen.queryByTestId('order-cancel-4')).toBeNull();
  expect(screen.getByTestId('order-cancel-3')).toBeTruthy();
});

test('Live Radar starts tracking and opens the tracking screen', async () => {
  const navigation = await renderScreen();
  fireEvent.press(screen.getByTestId('order-live-4'));
  expect(mockTracking.startTracking).toHaveBeenCalledWith(
    expect.objectContaining({ id: '4', status: 'PICKED UP' }),
  );
  // The route's orderId is the order number KR-4, while the order object keeps its own id 4.
  expect(navigation.navigate).toHaveBeenCalledWith('OrderTracking', {
    orderId: 'KR-4',
    order: expect.objectContaining({ id: '4' }),
  });
});

test('a confirmed cancel marks the order and stops tracking; a refusal changes nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await renderScreen();

  // A reply carrying an error is a refusal, not a thrown failure, and is reported with the
  // server's own words.
  cancelOrder.mockResolvedValueOnce({ error: 'Too late' });
  fireEvent.press(screen.getByTestId('order-cancel-3'));
  expect(alert).toHaveBeenLastCalledWith(
    'Cancel Order?',
    'Are you sure you want to cancel Order #KR-3?',
    expect.any(Array),
  );
  await act(async () => {
    // The dialog is not drawn in the test, so the confirm button is taken from the recorded call:
    // argument 2 is the button list and index 1 the button that goes ahead.
    (alert.mock.calls.at(-1)![2] as { onPress?: () => void }[])[1].onPress!();
  });
  expect(alert).toHaveBeenLastCalledWith('Cannot Cancel Order', 'Too late', expect.any(Array));
  expect(screen.getByTestId('order-status-3')).toHaveTextContent('PENDING');

  cancelOrder.mockResolvedValueOnce({ success: true });
  fireEvent.press(screen.getByTestId('order-cancel-3'));
  await act(async () => {
    (alert.mock.calls.at(-1)![2] as { onPress?: () => void }[])[1].onPress!();
  });
  expect(cancelOrder).toHaveBeenLastCalledWith('3', 'Cancelled by customer via mobile app');
  // No new read is needed for this: the confirmed cancel rewrites the order already in the list.
  expect(screen.getByTestId('order-status-3')).toHaveTextContent('CANCELLED');
  expect(screen.queryByTestId('order-cancel-3')).toBeNull();
  expect(mockTracking.stopTracking).toHaveBeenCalled();
  expect(alert).toHaveBeenLastCalledWith(
    'Order Cancelled',
    'Order #KR-3 has been cancelled.',
    expect.any(Array),
  );
});

test('a failed cancel request reports the fallback text and leaves the order', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await renderScreen();
  // A rejected request takes another path than an error reply, with its own title and a fixed
  // text.
  cancelOrder.mockRejectedValueOnce(new Error(''));
  fireEvent.press(screen.getByTestId('order-cancel-3'));
  await act(async () => {
    (alert.mock.calls.at(-1)![2] as { onPress?: () => void }[])[1].onPress!();
  });
  expect(alert).toHaveBeenLastCalledWith(
    'Cancellation Failed',
    'Unable to cancel order right now.',
    expect.any(Array),
  );
  expect(screen.getByTestId('order-status-3')).toHaveTextContent('PENDING');
  expect(mockTracking.stopTracking).not.toHaveBeenCalled();
});

test('an announced order shows first at once, then the silent reload follows', async () => {
  await renderScreen();
  // Drops the mount read from the count, so the single call expected below is the reload caused by
  // the announcement.
  getOrders.mockClear();
  // The reload stays under way, so what shows is the upsert alone.
  getOrders.mockReturnValueOnce(new Promise(() => undefined));
  await act(async () => {
    emitOrdersUpdated({ order: { id: '9', order_number: 'KR-9', status: 'Confirmed', total: 10 } });
  });
  // Two loaded orders plus the new key 9 make three. Had the key matched a listed order, the entry
  // would have been merged and the count kept at two.
  expect(screen.getByTestId('orders-filter-ALL')).toHaveTextContent('All Orders (3)');
  expect(getOrders).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('order-card-9')).toBeTruthy();
});

test('the silent reload runs every 5 s; signed out makes no request and offers sign-in', async () => {
  // Fake timers must be in place before rendering, otherwise the reload interval is created on the
  // real clock and advancing does nothing.
  jest.useFakeTimers();
  try {
    await renderScreen();
    getOrders.mockClear();
    await act(async () => {
      // 10,000 ms at one reload per 5,000 ms gives two reads. The async form also lets promises
      // settle between ticks.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(getOrders).toHaveBeenCalledTimes(2);
  } finally {
    // Restored in finally so that a failed assertion does not leave the fake clock to later tests.
    jest.useRealTimers();
  }
  // The signed-in tree goes first, so the next render mounts afresh with no customer.
  screen.unmount();

  mockAuth.user = null;
  mockAuth.isAuthenticated = false;
  getOrders.mockClear();
  const navigation = await renderScreen();
  expect(getOrders).not.toHaveBeenCalled();
  expect(screen.getByTestId('orders-empty')).toHaveTextContent(/Sign In to View Your Orders/);
  fireEvent.press(screen.getByTestId('orders-empty-action'));
  expect(navigation.navigate).toHaveBeenCalledWith('Auth', undefined);
});

test('re-order adds one unit of each line under the bag’s stock rule, then opens the bag', async () => {
  const tape = { id: 'B', code: 'B', name: 'Tape', price: 50, quantity: 1, stock: 5, branchStocks: {} };
  // Stored before rendering, because the provider takes its starting lines from the store.
  storedBag.set(CART_STORAGE_KEY, JSON.stringify([tape]));
  getOrders.mockResolvedValue([
    {
      ...PENDING,
      items: [
        { id: 'A', name: 'Bulb', price: 160, quantity: 4, stock: 10 },
        // Judged by the stock of its line already in the bag.
        { id: 'B', name: 'Tape', price: 50, quantity: 3 },
        // Not in the bag and no stock fields: refused as out of stock.
        { id: 'C', name: 'Glue', price: 90, quantity: 1 },
      ],
    },
  ]);
  const navigation = await renderScreen();
  fireEvent.press(screen.getByTestId('order-reorder-3'));
  // Tape goes from 1 to 2 although 3 were ordered, Bulb enters with 1 although 4 were ordered, and
  // Glue is left out. The existing line keeps its place in front.
  expect(bagLines.map((l) => [l.id, l.quantity])).toEqual([
    ['B', 2],
    ['A', 1],
  ]);
  expect(screen.getByTestId('stock-warning')).toHaveTextContent(/Glue/);
  expect(navigation.navigate).toHaveBeenCalledWith('Cart', undefined);
});

describe('failed order reads', () => {
  const readOrders = api.readCustomerOrders as jest.Mock;
  const FAILED = { ok: false, reason: 'The shop server answered 500' };

  test('a failed silent reload keeps the orders shown', async () => {
    jest.useFakeTimers();
    try {
      await renderScreen();
      expect(screen.getByTestId('order-card-3')).toBeTruthy();
      // The plain list mock now answers with nothing, so the cards would vanish if the screen took
      // its word over the failure.
      getOrders.mockResolvedValue([]);
      // Queued after the first load, so the failure is spent on the reload at 5 s and not on the
      // mount read.
      readOrders.mockResolvedValueOnce(FAILED);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5_000);
      });
      // One read on mount and one at the 5 s tick.
      expect(readOrders).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('order-card-3')).toBeTruthy();
      expect(screen.getByTestId('orders-filter-ALL')).toHaveTextContent('All Orders (2)');
      expect(screen.queryByText('No Orders Placed Yet')).toBeNull();
      expect(screen.getByTestId('orders-refresh-failed')).toHaveTextContent(/Could not refresh your orders/);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed first load shows a failure with a retry, never the no-orders view', async () => {
    getOrders.mockResolvedValue([]);
    // Queued before rendering this time, so the very first read fails with no earlier list to fall
    // back on.
    readOrders.mockResolvedValueOnce(FAILED);
    await renderScreen();
    expect(screen.getByTestId('orders-failed')).toHaveTextContent(/Could not load your orders/);
    expect(screen.getByTestId('orders-failed')).toHaveTextContent(/The shop server answered 500/);
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    expect(screen.queryByText('Browse Catalog')).toBeNull();

    getOrders.mockResolvedValue([PENDING, RIDING]);
    // The one-off failure is used up, so the retry runs the default reply with the list set just
    // above. The async act waits for it to render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('orders-failed-retry'));
    });
    expect(screen.getByTestId('order-card-3')).toBeTruthy();
    expect(screen.queryByTestId('orders-failed')).toBeNull();
  });
});
