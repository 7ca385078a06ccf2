/*
 * Checks the home page colours without a weather profile and with one that has just a two-stop
 * header gradient.
 */
import { homeColours } from './homeColours';

test('colours fall back when the profile is missing or short', () => {
  expect(homeColours(undefined)).toEqual({
    top: '#07192E',
    sticky: ['#0C4A6E', '#0284C7'],
    stage: ['#133B66', '#0F3156', '#0A223D', '#07172B'],
  });
  expect(homeColours({ headerGradient: ['#111111', '#222222'] })).toMatchObject({
    top: '#111111',
    sticky: ['#111111', '#222222'],
  });
});
