// Amounts as the shop writes them: Indian digit grouping (12,34,567), "Rs. " before rupees.

/** Whole digits grouped the Indian way: the last three, then pairs (1,23,45,678). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  return `${digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${digits.slice(-3)}`;
}

/** What an amount that cannot be worked out prints as: never 0, which would read as "free". */
export const UNKNOWN_AMOUNT = '—';

/**
 * Digits in Indian grouping (1,23,45,678). Rounds to `maxFractionDigits` (default whole rupees)
 * and drops trailing zeros of the fraction. A value that is not a number counts as 0; a number
 * that is not finite prints as UNKNOWN_AMOUNT.
 */
export function formatIndianNumber(value: unknown, maxFractionDigits = 0): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return UNKNOWN_AMOUNT;
  const n = typeof value === 'number' ? value : 0;
  const digits = Math.max(0, Math.min(6, Math.floor(maxFractionDigits)));
  const factor = 10 ** digits;
  // 15 significant digits drop the binary noise of the scaling (1.005 * 100 is 100.49999999999999).
  const scaled = Math.round(Number((Math.abs(n) * factor).toPrecision(15)));
  if (!Number.isFinite(scaled)) return '0';
  const negative = n < 0 && scaled > 0;
  const whole = Math.floor(scaled / factor);
  let fraction =
    digits > 0
      ? String(scaled % factor)
          .padStart(digits, '0')
          .replace(/0+$/, '')
      : '';
  if (fraction !== '') fraction = `.${fraction}`;
  return `${negative ? '-' : ''}${groupIndian(String(whole))}${fraction}`;
}

/** "Rs. " followed by the amount in Indian digit grouping (whole rupees unless told otherwise). */
export function formatRupees(value: unknown, maxFractionDigits = 0): string {
  return `Rs. ${formatIndianNumber(value, maxFractionDigits)}`;
}
