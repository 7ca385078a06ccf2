// Catalogue normalisation benchmark: generated ERP lists of 5,000 and 20,000 items, normalised
// and priced for customers of the three tiers. Prints the median time per run, its ratio to
// JSON.parse of the same reply and the heap the resulting cards hold.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { generateCatalog } from '../e2e/server/catalog';
import { normalizeCatalogProducts } from '../src/catalog/normalize';
import type { OpenDiscounts, PricingUser } from '../src/catalog/types';

type Json = Record<string, unknown>;

const SIZES = [5_000, 20_000];
const RUNS = 9;
const TIERS = ['1228', '1240', '1238'];

// Open discount rules of all three tiers: item rules by code, SKU and name, group rules by
// item-group code and by ERP path.
function openDiscountsFor(products: Json[], seed: number): OpenDiscounts {
  let state = seed >>> 0;
  const rand = () => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    return state / 2 ** 32;
  };
  const item: Json[] = [];
  products.forEach((p, i) => {
    if (i % 7 !== 0) return;
    const tier = TIERS[i % 3];
    const by = i % 3;
    const rule: Json = { AccountGroupCode: tier, DiscountPercentage: Math.round(2 + rand() * 18) };
    if (by === 0) rule.ItemCode = p.code;
    else if (by === 1) rule.Sku = String(p.sku).toUpperCase();
    else rule.ItemName = String(p.name);
    if (i % 5 === 0) rule.SpecialSalePrice = Math.round(Number(p.price) * 0.9);
    item.push(rule);
  });
  item.push({ AccountCode: 'ACC-77', ItemCode: products[0]?.code, SpecialSalePrice: 1 });
  const paths = [...new Set(products.map((p) => String(p.category)))];
  const group: Json[] = [];
  for (let g = 1; g <= 97; g += 3) {
    group.push({ AccountGroupCode: TIERS[g % 3], ItemGroupCode: `G-${g}`, DiscountPercentage: 5 + (g % 10) });
  }
  paths.forEach((path, i) => {
    if (i % 4 !== 0) return;
    const levels = path.split('>').map((l) => l.trim());
    group.push({
      AccountGroupCode: TIERS[i % 3],
      ItemGroupName: i % 8 === 0 ? levels.slice(1).join(' > ') : levels.slice(0, 2).join('>'),
      DiscountPercentage: 3 + (i % 7),
    });
  });
  return { item, group, guestDiscountGroupCode: '1228' };
}

const USERS: (PricingUser | null)[] = [
  null,
  { id: 'u1', role: 'wholesale' },
  { id: 'u2', role: 'Construction Site', linkedAccountCode: 'ACC-77' },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The script runs under tsx without node flags: switch the collector hook on from inside.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function gc(): void {
  collectGarbage();
  collectGarbage();
}

function heapMb(): number {
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

interface Figures {
  size: number;
  cards: number;
  medianMs: number;
  minMs: number;
  parseMs: number;
  heapMb: number;
}

function benchSize(size: number): Figures {
  const { products, variableGroups } = generateCatalog(size, 20_000 + size);
  const json = JSON.stringify(products);
  const groups = JSON.parse(JSON.stringify(variableGroups)) as Json[];
  const times: number[] = [];
  const parses: number[] = [];
  let cards = 0;
  // Warm-up run, not counted.
  normalizeCatalogProducts(JSON.parse(json), groups, openDiscountsFor(products, 1), USERS[0], []);
  for (let run = 0; run < RUNS; run++) {
    // Every run is a fresh server reply: new list and rule objects, as after a refresh.
    const parsed = performance.now();
    const list = JSON.parse(json) as Json[];
    parses.push(performance.now() - parsed);
    const discounts = openDiscountsFor(products, run + 2);
    const user = USERS[run % USERS.length];
    const start = performance.now();
    const out = normalizeCatalogProducts(list, groups, discounts, user, []);
    times.push(performance.now() - start);
    cards = out.length;
  }

  // Heap held by the cards alone: the raw list is counted before, and stays alive after.
  const list = JSON.parse(json) as Json[];
  const discounts = openDiscountsFor(products, 99);
  gc();
  const before = heapMb();
  const out = normalizeCatalogProducts(list, groups, discounts, USERS[1], []);
  gc();
  const held = heapMb() - before;
  if (out.length !== cards || list.length !== size) throw new Error('card count changed between runs');
  return {
    size,
    cards,
    medianMs: median(times),
    minMs: Math.min(...times),
    parseMs: median(parses),
    heapMb: held,
  };
}

function main(): void {
  const results = SIZES.map(benchSize);
  console.log(`normalizeCatalogProducts + tier pricing, median of ${RUNS} runs (3 customers in turn)`);
  for (const r of results) {
    const heap = `${r.heapMb.toFixed(1)} MB`;
    console.log(
      `${String(r.size).padStart(6)} items -> ${String(r.cards).padStart(6)} cards: ` +
        `median ${r.medianMs.toFixed(1)} ms, best ${r.minMs.toFixed(1)} ms, cards hold ${heap}; ` +
        `JSON.parse of the reply ${r.parseMs.toFixed(1)} ms, ratio ${(r.medianMs / r.parseMs).toFixed(2)} (aim <= 3)`,
    );
  }
  const [small, large] = results;
  console.log(
    `ratio ${large.size}/${small.size}: ${(large.medianMs / small.medianMs).toFixed(2)} (aim <= 4.5)`,
  );
  console.log(`${large.size} items: ${large.medianMs < 500 ? 'within' : 'OVER'} the 500 ms aim`);
}

main();
