/*
 * Renders the sky overlay and counts its layers by test id, covering where the night flag comes
 * from and which layers a night storm draws.
 */
import { render, screen } from '@testing-library/react-native';

import { LocationContext, type LocationContextValue } from '@/location';

import { WeatherSkyOverlay } from './WeatherSkyOverlay';

// Replaces the icon set with an empty component, so no icon font has to load; the moon is still
// found through its wrapping View.
jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

// The sky is hidden from assistive tech, so the queries have to ask for hidden elements.
const hidden = { includeHiddenElements: true };

/**
 * Holds just the one field the overlay reads, hence the double cast.
 */
const withNight = (isNight: boolean) => ({ weather: { isNight } }) as unknown as LocationContextValue;

// Each row gives the night flag and the expected star count: 8 at night, 0 by day.
test.each([
  [true, 8],
  [false, 0],
])('without isNight the stars follow the profile night flag (%p)', (night, stars) => {
  render(
    <LocationContext.Provider value={withNight(night)}>
      <WeatherSkyOverlay condition="clear" />
    </LocationContext.Provider>,
  );
  expect(screen.queryAllByTestId('sky-star', hidden)).toHaveLength(stars);
  // Compares presence with the flag itself, so one line checks both rows.
  expect(screen.queryByTestId('sky-moon', hidden) !== null).toBe(night);
});

// No provider is needed here since `isNight` is passed directly, and `paused` keeps the animation
// loop from starting.
test('a night storm shows rain and lightning but no moon; the lower canvas has no cloud', () => {
  render(<WeatherSkyOverlay condition="storm" isNight canvasHeight={440} isLowerCanvas paused />);
  expect(screen.queryAllByTestId('sky-rain', hidden)).toHaveLength(10);
  expect(screen.getByTestId('sky-lightning', hidden)).toBeTruthy();
  expect(screen.queryByTestId('sky-moon', hidden)).toBeNull();
  expect(screen.queryByTestId('sky-cloud', hidden)).toBeNull();
  expect(screen.getByTestId('weather-sky', hidden)).toHaveStyle({ height: 440 });
});
