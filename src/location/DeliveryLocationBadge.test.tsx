/*
 * Renders the badge under a hand-built location context for each delivery situation, then once
 * with no provider at all. The situation name appears in the queried testID, so a wrong choice
 * fails the lookup even before the wording is compared.
 */
import { render, screen } from '@testing-library/react-native';

import { LocationContext } from './context';
import { DeliveryLocationBadge } from './DeliveryLocationBadge';
import type { LocationContextValue } from './types';

/**
 * With no overrides both delivery flags are false, which is the courier case. The spread comes
 * last so a test's fields win, and the cast lets the object leave out context fields that are not
 * listed here.
 */
function value(fields: Partial<LocationContextValue>): LocationContextValue {
  return {
    userLocation: {
      latitude: 28.6,
      longitude: 81.6,
      lat: 28.6,
      lng: 81.6,
      address: 'Kalagaun Tol, Kalagaun, Birendranagar',
      shortAddress: 'Kalagaun Tol, Kalagaun',
      isAutoDetected: true,
    },
    loadingLocation: false,
    deliveryEtaMinutes: null,
    isVazuvuzDelivery: false,
    isHyperlocalClosedForHours: false,
    ...fields,
  } as LocationContextValue;
}

test.each([
  ['express', { isVazuvuzDelivery: true, deliveryEtaMinutes: 22 }, 'Express delivery in 22 min'],
  ['closed', { isHyperlocalClosedForHours: true }, 'Closed now • rider delivery from 8 AM'],
  ['courier', {}, 'Outside delivery radius • courier dispatch'],
])('shows the short address and the %s situation', (situation, fields, text) => {
  render(
    <LocationContext.Provider value={value(fields)}>
      <DeliveryLocationBadge />
    </LocationContext.Provider>,
  );
  expect(screen.getByTestId('delivery-location-address')).toHaveTextContent('Kalagaun Tol, Kalagaun');
  expect(screen.getByTestId(`delivery-situation-${situation}`)).toHaveTextContent(text);
});

test('renders nothing outside the provider', () => {
  render(<DeliveryLocationBadge />);
  expect(screen.queryByTestId('delivery-location-badge')).toBeNull();
});
