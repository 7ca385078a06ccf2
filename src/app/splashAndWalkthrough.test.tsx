/*
 * Covers what a user meets before the shop itself: the splash overlay, the drag arithmetic of the
 * walkthrough and the walkthrough screen. The splash tests step through time with fake timers and
 * depend on each other through a flag that outlives a render. The screen tests replace the
 * hardware back registration with a captured callback, then check which slide shows and how the
 * screen finishes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler } from 'react-native';

import { KavroSplashOverlay } from './KavroSplashOverlay';
import { OnboardingScreen } from './OnboardingScreen';
import { isHorizontalSwipe, slideAfterSwipe, WALKTHROUGH_SLIDES } from './walkthrough';

// The icon font loads after the first draw, outside act(); the icons themselves are not under test.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

// The splash-shown flag is process-wide: these run in file order, the first one plays it.
describe('KavroSplashOverlay', () => {
  // Fake timers let a test stop partway through the splash; real ones come back afterwards so the
  // later blocks are not left with a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('leaving the active state during the splash completes it at once', () => {
    // The listeners are kept here so the test can announce a state change itself.
    const listeners: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      listeners.push(fn as (s: string) => void);
      return { remove: jest.fn() } as never;
    });
    const done = jest.fn();
    render(<KavroSplashOverlay onSplashComplete={done} />);
    expect(screen.getByText('Hardware • Sanitaryware • Tools')).toBeTruthy();
    // At 300 ms the splash is still running, so the completion seen next must come from the state
    // change and not from a timer.
    act(() => jest.advanceTimersByTime(300));
    expect(done).not.toHaveBeenCalled();
    act(() => listeners.forEach((fn) => fn('background')));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    // Moving the clock on another 2000 ms gives any timer left over from the splash the chance to
    // complete it a second time.
    act(() => jest.advanceTimersByTime(2000));
    expect(done).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  // Needs the test above to have played the splash; run alone, this would be the first splash of
  // the process and would not complete at once.
  test('a later splash in the same process calls back at once and shows nothing', () => {
    const done = jest.fn();
    render(<KavroSplashOverlay onSplashComplete={done} />);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});

describe('walkthrough swipes', () => {
  // For the ratio, 1.5 × 25 = 37.5 is more than 30, while 1.5 × 19 = 28.5 is less. The last two
  // rows place the minimum distance between 18 and 19 and show that direction does not matter.
  test.each<[number, number, boolean]>([
    [30, 25, false], // 30 is less than 1.5 × 25
    [30, 19, true],
    [18, 0, false],
    [-19, 2, true],
  ])('a drag of %p across and %p down is a swipe: %p', (dx, dy, taken) => {
    expect(isHorizontalSwipe(dx, dy)).toBe(taken);
  });

  // A drag to the left is negative and moves forward. Exactly 40 points is not enough, 41 is, and
  // the result stays within the first and last slide.
  test.each<[number, number, number]>([
    [0, -41, 1],
    [0, -40, 0],
    [2, -80, 2], // none after the last
    [0, 80, 0], // none before the first
    [1, 41, 0],
  ])('slide %p released after %p points opens slide %p', (index, dx, next) => {
    expect(slideAfterSwipe(index, dx, WALKTHROUGH_SLIDES.length)).toBe(next);
  });
});

describe('OnboardingScreen', () => {
  // Each registration overwrites the last, so the tests press the most recently registered
  // handler, even if the screen registers again when its slide changes.
  let back: (() => boolean) | undefined;
  beforeEach(() => {
    back = undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
      back = fn as () => boolean;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('walks the three slides; back appears from the second; the last button finishes', () => {
    const onFinish = jest.fn();
    render(<OnboardingScreen onFinish={onFinish} />);
    expect(screen.getByText('Vazuvuz Site Delivery')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByText('Smart QR & Barcode Scan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-back'));
    expect(screen.getByText('Vazuvuz Site Delivery')).toBeTruthy();
    // Dots count from 0, so this jumps from the first slide straight to the third.
    fireEvent.press(screen.getByTestId('onboarding-dot-2'));
    expect(screen.getByText('Top Brands & Live Tracking')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('marks itself seen under both keys as soon as it shows, before any button is pressed', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const secure = require('expo-secure-store');
    // The spy must be in place before the render, because the writes are expected as soon as the
    // screen shows.
    const writes = jest.spyOn(secure, 'setItemAsync');
    render(<OnboardingScreen onFinish={jest.fn()} />);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // Closing the app now (second slide) must not bring the walkthrough back.
    expect(writes).toHaveBeenCalledWith('has_seen_onboarding_v340', 'true');
    expect(writes).toHaveBeenCalledWith('has_seen_onboarding', 'true');
  });

  test('hardware back: previous slide from the second on, finish on the first, always consumed', () => {
    const onFinish = jest.fn();
    render(<OnboardingScreen onFinish={onFinish} />);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The handler runs inside `act`, so its answer is carried out through this variable. True
    // tells the platform the press was handled; false would let its default action run.
    let consumed = false;
    act(() => {
      consumed = back!();
    });
    expect(consumed).toBe(true);
    expect(screen.getByText('Vazuvuz Site Delivery')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    act(() => {
      consumed = back!();
    });
    expect(consumed).toBe(true);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // With no `onFinish` given, the screen has to leave through the navigation object instead.
  test.each<[string, boolean, string]>([
    ['goes back when it can', true, 'goBack'],
    ['otherwise replaces itself with "MainTabs"', false, 'replace'],
  ])('opened as a route, "Skip" %s', (_name, canGoBack, expected) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), replace: jest.fn() };
    render(<OnboardingScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    if (expected === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.replace).toHaveBeenCalledWith('MainTabs');
  });

  test('a failing storage write does not stop the walkthrough', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const secure = require('expo-secure-store');
    // The callback is checked straight after the press, so finishing must not wait for the
    // rejected write.
    secure.setItemAsync.mockRejectedValue(new Error('full'));
    const onFinish = jest.fn();
    render(<OnboardingScreen onFinish={onFinish} />);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
