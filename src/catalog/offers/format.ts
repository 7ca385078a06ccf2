import { roundHalfUp } from './read';

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** Indian digit grouping with at most three decimals: 1,23,456.5. */
export function formatGrouped(value: number): string {
  const n = Number.isFinite(value) ? roundHalfUp(value * 1000) / 1000 : 0;
  const [whole, fraction = ''] = Math.abs(n).toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = n < 0 ? '-' : '';
  return `${sign}${groupIndian(whole)}${decimals ? `.${decimals}` : ''}`;
}

/** The number as it stands, without grouping: 12.5. */
export function formatPlain(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return String(Number(value.toPrecision(12)));
}
