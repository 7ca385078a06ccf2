// Small readers for server records, which send one fact under several names, with gaps and
// with numbers as texts.

/** Present: neither missing nor null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Set: present and neither empty text, the number 0 nor false (empty lists and maps are set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

// Fixed parameters rather than a rest list: these run many times per item, and a missing
// argument is undefined, which is neither set nor present.

/** The first set value of up to six, else undefined. */
export function firstSet(
  a?: unknown,
  b?: unknown,
  c?: unknown,
  d?: unknown,
  e?: unknown,
  f?: unknown,
): unknown {
  if (isSet(a)) return a;
  if (isSet(b)) return b;
  if (isSet(c)) return c;
  if (isSet(d)) return d;
  if (isSet(e)) return e;
  return isSet(f) ? f : undefined;
}

/** The first present value of up to six, else undefined. */
export function firstPresent(
  a?: unknown,
  b?: unknown,
  c?: unknown,
  d?: unknown,
  e?: unknown,
  f?: unknown,
): unknown {
  if (isPresent(a)) return a;
  if (isPresent(b)) return b;
  if (isPresent(c)) return c;
  if (isPresent(d)) return d;
  if (isPresent(e)) return e;
  return isPresent(f) ? f : undefined;
}

/** The value as text; missing or null gives empty text. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * `text.trim()`, without the call for the usual text that starts and ends with a printable ASCII
 * character: every blank `trim` removes is a control character, a space or above ASCII.
 */
export function trimText(text: string): string {
  const last = text.length - 1;
  if (last < 0) return text;
  const first = text.charCodeAt(0);
  const end = text.charCodeAt(last);
  return first > 32 && first < 127 && end > 32 && end < 127 ? text : text.trim();
}

const LEADING_NUMBER = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * A decimal number read from the start of a text (as the ERP writes prices: "1250", "1,250.50",
 * "450/-"). Grouping commas between digits are dropped first. A finite number is used as it is;
 * anything that does not begin with a number gives 0.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim().replace(/(\d),(?=\d)/g, '$1');
  const match = LEADING_NUMBER.exec(text);
  if (!match) return 0;
  const n = parseFloat(match[0]);
  return Number.isFinite(n) ? n : 0;
}
