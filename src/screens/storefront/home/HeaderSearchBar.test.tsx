/*
 * Checks the search bar's built-in behaviour when the parent passes no handlers: one press
 * navigates, the other opens a scanner sheet held by the bar itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNavigation } from '@/core/api/testkit/renderWithProviders';

import { HeaderSearchBar } from './HeaderSearchBar';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));
// Stands in for the real scanner with a plain marker view. The factory is hoisted above the
// imports, so it fetches View inside itself instead of using an imported one.
jest.mock('@/screens/storefront/scanner/QrScannerModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    QrScannerModal: ({ visible }: { visible: boolean }) => (visible ? <View testID="qr-sheet" /> : null),
  };
});

describe('HeaderSearchBar without handlers', () => {
  test('the pill opens Search and the QR button its own scanner sheet', () => {
    const navigation = makeNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <HeaderSearchBar />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    // Proves that the search press left the scanner shut, so the sheet found below comes from the
    // QR press.
    expect(screen.queryByTestId('qr-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('header-qr'));
    expect(screen.getByTestId('qr-sheet')).toBeTruthy();
  });
});
