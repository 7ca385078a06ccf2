import { formatIndianNumber, formatRupees } from './rupees';

describe('formatting in Indian digit grouping', () => {
  test.each([
    [0, 'Rs. 0'],
    [999, 'Rs. 999'],
    [1000, 'Rs. 1,000'],
    [12345, 'Rs. 12,345'],
    [100000, 'Rs. 1,00,000'],
    [123456, 'Rs. 1,23,456'],
    [1234567.5, 'Rs. 12,34,568'],
    [12345678, 'Rs. 1,23,45,678'],
    [123456789, 'Rs. 12,34,56,789'],
    [-1234567, 'Rs. -12,34,567'],
    [999.5, 'Rs. 1,000'],
    [-0.4, 'Rs. 0'],
    // An amount that cannot be worked out is not shown as free; a missing one stays 0.
    [Number.NaN, 'Rs. —'],
    [Number.POSITIVE_INFINITY, 'Rs. —'],
    [Number.NEGATIVE_INFINITY, 'Rs. —'],
    ['12', 'Rs. 0'],
    [undefined, 'Rs. 0'],
  ])('%p -> %s', (value, expected) => {
    expect(formatRupees(value)).toBe(expected);
  });

  test.each([
    [123456.789, 2, '1,23,456.79'],
    [1500.5, 2, '1,500.5'],
    [1234567.5, 2, '12,34,567.5'],
    [-1234567.5, 3, '-12,34,567.5'],
    [100000, 3, '1,00,000'],
    [-1234, 0, '-1,234'],
    // A half written in decimals goes up although its binary value sits just below it.
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [Number.NaN, 2, '—'],
  ])('%p to %p decimals -> %s, trailing zeros dropped', (value, digits, expected) => {
    expect(formatIndianNumber(value, digits)).toBe(expected);
  });
});
