/*
 * Renders the whole tracking screen against a mocked server API, signed-in user and global
 * tracker, and drives its polling with fake timers. Each test sets what trackOrderRider answers,
 * moves the clock with tick, then checks the shown text and the calls made on the tracker, the
 * navigation or the API. The mocks are shared by all tests, so beforeEach clears their calls and
 * restores the good reply first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/core/api';

import { OrderTrackingScreen } from './OrderTrackingScreen';
import type { TrackingNavigation } from './useOrderTracking';

jest.mock('@/core/api', () => ({
  api: {
    trackOrderRider: jest.fn(),
    addOrderTip: jest.fn(),
    submitRiderReview: jest.fn(),
    cancelOrder: jest.fn(),
  },
}));
jest.mock('@/core/auth', () => ({ useAuth: () => ({ user: { name: 'Sita' } }) }));
/**
 * The 'mock' prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outside variables only when the names start that way. One shared object also means the
 * tests see the very calls the screen makes.
 */
const mockTracking = {
  activeOrder: null,
  activeRider: null,
  startTracking: jest.fn(),
  minimizeTracking: jest.fn(),
  stopTracking: jest.fn(),
};
jest.mock('@/core/tracking', () => ({ useGlobalTracking: () => mockTracking }));

const track = api.trackOrderRider as jest.Mock;
/**
 * Holds what the screen knows before any reply. The first test expects its order number, 'KR-4',
 * to be the key for polling and to give the fallback PIN '0004'.
 */
const ORDER = {
  id: '4',
  order_number: 'KR-4',
  status: 'PICKED UP',
  assignedRiderName: 'Bikash',
  total: 1090,
};
/**
 * A good reply whose rider name and deliveryOtp differ from what is shown at first, so a test can
 * tell that the reply was applied.
 */
const REPLY = {
  id: '4',
  order_number: 'KR-4',
  trackingPhase: 'OUT_FOR_DELIVERY',
  deliveryStatus: 'Picked Up',
  etaMinutes: 9,
  deliveryOtp: '5521',
  tip: 0,
  rider: {
    id: 'r7',
    name: 'Bikash Thapa',
    phone: '9800000007',
    vehicleNumber: 'Ka 1 Pa 2345',
    rating: 4.8,
    lat: 28.6,
    lon: 81.6,
  },
};

/**
 * A fresh pair of spies for each call keeps goBack counts apart between tests. canGoBack answers
 * true, and the tests that leave the screen expect goBack.
 */
function nav() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true } as TrackingNavigation & {
    navigate: jest.Mock;
    goBack: jest.Mock;
  };
}

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause. tick(0) moves no time but lets a reply already on its way land.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // clearAllMocks forgets calls but keeps implementations, so a reply set with mockResolvedValue
  // in one test would carry into the next without this line.
  track.mockResolvedValue(REPLY);
});
afterEach(() => jest.useRealTimers());

test('starts tracking, polls the rider every 2,500 ms and shows the reply', async () => {
  render(<OrderTrackingScreen navigation={nav()} route={{ params: { order: ORDER, orderId: 'KR-4' } }} />);
  expect(mockTracking.startTracking).toHaveBeenCalledWith(ORDER);
  // Before the first reply: the fallback rider and the PIN from the order number.
  expect(screen.getByTestId('tracking-rider-name')).toHaveTextContent('Morvantel Nepal');
  expect(screen.getByTestId('tracking-pin')).toHaveTextContent('0004');

  await tick(0);
  expect(track).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith('KR-4');
  expect(screen.getByTestId('tracking-rider-name')).toHaveTextContent('Bikash Thapa');
  expect(screen.getByTestId('tracking-pin')).toHaveTextContent('5521');
  expect(screen.getByTestId('tracking-eta-minutes')).toHaveTextContent('9 mins');
  // Neither ORDER nor REPLY has an items list, so the 3 is not a count of entries from either one.
  expect(screen.getByTestId('tracking-items')).toHaveTextContent('3 items • Rs. 1,090');

  // 2,499 ms followed by 1 ms pins the interval exactly: no second call before 2,500. The next
  // 5,000 ms hold two more polls, which makes four.
  await tick(2499);
  expect(track).toHaveBeenCalledTimes(1);
  await tick(1);
  expect(track).toHaveBeenCalledTimes(2);
  await tick(5000);
  expect(track).toHaveBeenCalledTimes(4);
});

test('a reply without a rider stops tracking and leaves the screen', async () => {
  const navigation = nav();
  track.mockResolvedValue({ isRiderAssigned: false });
  render(<OrderTrackingScreen navigation={navigation} route={{ params: { order: ORDER } }} />);
  await tick(0);
  expect(mockTracking.stopTracking).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('an order that turns delivered is no longer kept live; leaving then stops tracking', async () => {
  const navigation = nav();
  track.mockResolvedValue({
    ...REPLY,
    trackingPhase: 'DELIVERED',
    deliveryStatus: 'DELIVERED',
    status: 'DELIVERED',
  });
  render(<OrderTrackingScreen navigation={navigation} route={{ params: { order: ORDER } }} />);
  await tick(0);
  expect(screen.getByTestId('tracking-eta-label')).toHaveTextContent('Delivered');
  expect(screen.queryByTestId('tracking-cancel')).toBeNull();
  // The same button would normally minimize; once the order is delivered there is nothing to keep
  // live, so tracking must be stopped instead.
  fireEvent.press(screen.getByTestId('tracking-continue'));
  expect(mockTracking.minimizeTracking).not.toHaveBeenCalled();
  expect(mockTracking.stopTracking).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalled();
});

test('tapping the chosen tip chip removes the tip', async () => {
  (api.addOrderTip as jest.Mock).mockResolvedValue({ success: true });
  render(<OrderTrackingScreen navigation={nav()} route={{ params: { order: ORDER } }} />);
  await tick(0);
  fireEvent.press(screen.getByTestId('tracking-tip-30'));
  await tick(0);
  expect(api.addOrderTip).toHaveBeenLastCalledWith('KR-4', 30);
  expect(screen.getByTestId('tracking-tip-message')).toHaveTextContent(
    'Rs. 30 appreciation tip added for your rider!',
  );
  // The 30 chip is already chosen, so this second tap must send a tip of 0 rather than 30 again.
  fireEvent.press(screen.getByTestId('tracking-tip-30'));
  await tick(0);
  expect(api.addOrderTip).toHaveBeenLastCalledWith('KR-4', 0);
  expect(screen.getByTestId('tracking-tip-message')).toHaveTextContent('Tip removed.');
});

test('a poll that fails or is refused keeps what is shown; the next good one is applied', async () => {
  // The replies are used up in order: one good, then null, a rejection and an error object, and
  // from the fifth call on a good one with 4 minutes.
  track
    .mockResolvedValueOnce(REPLY)
    .mockResolvedValueOnce(null)
    .mockRejectedValueOnce(new Error('Failed to fetch'))
    .mockResolvedValueOnce({ error: 'not yours' })
    .mockResolvedValue({ ...REPLY, etaMinutes: 4 });
  render(<OrderTrackingScreen navigation={nav()} route={{ params: { order: ORDER } }} />);
  await tick(0);
  // Each bad reply gets its own 2,500 ms step, so both the rider and the 9 minutes are checked
  // after each kind of failure, and polling is shown to go on.
  for (let failed = 0; failed < 3; failed += 1) {
    await tick(2500);
    expect(screen.getByTestId('tracking-rider-name')).toHaveTextContent('Bikash Thapa');
    expect(screen.getByTestId('tracking-eta-minutes')).toHaveTextContent('9 mins');
  }
  await tick(2500);
  expect(track).toHaveBeenCalledTimes(5);
  expect(screen.getByTestId('tracking-eta-minutes')).toHaveTextContent('4 mins');
});

test('a reply that lands after the screen closed is dropped', async () => {
  // The ! tells TypeScript that answer is set before use, which holds because a Promise runs its
  // executor at once.
  let answer!: (reply: unknown) => void;
  track.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { unmount } = render(<OrderTrackingScreen navigation={nav()} route={{ params: { order: ORDER } }} />);
  unmount();
  // This is the reply that stops tracking in an earlier test, so the absence of a stopTracking
  // call shows that the closed screen ignored it.
  await act(async () => answer({ isRiderAssigned: false }));
  expect(mockTracking.stopTracking).not.toHaveBeenCalled();
});
