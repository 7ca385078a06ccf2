/*
 * Times six normalisations of one generated 20,000-item catalogue and splits each total by the
 * counters on T, which are zeroed before the clock starts.
 */
import { generateCatalog } from '../e2e/server/catalog';
import { normalizeCatalogProducts } from '../src/catalog/normalize';
import { T } from '../src/catalog/variants';
const { products, variableGroups } = generateCatalog(20000, 40000);
const json = JSON.stringify(products);
for (let i = 0; i < 6; i++) {
  // Parsed outside the timed span, so each round gets new objects.
  const list = JSON.parse(json);
  T.keys = T.groups = T.rest = T.merge = T.nvi = T.build = 0;
  const t = performance.now();
  normalizeCatalogProducts(list, variableGroups, {}, null, []);
  console.log(`all ${(performance.now() - t).toFixed(0)} keys ${T.keys.toFixed(0)} groups ${T.groups.toFixed(0)} rest ${T.rest.toFixed(0)} merge ${T.merge.toFixed(0)} nvi ${T.nvi.toFixed(0)} build ${T.build.toFixed(0)}`);
}
