/*
 * Finds the slowest searches: every query is typed letter by letter over generated cards, with the
 * result cache cleared before each search, and the 40 longest times are printed with the kind of
 * match they gave.
 */
import { generateCatalog } from '../e2e/server/catalog';
import { normalizeCatalogProducts } from '../src/catalog/normalize';
import { clearSmartSearchCache, getOrBuildSearchIndex, performSmartHardwareSearch } from '../src/catalog/search';
const size = Number(process.argv[2] ?? 20000);
const c = generateCatalog(size, 20000);
const cards = normalizeCatalogProducts(c.products, c.variableGroups);
console.log('cards', cards.length);
getOrBuildSearchIndex(cards);
const texts = process.argv.slice(3);
const samples: [number, string, string][] = [];
import('./search-queries-tmp').then(({ QUERIES }) => {
  for (let round = 0; round < 2; round++) {
    // The second round drops the first round's samples, so only warmed-up times are ranked.
    samples.length = 0;
    for (const { text, dept } of QUERIES) {
      for (let i = 1; i <= text.length; i++) {
        const t = text.slice(0, i);
        clearSmartSearchCache();
        const s = performance.now();
        const r = performSmartHardwareSearch(cards, t, { deptFilter: dept ?? 'ALL' });
        const d = performance.now() - s;
        // Fuzzy is tested first, so a fuzzy search that found cards is not labelled a hit.
        const pass = r.didYouMean !== null || r.results[0]?.fuzzyMatched ? 'fuzzy' : r.results.length ? 'hit' : 'none';
        samples.push([d, `${t}|${dept ?? ''}`, `${pass} n=${r.results.length}`]);
      }
    }
  }
  samples.sort((a, b) => b[0] - a[0]);
  for (const s of samples.slice(0, 40)) console.log(s[0].toFixed(2), s[1], s[2]);
});
