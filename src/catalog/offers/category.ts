import { firstKey, firstText } from './read';
import { isRecord } from '@/core/records';
import type { OfferLine, OfferLookup, OfferLookupEntry } from './types';

// "1. Pipes", "02-Taps", "3 Tools": the ERP numbers its top groups.
const LEADING_NUMBERING = /^\d+[.\-\s]+/;

function stripNumbering(text: string): string {
  return text.replace(LEADING_NUMBERING, '').trim();
}

function levels(path: string): string[] {
  // ERP paths put blanks around ">", so trim each level before its numbering can be seen.
  return path
    .split('>')
    .map((level) => stripNumbering(level.trim()))
    .filter((level) => level !== '');
}

function eitherContains(a: string, b: string): boolean {
  return a.includes(b) || b.includes(a);
}

/** Whether a line's category path falls under an offer's category target. */
export function categoryMatchesTarget(category: unknown, target: unknown): boolean {
  if (typeof category !== 'string' || typeof target !== 'string') return false;
  const c = category.trim().toLowerCase();
  const t = target.trim().toLowerCase();
  if (c === '' || t === '') return false;
  if (eitherContains(c, t)) return true;

  const cBare = stripNumbering(c);
  const tBare = stripNumbering(t);
  if (cBare !== '' && tBare !== '' && eitherContains(cBare, tBare)) return true;

  const cLevels = levels(c);
  const tLevels = levels(t);
  // A target that is nothing but numbering or separators names no category.
  if (tLevels.length === 0) return false;
  return tLevels.every((tl) => cLevels.some((cl) => eitherContains(cl, tl)));
}

/** A line's key: `code`, else `id`, else `sku`, as text. */
export function lineKey(line: OfferLine): string {
  return firstKey(line.code, line.id, line.sku);
}

/** A line's full category; a variant line takes its card's category path first. */
export function lineFullCategory(line: OfferLine, lookup: OfferLookup): string {
  const key = lineKey(line);
  const entry: OfferLookupEntry | undefined = key ? lookup.get(key) : undefined;
  const parent: OfferLookupEntry | undefined =
    entry && isRecord(entry.parentProduct) ? (entry.parentProduct as OfferLookupEntry) : entry;
  return firstText(parent?.category, entry?.category, line.category, parent?.displayCategory).trim();
}
