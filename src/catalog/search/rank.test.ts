// The ranking narrows the cards it scores through look-up tables built with the index, and scores
// them with pre-split texts. Here a plain, card-by-card version of the same rules, written
// straight from the text primitives, must give the very same results on a generated catalogue.
import { generateCatalog } from '../../../e2e/server/catalog';
import { normalizeCatalogProducts } from '@/catalog/normalize';
import {
  clearSmartSearchCache,
  expandTokenEquivalents,
  getOrBuildSearchIndex,
  hasWordOrPhraseMatch,
  HARDWARE_SYNONYMS,
  levenshteinDistance,
  matchesDeptFilter,
  normalizeSearchString,
  performSmartHardwareSearch,
  type SearchIndex,
  type SearchIndexEntry,
} from '@/catalog/search';
import type { CatalogVariant } from '@/catalog/types';

/**
 * One hit cut down to plain values, with the variant as its code, so two searches can be compared
 * without their product objects.
 */
interface PlainHit {
  code: string;
  score: number;
  variant: string | null;
  fuzzy: boolean;
}

interface PlainResult {
  hits: PlainHit[];
  categories: string[];
  brands: string[];
  hint: string | null;
  didYouMean: string | null;
}

/**
 * Gives null unless each query word scores somewhere on the card. Word scores add up, but within
 * one word only the best rule among its equivalents counts. For one typed word equal to the whole
 * name, with no other field matching, a card in stock with a photo gets 3600 + 50000 + 4500 + 4000
 * = 62100.
 */
function strictScore(entry: SearchIndexEntry, words: string[][], q: string): PlainHit | null {
  let total = 0;
  let matched: CatalogVariant | null = null;
  let nameMatched = false;
  let brandMatched = false;
  for (const eqs of words) {
    let best = 0;
    eqs.forEach((e, j) => {
      // The first text of each list is taken as the typed word and the rest as its equivalents,
      // worth 88%: a whole name word gives 3600 when typed and 3168 through an equivalent.
      const typed = j === 0;
      const f = typed ? 1 : 0.88;
      const scores: number[] = [0];
      if (entry.normSku === e || entry.normCode === e) scores.push(9000 * f);
      if (typed && e.length >= 3 && (entry.normSku.includes(e) || entry.normCode.includes(e)))
        scores.push(4200);
      const nameHolds = entry.nameTokens.includes(e) || entry.nameTokens.includes(`${e}s`);
      // The first variant in list order that scores ends the loop, so the order of the variants
      // decides both the points and the variant reported.
      for (const v of entry.variants) {
        let s = 0;
        if (v.vCode === e || v.vSku === e || v.vLabel === e) s = 6500 * f;
        else if (hasWordOrPhraseMatch(v.vLabel, null, e) || (typed && e.length >= 3 && v.vCode.includes(e)))
          s = 3400 * f;
        else if (!nameHolds && hasWordOrPhraseMatch(v.vName, null, e, !typed)) s = 3000 * f;
        if (s > 0) {
          scores.push(s);
          // A variant found by an earlier word or equivalent is kept; later matches can raise the
          // score but do not replace it.
          matched = matched ?? v.variant;
          break;
        }
      }
      // Only one name tier applies per text, and the flag is set even when another field supplies
      // the word's best score.
      if (nameHolds) {
        scores.push(3600 * f);
        nameMatched = true;
      } else if (hasWordOrPhraseMatch(entry.normName, entry.nameTokens, e, !typed)) {
        scores.push(2400 * f);
        nameMatched = true;
      } else if (typed && e.length >= 5 && entry.normName.includes(e)) {
        scores.push(1400);
        nameMatched = true;
      }
      if (
        entry.normBrand !== '' &&
        (entry.brandTokens.includes(e) || (typed && e.length >= 3 && entry.normBrand.startsWith(e)))
      ) {
        scores.push((entry.normBrand === e ? 3200 : 1800) * f);
        brandMatched = true;
      }
      if (hasWordOrPhraseMatch(entry.normCat, entry.catTokens, e, !typed)) scores.push(1100 * f);
      best = Math.max(best, ...scores);
    });
    if (best <= 0) return null;
    total += best;
  }
  // Bonuses for the query as a whole: one name tier at most, while the SKU or code bonus is
  // separate. A one-word query equal to a card's code thus earns at least 9000 + 65000 before the
  // photo and stock terms.
  if (entry.normName === q) total += 50000;
  else if (entry.normName.startsWith(q)) total += 25000;
  else if (entry.normName.includes(q)) total += 12000;
  if (entry.normSku === q || entry.normCode === q) total += 65000;
  // The two flags may come from different words, such as a brand typed beside a product name.
  if (nameMatched && brandMatched) total += 7500;
  if (entry.hasPhoto) total += 4500;
  total += entry.inStock ? 4000 : -2500;
  // The assignment happens inside a callback, which TypeScript's flow analysis does not follow;
  // without the cast it would still take the value for null here.
  const variant = matched as CatalogVariant | null;
  return { code: entry.product.code, score: total, variant: variant ? variant.code : null, fuzzy: false };
}

/**
 * Tolerates words that match nothing. Equivalents count in full here, and brand, name and category
 * need only contain the text.
 */
function relaxedScore(entry: SearchIndexEntry, words: string[][]): PlainHit | null {
  // Two words need 2 matches (1.2 rounded up), four need 3 (2.4 rounded up).
  const need = Math.max(1, Math.ceil(words.length * 0.6));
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
      best = Math.max(best, s);
    }
    if (best > 0) {
      found += 1;
      sum += best;
    }
  }
  if (found < need) return null;
  const score = sum + 4000 * found + (entry.hasPhoto ? 3000 : 0) + (entry.inStock ? 2500 : 0);
  return { code: entry.product.code, score, variant: null, fuzzy: false };
}

/**
 * Distances are kept across all queries and filters, as the same pairs recur. Typed words hold no
 * blank, so the blank in the key cannot make two pairs collide.
 */
const distances = new Map<string, number>();
function distance(a: string, b: string): number {
  const key = `${a} ${b}`;
  let d = distances.get(key);
  if (d === undefined) {
    d = levenshteinDistance(a, b);
    distances.set(key, d);
  }
  return d;
}

/**
 * Runs the passes from strict to loose and stops at the first with hits: all words, then most
 * words (from two words up), then near spellings. Categories, brands and the hint do not depend on
 * the filter or on which pass answers.
 */
function plainSearch(index: SearchIndex, query: string, filter: string): PlainResult {
  const entries = index.indexedProducts;
  const q = normalizeSearchString(query);
  const typed = q.split(' ');
  const words = typed.map(expandTokenEquivalents);
  const passing = entries.filter((e) => matchesDeptFilter(e, filter));
  const matches = (text: string) =>
    words.some((eqs) => eqs.some((e, j) => e.length >= 2 && hasWordOrPhraseMatch(text, null, e, j > 0)));
  // The own-property test keeps a typed word such as "constructor" from finding a member inherited
  // from Object.prototype.
  const hintWord = typed.find((t) => Object.prototype.hasOwnProperty.call(HARDWARE_SYNONYMS, t));
  const base = {
    categories: index.categoryDirectory
      .filter((c) => matches(c.normName) || matches(c.normPath))
      .slice(0, 8)
      .map((c) => c.fullPath),
    brands: index.brandDirectory
      .filter((b) => matches(b.normName))
      .slice(0, 6)
      .map((b) => b.name),
    hint: hintWord ? HARDWARE_SYNONYMS[hintWord].slice(0, 3).join(', ') : null,
  };
  // The sort is stable, so cards with equal scores stay in index order, and the compared lists
  // depend on that.
  const sorted = (hits: (PlainHit | null)[]) =>
    (hits.filter(Boolean) as PlainHit[]).sort((a, b) => b.score - a.score);

  const strict = sorted(passing.map((e) => strictScore(e, words, q)));
  if (strict.length > 0) return { ...base, hits: strict, didYouMean: null };
  if (words.length >= 2) {
    const relaxed = sorted(passing.map((e) => relaxedScore(e, words)));
    if (relaxed.length > 0) return { ...base, hits: relaxed, didYouMean: null };
  }

  let suggestion: string | null = null;
  // Shared by all cards and typed words: only a strictly smaller distance replaces the suggestion,
  // so on a tie the word met first stays. Distance 0 is an exact word and suggests nothing.
  let bestDistance = Infinity;
  const fuzzy: PlainHit[] = [];
  for (const entry of passing) {
    const cardWords = [...entry.nameTokens, ...entry.brandTokens, ...entry.catTokens];
    let matched = 0;
    let distanceSum = 0;
    for (const t of typed) {
      if (t.length < 3) continue;
      const allowance = t.length <= 5 ? 1 : 2;
      let smallest = Infinity;
      for (const w of cardWords) {
        // An edit distance is never below the difference in length, so the length test skips only
        // words that could not qualify.
        if (w.length < 3 || Math.abs(w.length - t.length) > allowance) continue;
        const d = distance(t, w);
        if (d <= allowance && d < smallest) {
          smallest = d;
          if (d > 0 && d < bestDistance) {
            suggestion = w;
            bestDistance = d;
          }
        }
      }
      if (smallest <= allowance) {
        matched += 1;
        distanceSum += smallest;
      }
    }
    // One near word is enough to keep the card. "elbw" against "elbow" is one edit, within the
    // allowance of 1 for up to five letters, and gives 3000 - 500 = 2500 before photo and stock.
    if (matched === 0) continue;
    const score =
      3000 * matched - 500 * distanceSum + (entry.hasPhoto ? 2500 : 0) + (entry.inStock ? 2000 : 0);
    fuzzy.push({ code: entry.product.code, score, variant: null, fuzzy: true });
  }
  return { ...base, hits: sorted(fuzzy), didYouMean: suggestion };
}

const QUERIES = [
  'dhara',
  'tanki',
  'pankha',
  'tile',
  'floor tile',
  'elbow',
  'cpvc elbow',
  'elbow 20mm',
  '1/2 elbow',
  '3/4',
  '1-1/2',
  '25mm',
  '2inch',
  'sockets',
  'pipes',
  'astral',
  'astral elbow 1/2',
  'gen-12',
  'sku-gen-40',
  'gen-3-2',
  'gen-5-v2',
  'parryware wash basin',
  'supreme pvc tee union',
  'pvc pipe 6kg red',
  'elbw',
  'pipr',
  'sockit',
  'parywar comode',
  'submersable',
  'hamer',
  'kajaria floor tile matt',
  'monoblock pump 1 hp',
  'wall',
  'light',
  'batti',
  'killa',
  'wire nail',
  'water tank',
  'm-seal',
  'zq',
  'asian paints',
  '9w led',
  'dhara chrome',
];

/**
 * Turns each query into all its beginnings, as if typed letter by letter: "tile" gives "t", "ti",
 * "til" and "tile". Beginnings shared by several queries are kept once.
 */
const withKeystrokes = (list: string[]) => [
  ...new Set(list.flatMap((text) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)))),
];

const catalog = generateCatalog(1500, 11);
const cards = normalizeCatalogProducts(catalog.products, catalog.variableGroups);
const index = getOrBuildSearchIndex(cards);
const entries = index.indexedProducts;

function actual(query: string, filter: string): PlainResult {
  // Emptied before each search so that the result is computed for this query rather than taken
  // from an earlier one.
  clearSmartSearchCache();
  const r = performSmartHardwareSearch(cards, query, { deptFilter: filter });
  return {
    hits: r.results.map((h) => ({
      code: h.product.code,
      score: h.score,
      variant: h.matchedVariant ? h.matchedVariant.code : null,
      fuzzy: h.fuzzyMatched === true,
    })),
    categories: r.matchedCategories.map((c) => c.fullPath),
    brands: r.matchedBrands.map((b) => b.name),
    hint: r.appliedSynonymHint,
    didYouMean: r.didYouMean,
  };
}

describe('the ranking agrees with a card-by-card reading of its rules', () => {
  // Without such cards the variant, stock and photo rules would go unexercised, and the comparison
  // below could pass without testing them.
  test('the generated catalogue has cards of every kind the passes treat apart', () => {
    expect(entries.some((e) => e.variants.length > 0)).toBe(true);
    expect(entries.some((e) => !e.inStock)).toBe(true);
    expect(entries.some((e) => !e.hasPhoto)).toBe(true);
  });

  test.each(['ALL', 'plumbing', 'bath', 'electrical', 'tiles', 'sink'])(
    'filter %j, every keystroke',
    (filter) => {
      for (const query of withKeystrokes(QUERIES)) {
        // The query travels with both results so that a failure shows which keystroke caused it.
        const got = { query, ...actual(query, filter) };
        const expected = { query, ...plainSearch(index, query, filter) };
        // Deep equality only when the cheap comparison fails, for a readable difference.
        if (JSON.stringify(got) !== JSON.stringify(expected)) expect(got).toEqual(expected);
      }
    },
  );
});
