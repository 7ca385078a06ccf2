// Ranking of product cards for a typed query: a strict pass where every word must be found, a relaxed
// pass that accepts most of the words, and a typo-tolerant pass that also proposes a correction.
// Each runs only when the one before found nothing. Results are memoised per list, filter and query.
import type { CatalogProduct, CatalogVariant } from '@/catalog/types';

import {
  forEachCardContaining,
  forEachCardWithNameContaining,
  forEachValueContaining,
  forEachWordWithPrefix,
  scratchArrays,
  type SearchLookups,
} from './lookups';
import { getOrBuildSearchIndex, getSearchLookups } from './searchIndex';
import { expandTokenEquivalents, getSynonymRow, normalizeSearchString } from './text';
import type {
  BrandDirectoryEntry,
  CategoryDirectoryEntry,
  DeptFilter,
  SearchHit,
  SearchIndex,
  SearchIndexEntry,
  SearchOptions,
  SmartSearchResult,
} from './types';

const MAX_CATEGORIES = 8;
const MAX_BRANDS = 6;
const CACHE_LIMIT = 120;

// [typed word, equivalent] weights; an equivalent counts 0.88 of the typed word.
const W_CODE = [9000, 7920] as const;
const W_CODE_CONTAINS = 4200;
const W_VARIANT_EXACT = [6500, 5720] as const;
const W_VARIANT_LABEL = [3400, 2992] as const;
const W_VARIANT_NAME = [3000, 2640] as const;
const W_NAME_WORD = [3600, 3168] as const;
const W_NAME_PHRASE = [2400, 2112] as const;
const W_NAME_CONTAINS = 1400;
const W_BRAND_EXACT = [3200, 2816] as const;
const W_BRAND = [1800, 1584] as const;
const W_CATEGORY = [1100, 968] as const;

/** A query word and its equivalents; position 0 is the word as typed. */
type WordPlan = readonly string[];

const emptyResult = (): SmartSearchResult => ({
  results: [],
  matchedCategories: [],
  matchedBrands: [],
  appliedSynonymHint: null,
  didYouMean: null,
});

// ---- department filter ------------------------------------------------------------------------

/** Whether a card passes the department chip (or free text) filter. */
export function matchesDeptFilter(entry: SearchIndexEntry, deptFilter: DeptFilter = 'ALL'): boolean {
  const filter = deptFilter ? String(deptFilter) : 'ALL';
  if (filter === 'ALL') return true;
  const d = (entry.levels[0] ?? '').toLowerCase();
  const c = entry.normCat;
  switch (filter) {
    case 'plumbing':
      return d.includes('pipe') || c.includes('pipe');
    case 'bath':
      return d.includes('bath') || c.includes('bath') || c.includes('sanitary');
    case 'tools':
      return d.includes('tool') || c.includes('tool');
    case 'electrical':
      return d.includes('electric') || c.includes('electric') || c.includes('pump');
    case 'paints':
      return d.includes('paint') || c.includes('paint') || c.includes('color');
    case 'tiles':
      return d.includes('tile') || d.includes('floor') || c.includes('tile');
    default:
      return c.includes(filter.toLowerCase());
  }
}

/** Which cards pass the filter, worked out once per index and filter; null lets every card through. */
function deptMask(index: SearchIndex, lookups: SearchLookups, filter: string): Uint8Array | null {
  if (filter === 'ALL') return null;
  let mask = lookups.deptMasks.get(filter);
  if (!mask) {
    mask = new Uint8Array(lookups.size);
    const entries = index.indexedProducts;
    for (let i = 0; i < entries.length; i++) mask[i] = matchesDeptFilter(entries[i], filter) ? 1 : 0;
    lookups.deptMasks.set(filter, mask);
  }
  return mask;
}

// ---- strict pass ------------------------------------------------------------------------------

/** One equivalent of a query word, with the variants of it the tests compare against, made once per query. */
interface Term {
  text: string;
  plural: string;
  /** 0 for the word as typed, 1 for an equivalent (weighed 0.88). */
  k: 0 | 1;
  typed: boolean;
  phrase: boolean;
  padded: string;
  paddedPlural: string;
  /** ` ${text}`: the start of a word in a padded text. */
  lead: string;
  /** Long enough to match the start of a word (4+ characters). */
  prefix: boolean;
}

function termOf(text: string, j: number): Term {
  return {
    text,
    plural: `${text}s`,
    k: j === 0 ? 0 : 1,
    typed: j === 0,
    phrase: text.includes(' '),
    padded: ` ${text} `,
    paddedPlural: ` ${text}s `,
    lead: ` ${text}`,
    prefix: text.length >= 4,
  };
}

function holdsTerm(tokens: readonly string[], t: Term): boolean {
  for (let i = 0; i < tokens.length; i++) {
    const w = tokens[i];
    if (w === t.text || w === t.plural) return true;
  }
  return false;
}

/**
 * `hasWordOrPhraseMatch` on a text split and padded beforehand: the same answer (a word is a token,
 * a plural a token with the "s", a prefix the start of a token), without building strings per test.
 */
function termMatches(tokens: readonly string[], padded: string, t: Term, noPrefix: boolean): boolean {
  if (padded === '') return false;
  if (t.phrase) return padded.includes(t.padded) || padded.includes(t.paddedPlural);
  if (holdsTerm(tokens, t)) return true;
  if (noPrefix || !t.prefix) return false;
  for (let i = 0; i < tokens.length; i++) if (tokens[i].startsWith(t.text)) return true;
  return false;
}

// Which equivalents of a word can score on a card: bit j for equivalent j; the last bit stands for
// every equivalent from the 32nd on.
const bitOf = (j: number): number => (j < 31 ? 1 << j : 1 << 31);

interface StrictScore {
  score: number;
  variant: CatalogVariant | null;
}

function scoreStrict(
  entry: SearchIndexEntry,
  card: number,
  lookups: SearchLookups,
  words: readonly (readonly Term[])[],
  masks: readonly Int32Array[],
  q: string,
): StrictScore | null {
  let total = 0;
  let variant: CatalogVariant | null = null;
  let nameMatched = false;
  let brandMatched = false;
  const { normSku, normCode, normName, normBrand, nameTokens, brandTokens } = entry;
  const paddedName = lookups.paddedNames[card];
  const paddedCat = lookups.paddedCats[card];
  const catWords = lookups.catWords[card];
  const variantWords = lookups.variantWords[card];

  for (let i = 0; i < words.length; i++) {
    const terms = words[i];
    const bits = masks[i][card];
    let best = 0;
    for (let j = 0; j < terms.length; j++) {
      if ((bits & bitOf(j)) === 0) continue;
      const t = terms[j];
      const e = t.text;
      const k = t.k;
      let s = 0;

      if (normSku === e || normCode === e) s = W_CODE[k];
      if (t.typed && s < W_CODE_CONTAINS && e.length >= 3 && (normSku.includes(e) || normCode.includes(e)))
        s = W_CODE_CONTAINS;

      const nameHolds = holdsTerm(nameTokens, t);
      for (let v = 0; v < variantWords.length; v++) {
        const iv = entry.variants[v];
        const vw = variantWords[v];
        let vs = 0;
        if (iv.vCode === e || iv.vSku === e || iv.vLabel === e) vs = W_VARIANT_EXACT[k];
        else if (
          termMatches(vw.labelTokens, vw.labelPadded, t, false) ||
          (t.typed && e.length >= 3 && iv.vCode.includes(e))
        )
          vs = W_VARIANT_LABEL[k];
        else if (!nameHolds && termMatches(vw.nameTokens, vw.namePadded, t, !t.typed)) vs = W_VARIANT_NAME[k];
        if (vs > 0) {
          if (vs > s) s = vs;
          if (!variant) variant = iv.variant;
          break;
        }
      }

      let n = 0;
      if (nameHolds) n = W_NAME_WORD[k];
      else if (termMatches(nameTokens, paddedName, t, !t.typed)) n = W_NAME_PHRASE[k];
      else if (t.typed && e.length >= 5 && normName.includes(e)) n = W_NAME_CONTAINS;
      if (n > 0) {
        nameMatched = true;
        if (n > s) s = n;
      }

      if (
        normBrand !== '' &&
        (brandTokens.includes(e) || (t.typed && e.length >= 3 && normBrand.startsWith(e)))
      ) {
        const b = normBrand === e ? W_BRAND_EXACT[k] : W_BRAND[k];
        brandMatched = true;
        if (b > s) s = b;
      }

      if (s < W_CATEGORY[k] && termMatches(catWords, paddedCat, t, !t.typed)) s = W_CATEGORY[k];

      if (s > best) best = s;
    }
    if (best <= 0) return null;
    total += best;
  }

  if (normName === q) total += 50000;
  else if (normName.startsWith(q)) total += 25000;
  else if (normName.includes(q)) total += 12000;
  if (normSku === q || normCode === q) total += 65000;
  if (nameMatched && brandMatched) total += 7500;
  if (entry.hasPhoto) total += 4500;
  total += entry.inStock ? 4000 : -2500;
  return { score: total, variant };
}

/** Whether an ascending list holds a card. */
function holdsCard(list: readonly number[] | undefined, card: number): boolean {
  if (!list) return false;
  let lo = 0;
  let hi = list.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const v = list[mid];
    if (v === card) return true;
    if (v < card) lo = mid + 1;
    else hi = mid - 1;
  }
  return false;
}

/**
 * Cards that can hold a phrase as a run of whole words: every word of it is a word of the card
 * (the last one possibly with a final "s"). Walks the shortest list and looks the card up in the others.
 */
function forEachCardWithPhrase(lookups: SearchLookups, phrase: string, visit: (card: number) => void): void {
  const parts = phrase.split(' ').filter((p) => p !== '');
  const last = parts.length - 1;
  const lists = parts.map((p) => lookups.postings.get(p));
  const lastPlural = lookups.postings.get(`${parts[last]}s`);
  let shortest = -1;
  for (let p = 0; p < last; p++) {
    const list = lists[p];
    if (!list) return;
    if (shortest < 0 || list.length < lists[shortest]!.length) shortest = p;
  }
  const holds = (p: number, card: number): boolean =>
    p === last ? holdsCard(lists[last], card) || holdsCard(lastPlural, card) : holdsCard(lists[p], card);
  const check = (card: number, skip: number): void => {
    for (let p = 0; p <= last; p++) if (p !== skip && !holds(p, card)) return;
    visit(card);
  };
  if (shortest >= 0) {
    for (const card of lists[shortest]!) check(card, shortest);
  } else {
    for (const card of lists[last] ?? []) check(card, last);
    for (const card of lastPlural ?? []) check(card, last);
  }
}

interface StrictCandidates {
  cards: number[];
  /** Per query word, per card: which of its equivalents can score there (see `bitOf`). */
  masks: Int32Array[];
}

/**
 * Cards that can find every word, with, per word, the equivalents worth testing on each card: for
 * each equivalent, the cards holding a matching word, code or text. A superset; the scorer decides.
 */
function strictCandidates(lookups: SearchLookups, words: readonly (readonly Term[])[]): StrictCandidates {
  const work = scratchArrays(lookups, words.length + 1);
  const count = work[words.length];
  const masks = work.slice(0, words.length);
  for (let i = 0; i < words.length; i++) {
    const need = i;
    const mask = masks[i];
    let advanced = false;
    let bit = 0;
    const visit = (card: number): void => {
      const c = count[card];
      if (c < need) return;
      mask[card] |= bit;
      if (c === need) {
        count[card] = need + 1;
        advanced = true;
      }
    };
    const visitAll = (cards: readonly number[] | undefined): void => {
      if (cards) for (let x = 0; x < cards.length; x++) visit(cards[x]);
    };
    const terms = words[i];
    for (let j = 0; j < terms.length; j++) {
      const t = terms[j];
      const e = t.text;
      bit = bitOf(j);
      visitAll(lookups.codeExact.get(e));
      visitAll(lookups.variantExact.get(e));
      if (t.phrase) {
        forEachCardWithPhrase(lookups, e, visit);
      } else if (t.prefix) {
        forEachWordWithPrefix(lookups, e, visitAll);
      } else {
        visitAll(lookups.postings.get(e));
        visitAll(lookups.postings.get(t.plural));
      }
      if (t.typed && e.length >= 3) {
        forEachCardContaining(lookups.codeText, e, visit);
        forEachCardContaining(lookups.variantCodeText, e, visit);
        for (const [brand, cards] of lookups.brandValues) if (brand.startsWith(e)) visitAll(cards);
      }
      if (t.typed && e.length >= 5) forEachCardWithNameContaining(lookups, e, visit, visitAll);
    }
    if (!advanced) return { cards: [], masks };
  }
  const cards: number[] = [];
  const n = words.length;
  for (let card = 0; card < count.length; card++) if (count[card] === n) cards.push(card);
  return { cards, masks };
}

/** The card as a copy carrying the matched variant; one copy per card and variant for the index. */
function variantCopy(
  lookups: SearchLookups,
  card: number,
  entry: SearchIndexEntry,
  variant: CatalogVariant,
): CatalogProduct {
  let copies = lookups.variantCopies[card];
  if (!copies) {
    copies = new Map();
    lookups.variantCopies[card] = copies;
  }
  let copy = copies.get(variant);
  if (!copy) {
    copy = { ...entry.product, _matchedVariant: variant };
    copies.set(variant, copy);
  }
  return copy;
}

function strictPass(
  index: SearchIndex,
  lookups: SearchLookups,
  mask: Uint8Array | null,
  terms: readonly (readonly Term[])[],
  q: string,
): SearchHit[] {
  const candidates = strictCandidates(lookups, terms);
  const hits: SearchHit[] = [];
  for (const card of candidates.cards) {
    if (mask && !mask[card]) continue;
    const entry = index.indexedProducts[card];
    const scored = scoreStrict(entry, card, lookups, terms, candidates.masks, q);
    if (!scored) continue;
    const product = scored.variant ? variantCopy(lookups, card, entry, scored.variant) : entry.product;
    hits.push({
      product,
      score: scored.score,
      inStock: entry.inStock,
      hasPhoto: entry.hasPhoto,
      matchedVariant: scored.variant,
    });
  }
  return hits;
}

// ---- relaxed pass -----------------------------------------------------------------------------

/** Words needed in the relaxed pass: 60 % of the query's words, rounded up. */
const relaxedNeed = (n: number): number => Math.max(1, Math.ceil((3 * n) / 5));

function scoreRelaxed(entry: SearchIndexEntry, words: readonly WordPlan[], need: number): number | null {
  let found = 0;
  let sum = 0;
  for (const eqs of words) {
    let best = 0;
    for (const e of eqs) {
      let s = 0;
      if (entry.nameTokens.includes(e)) s = 2500;
      else if (entry.normBrand.includes(e)) s = 2000;
      else if (entry.normName.includes(e)) s = 1200;
      else if (entry.normCat.includes(e)) s = 700;
      if (s > best) best = s;
    }
    if (best > 0) {
      found += 1;
      sum += best;
    }
  }
  if (found < need) return null;
  return sum + 4000 * found + (entry.hasPhoto ? 3000 : 0) + (entry.inStock ? 2500 : 0);
}

function relaxedCandidates(lookups: SearchLookups, words: readonly WordPlan[], need: number): number[] {
  const [found, lastWord] = scratchArrays(lookups, 2);
  for (let i = 0; i < words.length; i++) {
    const stamp = i + 1;
    const visit = (card: number): void => {
      if (lastWord[card] !== stamp) {
        lastWord[card] = stamp;
        found[card] += 1;
      }
    };
    const visitAll = (cards: readonly number[]): void => {
      for (let x = 0; x < cards.length; x++) visit(cards[x]);
    };
    // A name word that equals e is also a substring of the name.
    for (const e of words[i]) {
      forEachCardWithNameContaining(lookups, e, visit, visitAll);
      forEachValueContaining(lookups.brandValues, e, visitAll);
      forEachValueContaining(lookups.categoryValues, e, visitAll);
    }
  }
  const out: number[] = [];
  for (let card = 0; card < lookups.size; card++) if (found[card] >= need) out.push(card);
  return out;
}

function relaxedPass(
  index: SearchIndex,
  cards: Iterable<number>,
  mask: Uint8Array | null,
  words: readonly WordPlan[],
): SearchHit[] {
  const need = relaxedNeed(words.length);
  const hits: SearchHit[] = [];
  for (const card of cards) {
    if (mask && !mask[card]) continue;
    const entry = index.indexedProducts[card];
    const score = scoreRelaxed(entry, words, need);
    if (score === null) continue;
    hits.push({
      product: entry.product,
      score,
      inStock: entry.inStock,
      hasPhoto: entry.hasPhoto,
      matchedVariant: null,
    });
  }
  return hits;
}

// ---- fuzzy pass -------------------------------------------------------------------------------

/** Edit distance when it is at most `limit`, else limit + 1. */
function boundedDistance(a: string, b: string, limit: number, row: Int32Array): number {
  if (a === b) return 0;
  const n = b.length;
  for (let j = 0; j <= n; j++) row[j] = j;
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    let rowMin = i;
    const ca = a.charCodeAt(i - 1);
    for (let j = 1; j <= n; j++) {
      const above = row[j];
      let v = diagonal + (ca === b.charCodeAt(j - 1) ? 0 : 1);
      if (above + 1 < v) v = above + 1;
      if (row[j - 1] + 1 < v) v = row[j - 1] + 1;
      row[j] = v;
      diagonal = above;
      if (v < rowMin) rowMin = v;
    }
    if (rowMin > limit) return limit + 1;
  }
  return row[n];
}

interface FuzzyOutcome {
  hits: SearchHit[];
  suggestion: string | null;
}

/**
 * Distances from a typed word to the catalogue's words, only for words of 3+ characters whose length is
 * within the allowance; -1 elsewhere. Also marks the cards holding a word within the allowance.
 */
function fuzzyDistances(lookups: SearchLookups, t: string, allowance: number, cards: Uint8Array): Int8Array {
  const dist = new Int8Array(lookups.fuzzyWords.length).fill(-1);
  const row = new Int32Array(t.length + allowance + 2);
  for (let len = Math.max(3, t.length - allowance); len <= t.length + allowance; len++) {
    const bucket = lookups.fuzzyWordsByLength.get(len);
    if (!bucket) continue;
    for (const wid of bucket) {
      const d = boundedDistance(t, lookups.fuzzyWords[wid], allowance, row);
      if (d > allowance) continue;
      dist[wid] = d;
      for (const card of lookups.fuzzyPostings[wid]) cards[card] = 1;
    }
  }
  return dist;
}

function fuzzyPass(
  index: SearchIndex,
  lookups: SearchLookups,
  mask: Uint8Array | null,
  typedWords: readonly string[],
): FuzzyOutcome {
  const words = typedWords.filter((t) => t.length >= 3);
  const hits: SearchHit[] = [];
  if (words.length === 0) return { hits, suggestion: null };

  const allowances = words.map((t) => (t.length <= 5 ? 1 : 2));
  const near = new Uint8Array(lookups.size);
  // Distances are worked out once per distinct catalogue word; cards with no near word are skipped.
  const distances = words.map((t, k) => fuzzyDistances(lookups, t, allowances[k], near));
  let suggestion: string | null = null;
  let bestDistance = -1;

  for (let card = 0; card < lookups.size; card++) {
    if (!near[card]) continue;
    if (mask && !mask[card]) continue;
    const entry = index.indexedProducts[card];
    const from = lookups.fuzzyOffsets[card];
    const to = lookups.fuzzyOffsets[card + 1];
    let matched = 0;
    let distanceSum = 0;
    for (let k = 0; k < words.length; k++) {
      const dist = distances[k];
      let smallest = -1;
      for (let p = from; p < to; p++) {
        const wid = lookups.fuzzyWordIds[p];
        const d = dist[wid];
        if (d < 0) continue;
        if (smallest < 0 || d < smallest) {
          smallest = d;
          if (d > 0 && (bestDistance < 0 || d < bestDistance)) {
            suggestion = lookups.fuzzyWords[wid];
            bestDistance = d;
          }
        }
      }
      if (smallest >= 0) {
        matched += 1;
        distanceSum += smallest;
      }
    }
    if (matched === 0) continue;
    hits.push({
      product: entry.product,
      score: 3000 * matched - 500 * distanceSum + (entry.hasPhoto ? 2500 : 0) + (entry.inStock ? 2000 : 0),
      inStock: entry.inStock,
      hasPhoto: entry.hasPhoto,
      fuzzyMatched: true,
    });
  }
  return { hits, suggestion };
}

// ---- categories, brands and hint --------------------------------------------------------------

/** `hasWordOrPhraseMatch` without a token list, on a text already padded with blanks. */
function paddedMatch(padded: string | null, t: Term): boolean {
  if (padded === null) return false;
  if (padded.includes(t.padded) || padded.includes(t.paddedPlural)) return true;
  // The ranking forbids prefixes for equivalents.
  return t.typed && !t.phrase && t.prefix && padded.includes(t.lead);
}

function anyEquivalentMatches(
  words: readonly (readonly Term[])[],
  texts: readonly (string | null)[],
): boolean {
  for (const terms of words) {
    for (const t of terms) {
      if (t.text.length < 2) continue;
      for (const text of texts) if (paddedMatch(text, t)) return true;
    }
  }
  return false;
}

function matchDirectories(
  index: SearchIndex,
  lookups: SearchLookups,
  words: readonly (readonly Term[])[],
): { categories: CategoryDirectoryEntry[]; brands: BrandDirectoryEntry[] } {
  const categories: CategoryDirectoryEntry[] = [];
  const dir = index.categoryDirectory;
  for (let i = 0; i < dir.length && categories.length < MAX_CATEGORIES; i++) {
    if (anyEquivalentMatches(words, [lookups.categoryPaddedNames[i], lookups.categoryPaddedPaths[i]]))
      categories.push(dir[i]);
  }
  const brands: BrandDirectoryEntry[] = [];
  const brandDir = index.brandDirectory;
  for (let i = 0; i < brandDir.length && brands.length < MAX_BRANDS; i++) {
    if (anyEquivalentMatches(words, [lookups.brandPaddedNames[i]])) brands.push(brandDir[i]);
  }
  return { categories, brands };
}

function synonymHint(typedWords: readonly string[]): string | null {
  for (const t of typedWords) {
    const row = getSynonymRow(t);
    if (row) return row.slice(0, 3).join(', ');
  }
  return null;
}

// ---- search -----------------------------------------------------------------------------------

const byScoreDesc = (a: SearchHit, b: SearchHit): number => b.score - a.score;

/** The three passes over an index for a non-empty normalised query. */
function rankSearchIndex(index: SearchIndex, q: string, filter: string): SmartSearchResult {
  const lookups = getSearchLookups(index);
  const typedWords = q.split(' ');
  const words: WordPlan[] = typedWords.map(expandTokenEquivalents);
  const mask = deptMask(index, lookups, filter);
  const terms = words.map((eqs) => eqs.map(termOf));
  const { categories, brands } = matchDirectories(index, lookups, terms);
  const appliedSynonymHint = synonymHint(typedWords);
  const result = (results: SearchHit[], didYouMean: string | null): SmartSearchResult => ({
    results: results.sort(byScoreDesc),
    matchedCategories: categories,
    matchedBrands: brands,
    appliedSynonymHint,
    didYouMean,
  });

  const strict = strictPass(index, lookups, mask, terms, q);
  if (strict.length > 0) return result(strict, null);

  if (words.length >= 2) {
    const need = relaxedNeed(words.length);
    const relaxed = relaxedPass(index, relaxedCandidates(lookups, words, need), mask, words);
    if (relaxed.length > 0) return result(relaxed, null);
  }

  const fuzzy = fuzzyPass(index, lookups, mask, typedWords);
  return result(fuzzy.hits, fuzzy.suggestion);
}

// ---- result cache -----------------------------------------------------------------------------

const listIds = new WeakMap<object, number>();
let nextListId = 1;
const resultCache = new Map<string, SmartSearchResult>();

function listId(list: object): number {
  let id = listIds.get(list);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return id;
}

/** Empties the result cache (benchmarks use it so that every figure is a real search). */
export function clearSmartSearchCache(): void {
  resultCache.clear();
}

/** Number of stored results. */
export function getSmartSearchCacheSize(): number {
  return resultCache.size;
}

/** Ranked cards for a typed query, with matching categories, brands, the trade-word hint and a correction. */
export function performSmartHardwareSearch(
  products: readonly CatalogProduct[] | null | undefined = [],
  query: unknown = '',
  options: SearchOptions | null | undefined = {},
): SmartSearchResult {
  const filter = options?.deptFilter ? String(options.deptFilter) : 'ALL';
  if (!Array.isArray(products) || products.length === 0) return emptyResult();

  const q = normalizeSearchString(query);
  const index = getOrBuildSearchIndex(products);

  if (q === '') {
    const lookups = getSearchLookups(index);
    const mask = deptMask(index, lookups, filter);
    const results: SearchHit[] = [];
    index.indexedProducts.forEach((entry, i) => {
      if (mask && !mask[i]) return;
      results.push({
        product: entry.product,
        score: (entry.hasPhoto ? 2000 : 0) + (entry.inStock ? 1000 : 0),
        inStock: entry.inStock,
        hasPhoto: entry.hasPhoto,
        matchedVariant: null,
      });
    });
    return { ...emptyResult(), results };
  }

  const key = `${listId(products)}\u0000${filter}\u0000${q}`;
  const cached = resultCache.get(key);
  if (cached) return cached;

  const result = rankSearchIndex(index, q, filter);
  if (resultCache.size >= CACHE_LIMIT) {
    const oldest = resultCache.keys().next();
    if (!oldest.done) resultCache.delete(oldest.value);
  }
  resultCache.set(key, result);
  return result;
}
