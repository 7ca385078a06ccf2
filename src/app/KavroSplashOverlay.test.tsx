/*
 * Drives the splash with fake timers to its exact limits: one millisecond before the 850 ms mark
 * and on it, then one before the 240 ms fallback and on it. The fade-out is stubbed so that its
 * callback never fires, which leaves the fallback timer as the only way to finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { KavroSplashOverlay } from './KavroSplashOverlay';
import { hasSplashShownInSession } from './walkthrough';

// A file of its own: the splash-shown flag is process-wide and must start unset here.
describe('KavroSplashOverlay, first run in the process', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('completes 850 ms in, stops taking touches, and hides 240 ms later when the fade end is never reported', () => {
    // The real function is kept before the spy replaces it; calling Animated.timing inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    // The fade-out never reports its end; the other animations run as usual.
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        config.duration === 220
          ? ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as never)
          : timing(value, config),
      );
    const done = jest.fn();
    render(<KavroSplashOverlay onSplashComplete={done} />);

    act(() => jest.advanceTimersByTime(849));
    expect(hasSplashShownInSession()).toBe(false);
    expect(screen.getByTestId('splash-overlay').props.pointerEvents).toBe('auto');

    act(() => jest.advanceTimersByTime(1));
    expect(hasSplashShownInSession()).toBe(true);
    expect(screen.getByTestId('splash-overlay').props.pointerEvents).toBe('none');

    act(() => jest.advanceTimersByTime(239));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Reached 850 + 240 = 1090 ms after the first render.
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});
