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

function joinTexts(size: number, valuesOf: (i: number) => readonly string[]): JoinedText {
  const parts: string[] = [];
  const starts = new Int32Array(size);
  let pos = 0;
  for (let i = 0; i < size; i++) {
    starts[i] = pos;
    for (const v of valuesOf(i)) {
      if (v === '') continue;
      parts.push(v, SEP);
      pos += v.length + 1;
    }
  }
  return { text: parts.join(''), starts };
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
export const CARDS_PER_STEP = 256;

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
  fuzzyWords.forEach((w, wid) => {
    const bucket = fuzzyWordsByLength.get(w.length);
    if (bucket) bucket.push(wid);
    else fuzzyWordsByLength.set(w.length, [wid]);
  });

  const vocabulary = [...postings.keys()].sort();
  yield;
  const codeText = joinTexts(size, (i) => [entries[i].normSku, entries[i].normCode]);
  yield;
  const variantCodeText = joinTexts(size, (i) => entries[i].variants.map((v) => v.vCode));
  yield;
  const nameText = joinTexts(size, (i) => [entries[i].normName]);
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
    fuzzyWordIds: Int32Array.from(fuzzyIds),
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
