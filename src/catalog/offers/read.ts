// Readers for loose server records: the server sends the same fact under several names,
// numbers sometimes as texts, and leaves gaps. Shared by the offers engine and the checkout bill.

/** Missing or null. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** A finite number, or a text that reads as one; NaN for anything else. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return NaN;
    const n = Number(t);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

/** A number, 0 when missing or unreadable. */
export function toNum(value: unknown): number {
  const n = readNumber(value);
  return Number.isNaN(n) ? 0 : n;
}

/** The first value that reads as a non-zero number, else 0. */
export function firstNonZero(...values: unknown[]): number {
  for (const v of values) {
    const n = toNum(v);
    if (n !== 0) return n;
  }
  return 0;
}

/** The value as a number; the default only when it is missing, null or unreadable (0 stays 0). */
export function numOr(value: unknown, fallback: number): number {
  const n = readNumber(value);
  return Number.isNaN(n) ? fallback : n;
}

/** Text of a string or a finite number; empty for anything else. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first value whose text is not blank (returned untrimmed), else empty. */
export function firstText(...values: unknown[]): string {
  for (const v of values) {
    const t = toText(v);
    if (t.trim() !== '') return t;
  }
  return '';
}

/** Text of the first value that is neither missing, null, false, 0 nor empty text: a record's key. */
export function firstKey(...values: unknown[]): string {
  for (const v of values) {
    if (isAbsent(v) || v === false || v === 0 || v === '') continue;
    const t = toText(v);
    if (t !== '') return t;
  }
  return '';
}

export function isTrue(value: unknown): boolean {
  return (
    value === true || value === 1 || (typeof value === 'string' && value.trim().toLowerCase() === 'true')
  );
}

export function isFalse(value: unknown): boolean {
  return value === false || (typeof value === 'string' && value.trim().toLowerCase() === 'false');
}

/** A non-empty list, else none. */
export function nonEmptyList(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

// Binary floating point turns 2.5 into 2.4999999999999996 after a few operations; snapping to
// 15 significant digits first keeps "halves up" true to the decimal figure.
function snap(value: number, digits = 15): number {
  return Number(value.toPrecision(digits));
}

/** Nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 0 : value;
  return Math.round(snap(value));
}

/** Two decimals, halves up (paisa). */
export function roundTo2(value: number): number {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 0 : value;
  return roundHalfUp(value * 100) / 100;
}

/** Round up to a whole number, ignoring floating noise just above a whole number. */
export function ceilWhole(value: number): number {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 0 : value;
  return Math.ceil(snap(value, 12));
}
