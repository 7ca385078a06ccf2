import { isRecord, type LooseRecord } from '@/core/records';
// Small readers for loose server records: every field may be missing, null or of another type.

export function asRecord(value: unknown): LooseRecord {
  return isRecord(value) ? value : {};
}

/** Present: not missing, not null, not the empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The first present value, else undefined. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find(present);
}

export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A number from a number or a numeric text; anything else gives undefined. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A number that is there and not zero, else the fallback. */
export function nonZero(value: unknown, fallback: number): number {
  const n = num(value);
  return n === undefined || n === 0 ? fallback : n;
}
