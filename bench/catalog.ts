// Catalogue read benchmark: generated ERP lists of 5,000 and 20,000 items, normalised and priced
// for customers of the three tiers. Prints the median time per run, its ratio to JSON.parse of the
// same reply and the heap the resulting cards hold, once under tsx and once from a bundle of the
// same code, as the app ships it (one scope, minified).
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { buildSync } from 'esbuild';

import { generateCatalog } from '../e2e/server/catalog';
import { catalogCards } from '../src/catalog/catalogState';
import { normalizeCatalogProducts } from '../src/catalog/normalize';
import type { PricingUser } from '../src/catalog/types';
import { openDiscountsFor } from './catalogRules';

type Json = Record<string, unknown>;

const SIZES = [5_000, 20_000];
const RUNS = 9;
const USERS: (PricingUser | null)[] = [
  null,
  { id: 'u1', role: 'wholesale' },
  { id: 'u2', role: 'Construction Site', linkedAccountCode: 'ACC-77' },
];
// Set in the bundled child: print the figures as JSON for the parent.
const CHILD_FLAG = 'KAVRO_CATALOG_BENCH_CHILD';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// The script runs without node flags: switch the collector hook on from inside.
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
  /** normalizeCatalogProducts alone. */
  medianMs: number;
  minMs: number;
  /** The provider's read of a fresh reply: catalogCards (normalise, price, one card per key). */
  readMs: number;
  /** A change of customer: the same reply's cards priced again. */
  repriceMs: number;
  parseMs: number;
  heapMb: number;
}

function benchSize(size: number): Figures {
  const { products, variableGroups } = generateCatalog(size, 20_000 + size);
  const json = JSON.stringify(products);
  const groups = JSON.parse(JSON.stringify(variableGroups)) as Json[];
  const times: number[] = [];
  const reads: number[] = [];
  const reprices: number[] = [];
  const parses: number[] = [];
  let cards = 0;
  // Warm-up runs, not counted.
  normalizeCatalogProducts(JSON.parse(json), groups, openDiscountsFor(products, 1), USERS[0], []);
  catalogCards(JSON.parse(json), groups, openDiscountsFor(products, 1), USERS[1], []);
  for (let run = 0; run < RUNS; run++) {
    // Every run is a fresh server reply: new list and rule objects, as after a refresh.
    const parsed = performance.now();
    const list = JSON.parse(json) as Json[];
    parses.push(performance.now() - parsed);
    const user = USERS[run % USERS.length];
    const start = performance.now();
    const out = normalizeCatalogProducts(list, groups, openDiscountsFor(products, run + 2), user, []);
    times.push(performance.now() - start);
    cards = out.length;
    const again = JSON.parse(json) as Json[];
    const discounts = openDiscountsFor(products, run + 2);
    const read = performance.now();
    catalogCards(again, groups, discounts, user, []);
    reads.push(performance.now() - read);
    const other = USERS[(run + 1) % USERS.length];
    const reprice = performance.now();
    catalogCards(again, groups, discounts, other, []);
    reprices.push(performance.now() - reprice);
  }

  // Heap held by the cards alone: the raw list is counted before, and stays alive after.
  const list = JSON.parse(json) as Json[];
  const discounts = openDiscountsFor(products, 99);
  gc();
  const before = heapMb();
  const out = catalogCards(list, groups, discounts, USERS[1], []);
  gc();
  const held = heapMb() - before;
  if (out.length !== cards || list.length !== size) throw new Error('card count changed between runs');
  return {
    size,
    cards,
    medianMs: median(times),
    minMs: Math.min(...times),
    readMs: median(reads),
    repriceMs: median(reprices),
    parseMs: median(parses),
    heapMb: held,
  };
}

// Builds this script with the app's code into one minified file and runs it in a fresh node.
function bundledFigures(): Figures[] {
  // Beside this script (ignored by git), so the bundle finds node_modules.
  const outfile = join(__dirname, `catalog-bundle-tmp-${process.pid}.cjs`);
  try {
    buildSync({
      entryPoints: [__filename],
      outfile,
      bundle: true,
      minify: true,
      platform: 'node',
      format: 'cjs',
      target: 'es2020',
      external: ['esbuild'],
      tsconfig: join(__dirname, '..', 'tsconfig.json'),
      logLevel: 'error',
    });
    const child = spawnSync(process.execPath, [outfile], {
      env: { ...process.env, [CHILD_FLAG]: '1' },
      encoding: 'utf8',
      maxBuffer: 1 << 20,
    });
    if (child.status !== 0) throw new Error(`bundled run failed: ${child.stderr}`);
    return JSON.parse(child.stdout) as Figures[];
  } finally {
    rmSync(outfile, { force: true });
  }
}

function print(label: string, results: Figures[]): void {
  console.log(`${label}, median of ${RUNS} runs (3 customers in turn)`);
  for (const r of results) {
    const heap = `${r.heapMb.toFixed(1)} MB`;
    console.log(
      `${String(r.size).padStart(6)} items -> ${String(r.cards).padStart(6)} cards: ` +
        `normalise + price ${r.medianMs.toFixed(1)} ms (best ${r.minMs.toFixed(1)}), ` +
        `catalogue read ${r.readMs.toFixed(1)} ms, another customer ${r.repriceMs.toFixed(1)} ms, ` +
        `cards hold ${heap}; ` +
        `JSON.parse ${r.parseMs.toFixed(1)} ms, ratio ${(r.medianMs / r.parseMs).toFixed(2)}, ` +
        `read ratio ${(r.readMs / r.parseMs).toFixed(2)}`,
    );
  }
  const [small, large] = results;
  console.log(
    `  ratio ${large.size}/${small.size}: ${(large.readMs / small.readMs).toFixed(2)} (aim <= 4.5)`,
  );
}

function main(): void {
  if (process.env[CHILD_FLAG]) {
    process.stdout.write(JSON.stringify(SIZES.map(benchSize)));
    return;
  }
  const direct = SIZES.map(benchSize);
  const bundled = bundledFigures();
  print('tsx (each module on its own)', direct);
  print('bundled as the app ships', bundled);
  const large = bundled[bundled.length - 1];
  const ratio = large.readMs / large.parseMs;
  console.log(
    `${large.size} items, bundled read: ${ratio.toFixed(2)} x JSON.parse (aim <= 2.2), ` +
      `${large.readMs < 500 ? 'within' : 'OVER'} the 500 ms aim`,
  );
}

main();
