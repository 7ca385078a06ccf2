import { formatIndianNumber, UNKNOWN_AMOUNT } from '@/core/rupees';

import { roundHalfUp } from './read';

/** Indian digit grouping with at most three decimals, halves up: 1,23,456.5. */
export function formatGrouped(value: number): string {
  if (!Number.isFinite(value)) return UNKNOWN_AMOUNT;
  return formatIndianNumber(roundHalfUp(value * 1000) / 1000, 3);
}

/** The number as it stands, without grouping: 12.5. */
export function formatPlain(value: number): string {
  if (!Number.isFinite(value)) return UNKNOWN_AMOUNT;
  return String(Number(value.toPrecision(12)));
}
