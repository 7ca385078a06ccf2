// Server records send one fact under several names, with gaps and with numbers as texts, so they
// are kept loose and every field is read through a guard.

/** A record as it arrives: named fields of any type. */
export type LooseRecord = Record<string, unknown>;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
