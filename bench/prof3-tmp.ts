/*
 * Times eight search index builds over the same cards, each on a new array because the index is
 * kept per list.
 */
import { generateCatalog } from '../e2e/server/catalog';
import { normalizeCatalogProducts } from '../src/catalog/normalize';
import { getOrBuildSearchIndex } from '../src/catalog/search';
const c = generateCatalog(20000, 20000);
const cards = normalizeCatalogProducts(c.products, c.variableGroups);
for (let i = 0; i < 8; i++) { const s = performance.now(); getOrBuildSearchIndex([...cards]); console.log((performance.now() - s).toFixed(1)); }
