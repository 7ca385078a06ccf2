// Text primitives of the search: every searchable text and every query goes through the same
// normalisation, so comparisons are plain string tests.
import { HARDWARE_SYNONYMS, SIZE_UNIT_EQUIVALENTS } from './vocabulary';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Dots, slashes and hyphens stay so that sizes such as 1/2, 1-1/4 and 0.5 remain one word.
const NOT_SEARCHABLE = /[^a-z0-9_\s./-]/g;
const WHITE_SPACE = /\s+/g;

/** Lower case, accents stripped, punctuation and other scripts blanked, blanks collapsed. */
export function normalizeSearchString(text?: unknown): string {
  if (text === null || text === undefined) return '';
  const raw = typeof text === 'string' ? text : String(text);
  if (raw === '') return '';
  return raw
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(NOT_SEARCHABLE, ' ')
    .replace(WHITE_SPACE, ' ')
    .trim();
}

/** Words of the normalised text. */
export function tokenizeSearch(text?: unknown): string[] {
  const norm = normalizeSearchString(text);
  return norm === '' ? [] : norm.split(' ');
}

/** Edit distance with unit costs, one row of |b| + 1 cells. */
export function levenshteinDistance(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  const row = new Array<number>(b.length + 1);
  for (let j = 0; j <= b.length; j++) row[j] = j;
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      const cost = ca === b.charCodeAt(j - 1) ? 0 : 1;
      row[j] = Math.min(above + 1, row[j - 1] + 1, diagonal + cost);
      diagonal = above;
    }
  }
  return row[b.length];
}

/**
 * A term matches a text as a whole word (or its plural with a final "s"), as a run of whole words
 * when it is a phrase, or, unless `noPrefix` is set, as the start of a word when it has 4+ characters.
 */
export function hasWordOrPhraseMatch(
  text: string,
  tokens: readonly string[] | null | undefined,
  term: string,
  noPrefix: boolean = false,
): boolean {
  if (!text || !term) return false;
  if (term.includes(' ')) {
    const padded = ` ${text} `;
    return padded.includes(` ${term} `) || padded.includes(` ${term}s `);
  }
  if (tokens && tokens.length > 0) {
    const plural = `${term}s`;
    for (const t of tokens) if (t === term || t === plural) return true;
    if (noPrefix || term.length < 4) return false;
    for (const t of tokens) if (t.startsWith(term)) return true;
    return false;
  }
  const padded = ` ${text} `;
  if (padded.includes(` ${term} `) || padded.includes(` ${term}s `)) return true;
  return !noPrefix && term.length >= 4 && padded.includes(` ${term}`);
}

function ownRow(
  table: Readonly<Record<string, readonly string[]>>,
  key: string,
): readonly string[] | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The trade-word row of a word, when the word is a key of the table. */
export function getSynonymRow(word: string): readonly string[] | undefined {
  return ownRow(HARDWARE_SYNONYMS, word);
}

/** The token first, then its trade-word and size equivalents, then its singular's; no repeats. */
export function expandTokenEquivalents(token: string): string[] {
  const list: string[] = [token];
  const synonyms = ownRow(HARDWARE_SYNONYMS, token);
  if (synonyms) list.push(...synonyms);
  const sizes = ownRow(SIZE_UNIT_EQUIVALENTS, token);
  if (sizes) list.push(...sizes);
  if (token.length > 4 && token.endsWith('s')) {
    const singular = token.slice(0, -1);
    list.push(singular);
    const singularSynonyms = ownRow(HARDWARE_SYNONYMS, singular);
    if (singularSynonyms) list.push(...singularSynonyms);
  }
  return [...new Set(list)];
}
