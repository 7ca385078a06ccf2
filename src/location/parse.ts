// Readers for loosely typed server and stored values.
import { toText } from '@/catalog/offers/read';

/** Decimal number from the longest numeric prefix of the value's text ("28.6 N" -> 28.6); NaN when none. */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') {
    const n = parseFloat(value);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

/** First value that is not absent, null, empty text, 0 or false. */
export function firstSet(...values: unknown[]): unknown {
  for (const v of values) {
    if (v !== undefined && v !== null && v !== '' && v !== 0 && v !== false && !Number.isNaN(v)) return v;
  }
  return undefined;
}

/** First value that is neither absent nor null. */
export function firstPresent(...values: unknown[]): unknown {
  for (const v of values) {
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

/** A text or finite number as text; '' otherwise. */
export const setText = toText;

/** First of the values that is set as text (neither absent, null nor empty). */
export function firstSetText(...values: unknown[]): string {
  for (const v of values) {
    const t = setText(v);
    if (t !== '') return t;
  }
  return '';
}
