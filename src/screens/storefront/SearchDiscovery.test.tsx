/*
 * Renders one trending card, makes its picture fail, and checks that the icon takes over, stays
 * after a new picture address arrives and leaves the card pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrendingCategoryCard } from './SearchDiscovery';
import { TRENDING_TERMS } from './searchTables';

// Only icons given a `testID` become a view, so the fallback icon can be found while the chevron
// draws nothing.
jest.mock('@expo/vector-icons', () => ({
  Ionicons: ({ testID }: { testID?: string }) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    testID ? require('react').createElement(require('react-native').View, { testID }) : null,
}));

test('a trending card whose picture fails shows its icon for good', () => {
  const onPress = jest.fn();
  const view = render(<TrendingCategoryCard item={TRENDING_TERMS[0]} onPress={onPress} />);
  fireEvent(screen.getByTestId('trending-image'), 'error');
  expect(screen.queryByTestId('trending-image')).toBeNull();
  expect(screen.getByTestId('trending-icon')).toBeTruthy();
  // Rerendering keeps the same card instance, so its failed state survives the new address.
  view.rerender(
    <TrendingCategoryCard item={{ ...TRENDING_TERMS[0], image: 'http://other/pic.jpg' }} onPress={onPress} />,
  );
  expect(screen.queryByTestId('trending-image')).toBeNull();
  fireEvent.press(screen.getByTestId('search-trending-CPVC Pipe'));
  expect(onPress).toHaveBeenCalled();
});
