/*
 * Checks where a tab press leads when the strip gets no selection handler, using a fake navigation
 * object supplied through the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNavigation } from '@/core/api/testkit/renderWithProviders';

import { HeaderCategoryTabs } from './HeaderCategoryTabs';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

describe('HeaderCategoryTabs without a handler', () => {
  test('"All" does nothing, a department opens its list', () => {
    // No location provider is mounted either, so the strip also has to render without weather
    // data.
    const navigation = makeNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <HeaderCategoryTabs />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-tab-All'));
    // Has to come before the second press, because the same fake records both.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-tab-Paints & Colors'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', { categoryName: 'Paints & Colors' });
  });
});
