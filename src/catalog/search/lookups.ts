// Look-up tables built once per index so that a keystroke never rescans every card's texts: word
// postings (with a sorted vocabulary for prefix look-ups), exact-code maps, the cards' codes and names
// joined into one string each so that "contains" tests are a few native indexOf calls, and the
// category and brand texts grouped by their distinct values.
// They only narrow which cards the ranking scores; the scores themselves come from the entries.
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';

import type { SearchIndex } from './types';

// Never part of a normalised text nor of a vocabulary word, so a match cannot straddle two values.
const SEP = '\u0001';

/** Several texts per card joined into one string; `starts[i]` is where card i's texts begin. */
export interface JoinedText {
  text: string;
  starts: Int32Array;
}

export interface VariantWords {
  labelTokens: string[];
  labelPadded: string;
  nameTokens: string[];
  namePadded: string;
}

export interface SearchLookups {
  size: number;
  /** Word -> ascending card positions, over name, brand, category, variant label and variant name words. */
  postings: Map<string, number[]>;
  /** Every word of `postings`, sorted, for prefix ranges. */
  vocabulary: string[];
  /** Exact card SKU or code -> card positions. */
  codeExact: Map<string, number[]>;
  /** Exact variant code, SKU or label -> card positions. */
  variantExact: Map<string, number[]>;
  /** Distinct brand text -> card positions. */
  brandValues: Map<string, number[]>;
  /** Distinct category text -> card positions. */
  categoryValues: Map<string, number[]>;
  codeText: JoinedText;
  variantCodeText: JoinedText;
  nameText: JoinedText;
  /** Name, brand and category words of the typo pass: each distinct word once, with its cards. */
  fuzzyWords: string[];
  fuzzyPostings: number[][];
  fuzzyWordsByLength: Map<number, number[]>;
  /**
   * Card i's distinct words, in order of first appearance, are fuzzyWordIds[fuzzyOffsets[i] ..
   * fuzzyOffsets[i + 1]). A repeated word has the distance it had the first time, so it can change
   * neither a card's smallest distance nor the suggestion.
   */
  fuzzyWordIds: Int32Array;
  fuzzyOffsets: Int32Array;
  /** ` ${normName} ` and ` ${normCat} ` of each card ('' for an empty text), for phrase tests. */
  paddedNames: string[];
  paddedCats: string[];
  /** Each card's distinct category words. */
  catWords: string[][];
  /** Each card's variants, their label and name split and padded once. */
  variantWords: VariantWords[][];
  /** ` ${text} ` of each directory entry, or null for an empty text. */
  categoryPaddedNames: (string | null)[];
  categoryPaddedPaths: (string | null)[];
  brandPaddedNames: (string | null)[];
  /** Distinct name words, with the cards whose names hold them, for "name contains" look-ups. */
  nameWords: string[];
  namePostings: number[][];
  /** Department filter -> which cards pass it; filled on first use. */
  deptMasks: Map<string, Uint8Array>;
  /** Per card, the copies carrying a matched variant made so far, so repeated searches reuse them. */
  variantCopies: (Map<CatalogVariant, CatalogProduct> | undefined)[];
  /** Work arrays of one card-sized slot each, reused by every search of this index. */
  scratch: Int32Array[];
}

function addPosting(map: Map<string, number[]>, key: string, id: number): void {
  if (key === '') return;
  const list = map.get(key);
  if (!list) map.set(key, [id]);
  else if (list[list.length - 1] !== id) list.push(id);
}

/**
 * Joins several texts per card into one string, `CARDS_PER_STEP` cards per step: each step joins
 * its own cards, so the last join only copies one piece per step.
 */
function* joinTextsInSteps(
  size: number,
  valuesOf: (i: number) => readonly string[],
): Generator<void, JoinedText, void> {
  const pieces: string[] = [];
  const starts = new Int32Array(size);
  let parts: string[] = [];
  let pos = 0;
  for (let i = 0; i < size; i++) {
    if (i > 0 && i % CARDS_PER_STEP === 0) {
      pieces.push(parts.join(''));
      parts = [];
      yield;
    }
    starts[i] = pos;
    for (const v of valuesOf(i)) {
      if (v === '') continue;
      parts.push(v, SEP);
      pos += v.length + 1;
    }
  }
  pieces.push(parts.join(''));
  yield;
  return { text: pieces.join(''), starts };
}

/** `Int32Array.from(values)`, copied a part per step. */
function* toInt32InSteps(values: readonly number[]): Generator<void, Int32Array, void> {
  const out = new Int32Array(values.length);
  for (let i = 0; i < values.length; i++) {
    if (i > 0 && i % (CARDS_PER_STEP * 256) === 0) yield;
    out[i] = values[i];
  }
  return out;
}

// Words sorted per step before the sorted runs are merged, a few steps at a time.
const WORDS_PER_RUN = 2048;
const MERGES_PER_STEP = 8192;

/**
 * The words in the order `Array.prototype.sort` gives them (UTF-16 code units), sorted in runs and
 * merged in steps so that no step sorts the whole vocabulary. The words are distinct.
 */
function* sortWordsInSteps(words: string[]): Generator<void, string[], void> {
  let runs: string[][] = [];
  for (let from = 0; from < words.length; from += WORDS_PER_RUN) {
    runs.push(words.slice(from, from + WORDS_PER_RUN).sort());
    yield;
  }
  let budget = MERGES_PER_STEP;
  while (runs.length > 1) {
    const next: string[][] = [];
    for (let r = 0; r < runs.length; r += 2) {
      const a = runs[r];
      const b = runs[r + 1];
      if (!b) {
        next.push(a);
        continue;
      }
      const merged = new Array<string>(a.length + b.length);
      let i = 0;
      let j = 0;
      let k = 0;
      while (i < a.length || j < b.length) {
        merged[k++] = j >= b.length || (i < a.length && a[i] < b[j]) ? a[i++] : b[j++];
        if (--budget === 0) {
          budget = MERGES_PER_STEP;
          yield;
        }
      }
      next.push(merged);
    }
    runs = next;
  }
  return runs[0] ?? [];
}

const padded = (text: string): string | null => (text === '' ? null : ` ${text} `);
const paddedOrEmpty = (text: string): string => (text === '' ? '' : ` ${text} `);
const wordsOf = (text: string): string[] => (text === '' ? [] : text.split(' '));

/**
 * Per distinct category text, shared by the cards under it: its distinct words, its padded form,
 * and the posting lists and typo-pass word ids of those words, looked up once.
 */
interface CategoryShared {
  words: string[];
  padded: string;
  lists: number[][];
  wids: number[];
}

function postingList(map: Map<string, number[]>, key: string): number[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}

// Cards handled between two points where a sliced build may pause.
export const CARDS_PER_STEP = 64;

export function buildSearchLookups(index: SearchIndex): SearchLookups {
  const steps = buildSearchLookupsInSteps(index);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** The look-up tables, built in steps of `CARDS_PER_STEP` cards: each `next()` does one step. */
export function* buildSearchLookupsInSteps(index: SearchIndex): Generator<void, SearchLookups, void> {
  const entries = index.indexedProducts;
  const size = entries.length;
  const postings = new Map<string, number[]>();
  const codeExact = new Map<string, number[]>();
  const variantExact = new Map<string, number[]>();
  const brandValues = new Map<string, number[]>();
  const categoryValues = new Map<string, number[]>();
  const categoryShared = new Map<string, CategoryShared>();
  const fuzzyIdOf = new Map<string, number>();
  const fuzzyWords: string[] = [];
  const fuzzyPostings: number[][] = [];
  const fuzzyIds: number[] = [];
  const fuzzyOffsets = new Int32Array(size + 1);
  const paddedNames = new Array<string>(size);
  const paddedCats = new Array<string>(size);
  const catWords = new Array<string[]>(size);
  const variantWords = new Array<VariantWords[]>(size);
  const noVariants: VariantWords[] = [];
  const nameIdOf = new Map<string, number>();
  const nameWords: string[] = [];
  const namePostings: number[][] = [];

  const fuzzyIdFor = (word: string): number => {
    let wid = fuzzyIdOf.get(word);
    if (wid === undefined) {
      wid = fuzzyWords.length;
      fuzzyIdOf.set(word, wid);
      fuzzyWords.push(word);
      fuzzyPostings.push([]);
    }
    return wid;
  };
  const addFuzzyId = (wid: number, id: number): void => {
    const list = fuzzyPostings[wid];
    if (list[list.length - 1] === id) return; // already one of this card's words
    list.push(id);
    fuzzyIds.push(wid);
  };

  for (let i = 0; i < size; i++) {
    if (i > 0 && i % CARDS_PER_STEP === 0) yield;
    const e = entries[i];
    let shared = categoryShared.get(e.normCat);
    if (!shared) {
      const words = [...new Set(e.catTokens)];
      shared = {
        words,
        padded: paddedOrEmpty(e.normCat),
        lists: words.map((w) => postingList(postings, w)),
        wids: words.map(fuzzyIdFor),
      };
      categoryShared.set(e.normCat, shared);
    }
    paddedNames[i] = paddedOrEmpty(e.normName);
    paddedCats[i] = shared.padded;
    catWords[i] = shared.words;

    fuzzyOffsets[i] = fuzzyIds.length;
    for (const t of e.nameTokens) {
      addPosting(postings, t, i);
      addFuzzyId(fuzzyIdFor(t), i);
      let nid = nameIdOf.get(t);
      if (nid === undefined) {
        nid = nameWords.length;
        nameIdOf.set(t, nid);
        nameWords.push(t);
        namePostings.push([i]);
      } else {
        const list = namePostings[nid];
        if (list[list.length - 1] !== i) list.push(i);
      }
    }
    for (const t of e.brandTokens) {
      addPosting(postings, t, i);
      addFuzzyId(fuzzyIdFor(t), i);
    }
    for (const list of shared.lists) if (list[list.length - 1] !== i) list.push(i);
    for (const wid of shared.wids) addFuzzyId(wid, i);
    addPosting(codeExact, e.normSku, i);
    addPosting(codeExact, e.normCode, i);
    addPosting(brandValues, e.normBrand, i);
    addPosting(categoryValues, e.normCat, i);

    if (e.variants.length === 0) {
      variantWords[i] = noVariants;
      continue;
    }
    const words: VariantWords[] = [];
    for (const v of e.variants) {
      addPosting(variantExact, v.vCode, i);
      addPosting(variantExact, v.vSku, i);
      addPosting(variantExact, v.vLabel, i);
      const labelTokens = wordsOf(v.vLabel);
      const nameTokens = wordsOf(v.vName);
      for (const t of labelTokens) addPosting(postings, t, i);
      for (const t of nameTokens) addPosting(postings, t, i);
      words.push({
        labelTokens,
        labelPadded: paddedOrEmpty(v.vLabel),
        nameTokens,
        namePadded: paddedOrEmpty(v.vName),
      });
    }
    variantWords[i] = words;
  }
  fuzzyOffsets[size] = fuzzyIds.length;
  yield;

  const fuzzyWordsByLength = new Map<number, number[]>();
  for (let wid = 0; wid < fuzzyWords.length; wid++) {
    if (wid > 0 && wid % (CARDS_PER_STEP * 16) === 0) yield;
    const w = fuzzyWords[wid];
    const bucket = fuzzyWordsByLength.get(w.length);
    if (bucket) bucket.push(wid);
    else fuzzyWordsByLength.set(w.length, [wid]);
  }
  yield;

  const vocabulary = yield* sortWordsInSteps([...postings.keys()]);
  yield;
  const codeText = yield* joinTextsInSteps(size, (i) => [entries[i].normSku, entries[i].normCode]);
  const variantCodeText = yield* joinTextsInSteps(size, (i) => entries[i].variants.map((v) => v.vCode));
  const nameText = yield* joinTextsInSteps(size, (i) => [entries[i].normName]);
  yield;
  const fuzzyWordIds = yield* toInt32InSteps(fuzzyIds);
  yield;

  return {
    size,
    postings,
    vocabulary,
    codeExact,
    variantExact,
    brandValues,
    categoryValues,
    codeText,
    variantCodeText,
    nameText,
    fuzzyWords,
    fuzzyPostings,
    fuzzyWordsByLength,
    fuzzyWordIds,
    fuzzyOffsets,
    paddedNames,
    paddedCats,
    catWords,
    variantWords,
    categoryPaddedNames: index.categoryDirectory.map((c) => padded(c.normName)),
    categoryPaddedPaths: index.categoryDirectory.map((c) => padded(c.normPath)),
    brandPaddedNames: index.brandDirectory.map((b) => padded(b.normName)),
    nameWords,
    namePostings,
    deptMasks: new Map(),
    variantCopies: new Array(size),
    scratch: [],
  };
}

/** Calls `visit` once for each card whose joined texts contain `term`, in list order. */
export function forEachCardContaining(joined: JoinedText, term: string, visit: (card: number) => void): void {
  const { text, starts } = joined;
  const last = starts.length - 1;
  let from = 0;
  for (;;) {
    const at = text.indexOf(term, from);
    if (at < 0) return;
    // The card owning `at`: the last one whose texts start at or before it.
    let lo = 0;
    let hi = last;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= at) lo = mid;
      else hi = mid - 1;
    }
    visit(lo);
    if (lo === last) return;
    from = starts[lo + 1];
  }
}

/**
 * Calls `visit` (or `visitAll`, a list at a time) for every card whose name may contain `term`:
 * exactly those for a single word, since a text without blanks can only lie inside one name word;
 * for a phrase, the cards with a name word containing its first word, a superset.
 */
export function forEachCardWithNameContaining(
  lookups: SearchLookups,
  term: string,
  visit: (card: number) => void,
  visitAll: (cards: readonly number[]) => void,
): void {
  const blank = term.indexOf(' ');
  const part = blank < 0 ? term : term.slice(0, blank);
  // A letter or two lies in most names: one pass over the names visits each card once.
  if (part.length <= 2) {
    forEachCardContaining(lookups.nameText, term, visit);
    return;
  }
  const words = lookups.nameWords;
  for (let w = 0; w < words.length; w++) if (words[w].includes(part)) visitAll(lookups.namePostings[w]);
}

/** `count` zeroed card-sized work arrays of the index, reused from one search to the next. */
export function scratchArrays(lookups: SearchLookups, count: number): Int32Array[] {
  const { scratch } = lookups;
  while (scratch.length < count) scratch.push(new Int32Array(lookups.size));
  for (let i = 0; i < count; i++) scratch[i].fill(0);
  return scratch;
}

/** Calls `visit` for the cards of every distinct value that contains `term`. */
export function forEachValueContaining(
  values: Map<string, number[]>,
  term: string,
  visit: (cards: readonly number[]) => void,
): void {
  for (const [value, cards] of values) if (value.includes(term)) visit(cards);
}

/** Calls `visit` for the postings of every vocabulary word that starts with `prefix`. */
export function forEachWordWithPrefix(
  lookups: SearchLookups,
  prefix: string,
  visit: (cards: readonly number[]) => void,
): void {
  const vocab = lookups.vocabulary;
  let lo = 0;
  let hi = vocab.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (vocab[mid] < prefix) lo = mid + 1;
    else hi = mid;
  }
  for (let k = lo; k < vocab.length && vocab[k].startsWith(prefix); k++) {
    const cards = lookups.postings.get(vocab[k]);
    if (cards) visit(cards);
  }
}
