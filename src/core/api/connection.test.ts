/*
 * Pins which errors count as a lost connection and what text a dialog then shows.
 */
import { CONNECTION_LOST_MESSAGE, customerMessage, isConnectionLost } from './connection';

describe('lost connections', () => {
  // The full stop ending the third text is stripped before matching; a bare string does not count,
  // as only an Error can.
  it.each([
    [new TypeError('Failed to fetch'), true],
    [new TypeError('Network request failed'), true],
    [new TypeError('NetworkError when attempting to fetch resource.'), true],
    [new TypeError('Load failed'), true],
    [new Error('This order is CANCELLED and cannot be changed'), false],
    [new Error('HTTP 500'), false],
    ['Failed to fetch', false],
    [null, false],
  ])('%p lost: %p', (error, lost) => {
    expect(isConnectionLost(error)).toBe(lost);
  });

  // An error with an empty message falls through to the fallback text.
  it.each([
    [new TypeError('Failed to fetch'), CONNECTION_LOST_MESSAGE],
    [new Error('Coupon expired'), 'Coupon expired'],
    [new Error(''), 'Could not cancel'],
    ['Wrong password', 'Wrong password'],
    [undefined, 'Could not cancel'],
  ])('dialog text for %p', (error, text) => {
    expect(customerMessage(error, 'Could not cancel')).toBe(text);
  });
});
