/*
 * Renders the checkout screen with a fake bag, fixed sign-in, location and catalog contexts and a
 * mocked server, then checks what is shown, what is sent and where navigation goes. Each case
 * first sets the server's replies, mounts the tree and walks the steps by pressing the same
 * buttons a customer would. The spies at module level are shared and prepared before each case,
 * while the refill function is supplied by the mounted bag and so works only after mounting. The
 * last group holds replies back to check what happens when they arrive late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { CatalogContext, type CatalogContextValue } from '@/catalog';
import { CartStateContext, type CartLine, type CartStateContextValue } from '@/cart';
import { api } from '@/core/api';
import { makeCartLine } from '@/core/api/testkit/factories';
import { AuthContext } from '@/core/auth';
import type { AuthContextValue, SessionUser } from '@/core/auth';
import { onOrdersUpdated } from '@/core/events';
import { showLocalNotice } from '@/core/notifications';
import { DEFAULT_BRANCH, INITIAL_DELIVERY_LOCATION, LocationContext } from '@/location';
import type { LocationContextValue } from '@/location/types';

import { CheckoutScreen } from './CheckoutScreen';

// Jest lifts these mock calls above the imports, so a factory cannot rely on what the file
// imports.
jest.mock('@expo/vector-icons', () => {
  const { Text } = jest.requireActual('react-native');
  return { Ionicons: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text> };
});
jest.mock('@/location/picker/LocationPickerModal', () => ({ LocationPickerModal: () => null }));
jest.mock('@/core/notifications', () => ({ showLocalNotice: jest.fn(async () => true) }));
// getCustomerOrders answers with an empty list unless a case says otherwise. The other calls
// return undefined until given a reply, so a case that reaches one of them must set it first.
jest.mock('@/core/api', () => ({
  api: {
    getPaymentGateways: jest.fn(),
    createOrder: jest.fn(),
    getCustomerOrders: jest.fn(async () => []),
    validateCoupon: jest.fn(),
    generatePaymentQr: jest.fn(),
    verifyPayment: jest.fn(),
  },
}));

/**
 * The same object the screen calls; the cast only gives the test access to the mock methods.
 */
const mockedApi = api as jest.Mocked<typeof api>;
/**
 * The ids end up in test ids such as payment-method-pg-cod. FonePay being first matters: it lets
 * the cash case prove that the preselected method is not simply the first in the list.
 */
const GATEWAYS = [
  { id: 'pg-fonepay', provider: 'fonepay_qr', name: 'FonePay QR' },
  { id: 'pg-cod', provider: 'cod', name: 'Cash on Delivery' },
];
/**
 * Name and mobile are expected again in the order's shipping details, so a change here must be
 * made there too.
 */
const USER: SessionUser = { id: 'u1', name: 'Sita Gurung', mobile: '9841000002' };

/**
 * Many expectations rest on the factory's default line: PF-1, two pieces at Rs. 800, which makes
 * 1,600.
 */
const line = makeCartLine;

interface Setup {
  cart?: CartLine[];
  /**
   * null means signed out. It has to be passed explicitly, because leaving it out or passing
   * undefined gives the default user.
   */
  user?: SessionUser | null;
  /**
   * Pieces of PF-1 the catalog reports at the default branch.
   */
  stock?: number;
}

const nav = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false) };
/**
 * Replaced with new spies before each case, so it must be read after that and not copied at load
 * time.
 */
let showStockWarning: jest.Mock;
let clearCart: jest.Mock;
// Puts lines back into the fake bag, as shopping again after an order would.
let refillCart: (lines: CartLine[]) => void = () => undefined;

/**
 * Holds the bag in real state, so that clearing or refilling it redraws the screen as it would in
 * use. Adding and removing do nothing here.
 */
function FakeCart({ initial, children }: { initial: CartLine[]; children: ReactNode }) {
  const [cart, setCart] = useState(initial);
  useEffect(() => {
    // Publishes the setter once the bag is mounted. React keeps a state setter the same between
    // renders, so running this once is enough; a later mount replaces it with its own.
    refillCart = setCart;
  }, []);
  // Counts the call and then really empties the bag. Without the second step the empty-bag view
  // and the open QR sheet over an emptied bag could not be tested.
  const clear = useCallback(() => {
    clearCart();
    setCart([]);
  }, []);
  // Rebuilt only when the bag changes, so the screen does not see a new context value on unrelated
  // renders. grandTotal stays 0, so the expected 1,600 can only come from the lines themselves.
  const value = useMemo<CartStateContextValue>(
    () => ({
      cart,
      totalItems: cart.reduce((s, l) => s + l.quantity, 0),
      grandTotal: 0,
      addItem: () => true,
      removeItem: () => undefined,
      clearCart: clear,
      getItemQuantity: () => 0,
      showStockWarning,
      dismissCartPopup: () => undefined,
    }),
    [cart, clear],
  );
  return <CartStateContext.Provider value={value}>{children}</CartStateContext.Provider>;
}

/**
 * The contexts hold just the fields listed and are cast to the full types. A field the screen
 * starts to read later would be undefined here without a type error, so it has to be added by
 * hand.
 */
function mount({ cart = [line()], user = USER, stock = 50 }: Setup = {}) {
  // Derived from the user, so the two cannot disagree: a null user is also not authenticated.
  const auth = { user, currentUser: user, isAuthenticated: user !== null } as AuthContextValue;
  // Inside the radius and within working hours, the situation in which the cash case expects the
  // delivery type VAZUVUZ_15MIN.
  const location = {
    userLocation: INITIAL_DELIVERY_LOCATION,
    activeBranch: DEFAULT_BRANCH,
    isInsideRadius: true,
    isWithinWorkingHours: true,
    isVazuvuzDelivery: true,
    isHyperlocalClosedForHours: false,
    deliveryEtaMinutes: 14,
    distanceToBranchKm: 1.2,
    branchRadiusKm: 20,
  } as LocationContextValue;
  // Knows PF-1 alone, with its stock filed under the default branch's id. A case that adds another
  // product must give the line its own branchStocks.
  const catalog = {
    products: [
      {
        id: 'PF-1',
        code: 'PF-1',
        name: 'CPVC Elbow',
        price: 800,
        branchStocks: { [DEFAULT_BRANCH.id]: stock },
      },
    ],
    coupons: [],
    freightConfig: null,
    emergencyRepairs: [],
    getProductPricing: () => ({ price: 0 }),
  } as unknown as CatalogContextValue;
  return render(
    <AuthContext.Provider value={auth}>
      <LocationContext.Provider value={location}>
        <CatalogContext.Provider value={catalog}>
          <FakeCart initial={cart}>
            <CheckoutScreen navigation={nav} />
          </FakeCart>
        </CatalogContext.Provider>
      </LocationContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Expects the review step on screen and a bag that passes its checks. The payment step is awaited
 * because the methods come from a promise. It also waits for the cash method, so cases without
 * gateways go through the step header instead.
 */
async function toPayment() {
  fireEvent.press(screen.getByTestId('dock-next'));
  expect(screen.getByTestId('checkout-step-delivery')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dock-next'));
  await screen.findByTestId('checkout-step-payment');
  await screen.findByTestId('payment-method-pg-cod');
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a reply set with mockResolvedValue or
  // mockRejectedValue stays in force for later cases until they set their own.
  jest.clearAllMocks();
  showStockWarning = jest.fn();
  clearCart = jest.fn();
  // Keeps dialogs from opening and records their title, text and buttons for the checks.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Set again each time, because the case with no payment methods replaces it with an empty list.
  mockedApi.getPaymentGateways.mockResolvedValue(GATEWAYS);
});

describe('CheckoutScreen', () => {
  it('shows the empty-bag view and sends the customer home', async () => {
    mount({ cart: [] });
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-explore'));
    expect(nav.navigate).toHaveBeenCalledWith('HomeTab');
    // Lets promises started by mounting settle inside act, so their state updates do not arrive
    // after the case has ended.
    await act(async () => {});
  });

  it('places a cash order: sends it, announces it once, empties the bag and opens the order list', async () => {
    const events: unknown[] = [];
    // Subscribed before the screen is mounted, so that no announcement is missed.
    const off = onOrdersUpdated((e) => events.push(e));
    mockedApi.createOrder.mockResolvedValue({
      success: true,
      order: { id: 'ord-77', order_number: 'KR-77' },
    });
    mount();
    expect(screen.getByText('My Cart')).toBeTruthy();
    // Counts pieces and not lines: the bag has one line with a quantity of 2.
    expect(screen.getByTestId('checkout-count').props.children).toBe('2 items');
    await toPayment();
    // Cash is chosen by preference although FonePay is listed first.
    expect(screen.getByTestId('dock-place-caption').props.children).toBe('RS. 1,600 • CASH ON DELIVERY');

    // The async act also waits for the mocked reply and the work that follows it, so the checks
    // below see the finished placement.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dock-place-order'));
    });
    expect(mockedApi.createOrder).toHaveBeenCalledTimes(1);
    const body = mockedApi.createOrder.mock.calls[0][0];
    // Compares only the listed fields; the body may carry more. The total is 2 × 800 = 1600.
    expect(body).toMatchObject({
      total: 1600,
      paymentMethod: 'COD',
      deliveryType: 'VAZUVUZ_15MIN',
      items: [expect.objectContaining({ id: 'PF-1', quantity: 2, price: 800 })],
      shippingDetails: expect.objectContaining({ name: 'Sita Gurung', phone: '9841000002' }),
    });
    // The mocked reply has no total, so the 1600 in the event must come from the order that was
    // sent.
    expect(events).toEqual([{ order: expect.objectContaining({ id: 'ord-77', total_amount: 1600 }) }]);
    expect(showLocalNotice).toHaveBeenCalledTimes(1);
    expect(clearCart).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('MainTabs', { screen: 'Orders' });
    off();
  });

  it('sends one order for a double tap on the place-order button', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    mockedApi.createOrder.mockReturnValue(
      new Promise<unknown>((resolve) => {
        // A promise runs this function at once, so answer is ready before the screen is even
        // mounted. Until it is called the placement stays open, which keeps both taps within one
        // order.
        answer = resolve;
      }) as ReturnType<typeof api.createOrder>,
    );
    mount();
    await toPayment();
    const button = screen.getByTestId('dock-place-order');
    // Both taps arrive before the screen redraws the button as busy.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {
      answer({ order: { id: 'ord-1', order_number: 'KR-1' } });
    });
    expect(mockedApi.createOrder).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps the bag and reports a reply without an order', async () => {
    // success alone does not count as placed. Without an order in the reply the bag must survive,
    // or the customer could not try again.
    mockedApi.createOrder.mockResolvedValue({ success: true });
    mount();
    await toPayment();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dock-place-order'));
    });
    expect(alert).toHaveBeenCalledWith(
      'Checkout Failed',
      'Order could not be confirmed by the server. Please try again.',
      expect.anything(),
    );
    expect(clearCart).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-step-payment')).toBeTruthy();
  });

  describe('a placement whose reply is lost', () => {
    // The shop's record of the order the screen sends for the default bag.
    const theOrder = (over: Record<string, unknown> = {}) => ({
      id: 'ord-90',
      order_number: 'KR-90',
      created_at: new Date().toISOString(),
      total: 1600,
      items: [{ id: 'PF-1', name: 'CPVC Elbow', price: 800, quantity: 2 }],
      ...over,
    });
    const place = async () => {
      await act(async () => {
        fireEvent.press(screen.getByTestId('dock-place-order'));
      });
    };
    // Filters by title because the spy collects every dialog. It is a function so that each call
    // reads the current record.
    const lostDialog = () => alert.mock.calls.filter((c) => c[0] === 'Order Not Confirmed');

    // Both rows lead to a search of the customer's orders. The second error and the shop's refusal
    // further down are both plain Errors, so only their message text tells them apart.
    it.each([
      ['a dropped connection', new TypeError('Failed to fetch'), 'ord-90'],
      [
        'an answer that cannot be read',
        new Error('The shop server sent a reply that could not be read'),
        'ord-92',
      ],
    ])('after %s, takes the matching order in the list as placed', async (_name, error, id) => {
      const events: unknown[] = [];
      const off = onOrdersUpdated((e) => events.push(e));
      mockedApi.createOrder.mockRejectedValue(error);
      // Orders this app announces are remembered, so each case has its own id.
      mockedApi.getCustomerOrders.mockResolvedValue([
        theOrder({ id: 'ord-89', total: 900 }),
        theOrder({ id, order_number: `KR-${id}` }),
      ]);
      mount();
      await toPayment();
      await place();
      expect(mockedApi.getCustomerOrders).toHaveBeenCalledWith(USER);
      // The list also holds ord-89 with a total of 900, which does not fit the 1600 that was sent.
      // Announcing the right id shows the search did not just take the first entry.
      expect(events).toEqual([{ order: expect.objectContaining({ id, order_number: `KR-${id}` }) }]);
      expect(clearCart).toHaveBeenCalledTimes(1);
      expect(nav.navigate).toHaveBeenCalledWith('MainTabs', { screen: 'Orders' });
      expect(alert).not.toHaveBeenCalled();
      off();
    });

    it('says the order may not have been placed when none matches, keeps the bag and lets the customer retry', async () => {
      mockedApi.createOrder.mockRejectedValue(new TypeError('Failed to fetch'));
      // Same item and quantity, but 1650 against the 1600 sent. The difference in total alone must
      // be enough to reject the match.
      mockedApi.getCustomerOrders.mockResolvedValue([theOrder({ total: 1650 })]);
      mount();
      await toPayment();
      await place();
      expect(lostDialog()).toHaveLength(1);
      expect(lostDialog()[0][1]).toMatch(/may not have been placed/);
      expect(alert.mock.calls.some((c) => c[0] === 'Checkout Failed')).toBe(false);
      expect(clearCart).not.toHaveBeenCalled();
      const choices = lostDialog()[0][2] as { text: string; onPress?: () => void }[];
      // Alert is mocked and draws no buttons, so the choice is made by calling its handler
      // directly.
      choices.find((c) => c.text === 'Check My Orders')?.onPress?.();
      expect(nav.navigate).toHaveBeenCalledWith('MainTabs', { screen: 'Orders' });

      mockedApi.createOrder.mockResolvedValue({ order: { id: 'ord-91' } });
      // Navigation is a spy too, so the screen is still on its payment step and the order can be
      // placed again without walking there.
      await place();
      expect(mockedApi.createOrder).toHaveBeenCalledTimes(2);
      expect(clearCart).toHaveBeenCalledTimes(1);
    });

    // The listed order would fit on total and items. It must be passed over because it was
    // announced after the first placement; otherwise a lost second order would be reported as
    // placed and its bag emptied.
    it('does not take an order it already announced for a later lost reply', async () => {
      mockedApi.createOrder.mockResolvedValueOnce({ order: theOrder({ id: 'ord-95' }) });
      mount();
      await toPayment();
      await place();
      expect(clearCart).toHaveBeenCalledTimes(1);
      // The same bag again, and this time the answer is lost; the list holds only the first order.
      act(() => refillCart([line()]));
      // Passing through both steps again shows that the screen went back to review after the first
      // order.
      await toPayment();
      mockedApi.createOrder.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      mockedApi.getCustomerOrders.mockResolvedValue([theOrder({ id: 'ord-95' })]);
      await place();
      expect(lostDialog()).toHaveLength(1);
      // Still the one call from the first order, so the second bag was kept.
      expect(clearCart).toHaveBeenCalledTimes(1);
    });

    it("reports the shop's refusal as a failure without looking for the order", async () => {
      mockedApi.createOrder.mockRejectedValue(new Error('The order total is missing or invalid'));
      mount();
      await toPayment();
      await place();
      // A refusal is a definite answer, so there is nothing to look up.
      expect(mockedApi.getCustomerOrders).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Checkout Failed',
        'The order total is missing or invalid',
        expect.anything(),
      );
    });
  });

  it('stops at the stock check and stays on the review step', async () => {
    // One piece in stock against two in the bag, so the very first move on is refused.
    mount({ stock: 1 });
    fireEvent.press(screen.getByTestId('dock-next'));
    expect(showStockWarning).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'max_stock', availStock: 1, inBagQty: 2 }),
    );
    expect(screen.getByTestId('checkout-step-review')).toBeTruthy();
    await act(async () => {});
  });

  it('refuses a short receiver phone before the payment step', async () => {
    mount();
    fireEvent.press(screen.getByTestId('dock-next'));
    // Five digits. The step to delivery has already been passed, so only the second press is
    // stopped.
    fireEvent.changeText(screen.getByTestId('receiver-phone'), '98412');
    fireEvent.press(screen.getByTestId('dock-next'));
    expect(alert).toHaveBeenCalledWith(
      'Check Mobile Number',
      'Please enter a valid 10-digit mobile number for delivery updates.',
      expect.anything(),
    );
    expect(screen.getByTestId('checkout-step-delivery')).toBeTruthy();
    await act(async () => {});
  });

  it('asks a signed-out customer to sign in and sends nothing', async () => {
    mount({ user: null });
    // Jumps by the step header and reaches payment without signing in; the sign-in is asked for at
    // the last button.
    fireEvent.press(screen.getByTestId('checkout-step-3'));
    await screen.findByTestId('checkout-step-payment');
    expect(screen.getByText('Login to Place Order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dock-sign-in'));
    expect(nav.navigate).toHaveBeenCalledWith('Auth', { reason: 'checkout_required' });
    expect(mockedApi.createOrder).not.toHaveBeenCalled();
  });

  it('dims the place-order button when no payment method is enabled', async () => {
    mockedApi.getPaymentGateways.mockResolvedValue([]);
    mount();
    fireEvent.press(screen.getByTestId('checkout-step-3'));
    await screen.findByTestId('payment-empty');
    expect(screen.getByTestId('dock-place-caption').props.children).toBe('RS. 1,600 • COD');
    // The press lands on a disabled button, so nothing may be sent although the step itself is
    // open.
    fireEvent.press(screen.getByTestId('dock-place-order'));
    expect(mockedApi.createOrder).not.toHaveBeenCalled();
  });

  it('applies a code the server validates and lists it in the bill', async () => {
    mockedApi.validateCoupon.mockResolvedValue({ valid: true, discountAmount: 150 });
    mount();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'site150');
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-apply'));
    });
    // Typed in small letters and sent in capitals. With the 150 discount the total falls from
    // 1,600 to 1,450, and the field is emptied for the next code.
    expect(mockedApi.validateCoupon).toHaveBeenCalledWith(expect.objectContaining({ code: 'SITE150' }));
    expect(screen.getByTestId('applied-tag-SITE150')).toBeTruthy();
    expect(screen.getByText('Offer Discount (SITE150)')).toBeTruthy();
    expect(screen.getByTestId('dock-total').props.children).toBe('Rs. 1,450');
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
  });
  it('keeps a refused code in the field; the clear icon empties the field but not the error', async () => {
    mockedApi.validateCoupon.mockResolvedValue({ valid: false });
    mount();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'nope1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-apply'));
    });
    const refusal = 'Invalid or inapplicable promo code for current cart.';
    expect(screen.getByTestId('coupon-error').props.children).toBe(refusal);
    expect(screen.getByTestId('coupon-input').props.value).toBe('nope1');
    fireEvent.press(screen.getByTestId('coupon-clear'));
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
    expect(screen.getByTestId('coupon-error').props.children).toBe(refusal);
    // Typing is what dismisses it.
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'A');
    expect(screen.queryByTestId('coupon-error')).toBeNull();
  });

  it('sends nothing while a line has no price and names that line', async () => {
    const tap = line({ id: 'TAP-0', code: 'TAP-0', sku: 'SKU-TAP-0', name: 'Sample Tap', price: 0, mrp: 0 });
    // The tap carries five in stock for one wanted, so the stock check lets it through and the
    // missing price is what stops the order. That check comes at placement, since the payment step
    // is still reached, and it sends the customer back to review.
    mount({ cart: [line(), { ...tap, quantity: 1, branchStocks: { [DEFAULT_BRANCH.id]: 5 } }] });
    await toPayment();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dock-place-order'));
    });
    expect(alert).toHaveBeenCalledWith(
      'Price On Request',
      '"Sample Tap" has no price yet. Please ask the shop for its price, or remove it from your bag to place this order.',
      expect.anything(),
    );
    expect(mockedApi.createOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout-step-review')).toBeTruthy();
  });

  it('draws the stepper pill, not "ADD", for a line whose quantity is missing', async () => {
    mount({ cart: [line({ quantity: undefined as unknown as number })] });
    // The minus button belongs to the pill, so its presence together with the missing add button
    // tells the two forms apart.
    expect(screen.getByTestId('cart-line-stepper-PF-1-minus')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-stepper-PF-1-add')).toBeNull();
    await act(async () => {});
  });

  it('runs a QR payment: shows the image, confirms and opens tracking', async () => {
    // Switched on before mounting, so the delay before tracking opens runs on the fake clock.
    jest.useFakeTimers();
    mockedApi.createOrder.mockResolvedValue({ order: { id: 'ord-9', order_number: 'KR-9', total: 1000 } });
    mockedApi.generatePaymentQr.mockResolvedValue({ qrImageUrl: 'http://shop/qr/KR-9.png' });
    mockedApi.verifyPayment.mockResolvedValue({ verified: true });
    mount();
    await toPayment();
    fireEvent.press(screen.getByTestId('payment-method-pg-fonepay'));
    expect(screen.getByText('Place Order & Scan QR')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dock-place-order'));
    });
    // The bag comes to 1600 while the reply says 1000: the QR is made for the server's total. It
    // is asked for by the order's id, whereas tracking below is opened by its number, KR-9.
    expect(mockedApi.generatePaymentQr).toHaveBeenCalledWith('pg-fonepay', 'ord-9', 1000);
    // Emptied as soon as the order is placed, before the payment is confirmed.
    expect(clearCart).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByTestId('qr-image').props.source).toEqual({ uri: 'http://shop/qr/KR-9.png' }),
    );
    // The emptied bag stays behind the open sheet rather than switching to the empty view.
    expect(screen.queryByText('Your Cart is Empty')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-verify'));
    });
    expect(screen.getByTestId('qr-verified')).toBeTruthy();
    // The verified mark is shown first; tracking opens only after the clock has moved on by 700
    // ms.
    expect(nav.navigate).not.toHaveBeenCalledWith('OrderTracking', expect.anything());
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(nav.navigate).toHaveBeenCalledWith(
      'OrderTracking',
      expect.objectContaining({ orderId: 'KR-9', order: expect.objectContaining({ paymentStatus: 'Paid' }) }),
    );
    // Unmount while the fake clock still runs, so no timer is left for the real one.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('CheckoutScreen QR verification reply', () => {
  // Gives a promise that the test settles itself. Its two functions are filled in while the
  // promise is being created, so the returned ones are already the real ones.
  function deferred<T>() {
    let resolve: (v: T) => void = () => undefined;
    let reject: (e: unknown) => void = () => undefined;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  async function placeQrOrder() {
    await toPayment();
    fireEvent.press(screen.getByTestId('payment-method-pg-fonepay'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('dock-place-order'));
    });
    // The sheet's buttons are used next, so this waits until the QR image has arrived.
    await screen.findByTestId('qr-image');
  }

  /** Order A's check is held back; the sheet is closed while it runs. */
  async function closeWhileVerifying() {
    const held = deferred<unknown>();
    mockedApi.createOrder.mockResolvedValueOnce({
      order: { id: 'ord-A', order_number: 'KR-A', total: 1600 },
    });
    mockedApi.generatePaymentQr.mockResolvedValueOnce({ qrImageUrl: 'http://shop/qr/KR-A.png' });
    // Holds back one check only. The close button is pressed while it runs, and the count of one
    // navigation afterwards is the baseline the cases compare with.
    mockedApi.verifyPayment.mockReturnValueOnce(held.promise as ReturnType<typeof api.verifyPayment>);
    mount();
    await placeQrOrder();
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-verify'));
    });
    fireEvent.press(screen.getByTestId('qr-close'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    return held;
  }

  afterEach(() => {
    // Unmounting comes before the return to real timers, so timers the screen clears on leaving
    // are still the fake ones.
    screen.unmount();
    jest.useRealTimers();
  });

  // Each row settles the held check in a different way. They are functions, so a case decides when
  // the reply lands.
  const LATE_REPLIES: [string, (held: ReturnType<typeof deferred<unknown>>) => void][] = [
    ['a confirmation', (h) => h.resolve({ verified: true })],
    ['a refusal', (h) => h.resolve({ success: false, message: 'Not yet' })],
    ['a failure', (h) => h.reject(new Error('offline'))],
  ];

  it.each(LATE_REPLIES)('drops %s that lands on the next order’s sheet', async (_name, land) => {
    jest.useFakeTimers();
    const held = await closeWhileVerifying();

    // Order A has emptied the bag, and a second order needs a line to get through the steps. Three
    // pieces at 800 make 2,400, which tells B's sheet from A's 1,600.
    act(() => refillCart([line({ quantity: 3 })]));
    mockedApi.createOrder.mockResolvedValueOnce({
      order: { id: 'ord-B', order_number: 'KR-B', total: 2400 },
    });
    mockedApi.generatePaymentQr.mockResolvedValueOnce({ qrImageUrl: 'http://shop/qr/KR-B.png' });
    await placeQrOrder();
    expect(screen.getByTestId('qr-amount').props.children).toBe('Rs. 2,400');

    await act(async () => {
      land(held);
    });
    await act(async () => {
      // Longer than the 700 ms after which a confirmation opens tracking, so a late reply that was
      // wrongly accepted would have shown its effect by now.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('qr-amount').props.children).toBe('Rs. 2,400');
    expect(screen.getByText(/Order #KR-B/)).toBeTruthy();
    expect(screen.queryByTestId('qr-verified')).toBeNull();
    expect(screen.getByTestId('qr-sheet')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // Only the first close opened tracking for A; nothing opened it again.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });

  // No second order here: the late reply meets a screen with no sheet at all.
  it.each(LATE_REPLIES)('raises nothing for %s after the sheet was closed', async (_name, land) => {
    jest.useFakeTimers();
    const held = await closeWhileVerifying();
    await act(async () => {
      land(held);
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(alert).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr-verified')).toBeNull();
    // With the sheet closed nothing covers the emptied bag any more, so the empty view may appear.
    expect(screen.getByText('Your Cart is Empty')).toBeTruthy();
  });
});
