/*
 * Prints the time of six normalisations of one generated catalogue under a single group discount,
 * parsing a new list each round before the clock starts.
 */
import { generateCatalog } from '../e2e/server/catalog';
import { normalizeCatalogProducts } from '../src/catalog/normalize';
const { products, variableGroups } = generateCatalog(20000, 40000);
const json = JSON.stringify(products);
for (let i = 0; i < 6; i++) {
  const list = JSON.parse(json);
  const t = performance.now();
  normalizeCatalogProducts(list, variableGroups, { item: [], group: [{AccountGroupCode:'1228', ItemGroupName:'Pipes', DiscountPercentage: 5}] }, null, []);
  console.log((performance.now() - t).toFixed(1));
}
