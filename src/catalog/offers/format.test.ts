/*
 * Pins the number texts shown to customers and the rounding beneath them, through tables of input
 * and expected output.
 */
import { formatGrouped, formatPlain } from './format';
import { roundHalfUp, roundTo2 } from './read';

describe('number texts', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [100000, '1,00,000'],
    [123456.5, '1,23,456.5'],
    [1234567.5, '12,34,567.5'],
    [12345678, '1,23,45,678'],
    [1.23456, '1.235'],
    [-1500, '-1,500'],
    [-1234567.5, '-12,34,567.5'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [1e307, '—'],
  ])('grouped %p -> %p', (value, text) => {
    // 1e307 is finite, but multiplying it by 1000 overflows to Infinity, so it must show the dash
    // as well.
    expect(formatGrouped(value)).toBe(text);
  });

  test.each([
    [12.5, '12.5'],
    [1000, '1000'],
    [0.1 + 0.2, '0.3'],
    [Number.NaN, '—'],
    [Number.NEGATIVE_INFINITY, '—'],
  ])('plain %p -> %p', (value, text) => {
    // 0.1 + 0.2 is slightly above 0.3 in binary; cutting to 12 significant digits removes that
    // tail.
    expect(formatPlain(value)).toBe(text);
  });
});

describe('rounding halves up', () => {
  test.each([
    // 124.875 is exact in binary; 1.005 is stored as 1.00499999..., still a half on paper.
    [124.875, 124.88],
    [1.005, 1.01],
    [123.456, 123.46],
  ])('to 2 decimals %p -> %p', (value, rounded) => {
    expect(roundTo2(value)).toBe(rounded);
  });

  test.each([
    [2.5, 3],
    [1387.5, 1388],
    [72.4999, 72],
  ])('whole %p -> %p', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });
});
