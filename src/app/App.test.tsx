/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';

import App from './App';

test('renders', async () => {
  render(<App />);
  expect(screen.getByText('Kavro Razi')).toBeTruthy();
  expect(typeof fetch).toBe('function');
  const SecureStore = require('expo-secure-store');
  await SecureStore.setItemAsync('a', 'b');
  expect(await SecureStore.getItemAsync('a')).toBe('b');
});
