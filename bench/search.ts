// Search benchmark: cards built by the real normaliser from generated catalogues of 5,000 and
// 20,000 ERP items, a fixed list of shop queries, each searched whole and letter by letter with
// the result cache emptied before every search, side by side with Fuse.js and MiniSearch over
// the same names, categories and brands. Prints index build times and median / p99 per search.
import { PerformanceObserver } from 'node:perf_hooks';

import Fuse from 'fuse.js';
import MiniSearch from 'minisearch';

import { generateCatalog } from '../e2e/server/catalog';
import { normalizeCatalogProducts } from '../src/catalog/normalize';
import {
  clearSmartSearchCache,
  getInstantAutocompleteSuggestions,
  getOrBuildSearchIndex,
  performSmartHardwareSearch,
  startSlicedSearchIndexBuild,
} from '../src/catalog/search';
import type { CatalogProduct } from '../src/catalog/types';

// ERP items; variant groups fold items into cards, so a third run grows the item count until the
// catalogue holds 20,000 cards, the size the keystroke aim is set for.
const SIZES = [5_000, 20_000];
const TARGET_CARDS = 20_000;
const SEED = 20_000;
const BUILD_RUNS = 5;
const FRAME_MS = 16;
// The background build's budget per slice, as the app runs it, and the longest slice aimed for.
const SLICE_BUDGET_MS = 2;
const SLICE_AIM_MS = 8;
// `--quick`: only the 20,000-card run and only our engine, for iterating on the engine itself.
const QUICK = process.argv.includes('--quick');

interface Query {
  text: string;
  dept?: string;
}

const q = (text: string, dept?: string): Query => ({ text, dept });

// What customers of the shop type: trade words, romanised Nepali, sizes, typos, several words,
// and searches under a department chip.
const QUERIES: Query[] = [
  // English trade words
  ...[
    'elbow',
    'tee',
    'socket',
    'pipe',
    'bend',
    'union',
    'nipple',
    'reducer',
    'ball valve',
    'gate valve',
    'bib cock',
    'coil',
    'coupler',
    'basin mixer',
    'wall mixer',
    'wash basin',
    'commode',
    'health faucet',
    'shower',
    'towel rod',
    'pillar cock',
    'angle valve',
    'hammer',
    'plier',
    'spanner set',
    'hacksaw',
    'impact drill',
    'angle grinder',
    'wood screw',
    'anchor fastener',
    'measuring tape',
    'house wire',
    'flexible cable',
    'modular switch',
    'switch plate',
    'monoblock pump',
    'submersible pump',
    'led bulb',
    'tube light',
    'panel light',
    'floor tile',
    'tile adhesive',
    'grout',
    'emulsion',
    'primer',
    'wall putty',
    'enamel',
    'kitchen sink',
    'gas stove',
    'chimney',
    'cement',
    'tmt bar',
    'gi sheet',
    'door hinge',
    'tower bolt',
    'padlock',
    'silicone sealant',
    'm-seal',
  ].map((t) => q(t)),
  // Brands
  ...[
    'astral',
    'supreme',
    'panchakanya',
    'parryware',
    'jaquar',
    'havells',
    'crompton',
    'asian paints',
    'bosch',
  ].map((t) => q(t)),
  // Romanised Nepali
  ...[
    'dhara',
    'tuti',
    'nal',
    'tanki',
    'pankha',
    'batti',
    'tar',
    'killa',
    'kanti',
    'pech',
    'tala',
    'hatoda',
    'pilas',
    'rang',
    'chuna',
    'sauchalaya',
    'besin',
    'jod',
    'gum',
    'seedhi',
    'pana',
    'fitta',
    'kabja',
    'motor',
  ].map((t) => q(t)),
  // Sizes
  ...[
    '1/2',
    '3/4',
    '25mm',
    '15mm',
    '20mm',
    '1/2 elbow',
    '3/4 tee',
    '25mm socket',
    'elbow 20mm',
    '1-1/2 pipe',
    '32mm',
    '2inch',
    'cpvc elbow 1/2',
    '16a switch',
    '9w led',
    '1 hp pump',
    '12mm tmt',
  ].map((t) => q(t)),
  // Misspellings
  ...[
    'elbw',
    'pipr',
    'sockit',
    'parywar',
    'cromton',
    'berjer',
    'varmoura',
    'submersable',
    'monobock',
    'grindr',
    'hamer',
    'padlok',
    'emulsoin',
    'hinje',
    'panchkanya',
  ].map((t) => q(t)),
  // Several words
  ...[
    'cpvc elbow',
    'pvc pipe 6kg',
    'gi elbow',
    'supreme pvc tee',
    'astral cpvc pipe sdr 11',
    'parryware wash basin',
    'havells modular switch',
    'finolex house wire',
    'berger interior emulsion',
    'kajaria floor tile',
    'prestige gas stove',
    'ksb monoblock pump',
    'dhara chrome',
    'tanki 1000l',
  ].map((t) => q(t)),
  // Under a department chip
  q('elbow', 'plumbing'),
  q('mixer', 'bath'),
  q('dhara', 'bath'),
  q('drill', 'tools'),
  q('wire', 'electrical'),
  q('pump', 'electrical'),
  q('primer', 'paints'),
  q('tile', 'tiles'),
  q('sink', 'kitchen'),
  q('socket', 'plumbing'),
  q('socket', 'electrical'),
  q('hammer', 'tools'),
];

/** Every text a customer sees in the box while typing the query: "e", "el", ... "elbow". */
function keystrokes(text: string): string[] {
  const out: string[] = [];
  for (let i = 1; i <= text.length; i++) out.push(text.slice(0, i));
  return out;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const at = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, at)];
}

interface Figures {
  median: number;
  p99: number;
  max: number;
}

function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  return { median: percentile(sorted, 50), p99: percentile(sorted, 99), max: sorted[sorted.length - 1] };
}

function median(samples: number[]): number {
  return figures(samples).median;
}

type Engine = (text: string, dept: string | undefined) => unknown;

function time(engine: Engine, text: string, dept: string | undefined): number {
  const start = performance.now();
  engine(text, dept);
  return performance.now() - start;
}

interface Run {
  query: Figures;
  keystroke: Figures;
}

function measure(engine: Engine): Run {
  // One untimed round so that every engine is measured warm.
  for (const { text, dept } of QUERIES) engine(text, dept);
  const whole: number[] = [];
  const typed: number[] = [];
  for (const { text, dept } of QUERIES) {
    whole.push(time(engine, text, dept));
    for (const prefix of keystrokes(text)) typed.push(time(engine, prefix, dept));
  }
  return { query: figures(whole), keystroke: figures(typed) };
}

// The department chips as plain text tests on the same category texts the other libraries index.
const CHIP_WORDS: Record<string, string[]> = {
  plumbing: ['pipe'],
  bath: ['bath', 'sanitary'],
  tools: ['tool'],
  electrical: ['electric', 'pump'],
  paints: ['paint', 'color'],
  tiles: ['tile', 'floor'],
};

interface Doc {
  id: number;
  name: string;
  category: string;
  brand: string;
}

function docsOf(cards: readonly CatalogProduct[]): Doc[] {
  return cards.map((c, id) => ({
    id,
    name: String(c.name ?? ''),
    category: [c.category, c.displayCategory].filter(Boolean).join(' '),
    brand: String(c.brand ?? ''),
  }));
}

function passesChip(doc: Doc, dept: string | undefined): boolean {
  if (!dept || dept === 'ALL') return true;
  const text = doc.category.toLowerCase();
  return (CHIP_WORDS[dept] ?? [dept.toLowerCase()]).some((w) => text.includes(w));
}

function buildFuse(docs: Doc[]): Fuse<Doc> {
  const keys = ['name', 'category', 'brand'];
  return new Fuse(docs, { keys, threshold: 0.4 }, Fuse.createIndex(keys, docs));
}

function buildMiniSearch(docs: Doc[]): MiniSearch<Doc> {
  const mini = new MiniSearch<Doc>({
    fields: ['name', 'category', 'brand'],
    searchOptions: { prefix: true, fuzzy: 0.2, boost: { name: 2 } },
  });
  mini.addAll(docs);
  return mini;
}

interface Sliced {
  slices: number;
  longest: number;
  p99: number;
  total: number;
  /** The longest slice less the collector's pauses inside it, and the longest such pause. */
  longestOwn: number;
  longestGc: number;
}

interface Pause {
  start: number;
  end: number;
}

// The collector's pauses, as Node reports them, to tell them apart from the build's own work.
const pauses: Pause[] = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) pauses.push({ start: e.startTime, end: e.startTime + e.duration });
}).observe({ entryTypes: ['gc'] });

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The index built a slice at a time, each slice in a turn of its own, as the app does in the background. */
async function timeSlicedBuild(cards: readonly CatalogProduct[]): Promise<Sliced> {
  const runs: Sliced[] = [];
  for (let i = 0; i < BUILD_RUNS; i++) {
    const build = startSlicedSearchIndexBuild([...cards]);
    const slices: Pause[] = [];
    for (let done = false; !done;) {
      await nextTurn();
      const start = performance.now();
      done = build.step(SLICE_BUDGET_MS);
      slices.push({ start, end: performance.now() });
    }
    await nextTurn();
    await nextTurn();
    const lengths = slices.map((s) => s.end - s.start);
    const gcIn = slices.map((s) =>
      pauses.reduce((n, p) => n + Math.max(0, Math.min(s.end, p.end) - Math.max(s.start, p.start)), 0),
    );
    const sorted = [...lengths].sort((a, b) => a - b);
    runs.push({
      slices: slices.length,
      longest: sorted[sorted.length - 1],
      p99: percentile(sorted, 99),
      total: lengths.reduce((a, b) => a + b, 0),
      longestOwn: Math.max(...lengths.map((l, k) => l - gcIn[k])),
      longestGc: Math.max(...gcIn),
    });
    pauses.length = 0;
  }
  // The median run's count and total; the longest slices over every run.
  runs.sort((a, b) => a.total - b.total);
  return {
    ...runs[Math.floor(runs.length / 2)],
    longest: Math.max(...runs.map((r) => r.longest)),
    longestOwn: Math.max(...runs.map((r) => r.longestOwn)),
    longestGc: Math.max(...runs.map((r) => r.longestGc)),
  };
}

function timeBuild(build: () => unknown): number {
  const runs: number[] = [];
  for (let i = 0; i < BUILD_RUNS; i++) {
    const start = performance.now();
    build();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

const ms = (n: number): string => `${n.toFixed(n < 10 ? 3 : 1)} ms`;
const ratio = (theirs: number, ours: number): string => `${(theirs / ours).toFixed(1)}x`;

function row(name: string, r: Run): string {
  return (
    `  ${name.padEnd(12)} query median ${ms(r.query.median).padStart(10)}  p99 ${ms(r.query.p99).padStart(10)}` +
    `   keystroke median ${ms(r.keystroke.median).padStart(10)}  p99 ${ms(r.keystroke.p99).padStart(10)}` +
    `  max ${ms(r.keystroke.max).padStart(10)}`
  );
}

function cardsOf(items: number): CatalogProduct[] {
  const catalog = generateCatalog(items, SEED);
  return normalizeCatalogProducts(catalog.products, catalog.variableGroups);
}

/** Items enough for `target` cards, with the cards they give. */
function cardsFor(target: number, ratio: number): { items: number; cards: CatalogProduct[] } {
  let items = Math.ceil(target / ratio);
  let cards = cardsOf(items);
  while (cards.length < target) {
    items = Math.ceil(items * (target / cards.length)) + 10;
    cards = cardsOf(items);
  }
  return { items, cards };
}

async function benchSize(size: number, cards: CatalogProduct[]): Promise<{ ours: Run; fuse: Run }> {
  const docs = docsOf(cards);
  const keystrokeCount = QUERIES.reduce((n, { text }) => n + text.length, 0);
  console.log(
    `\n${size.toLocaleString('en')} ERP items -> ${cards.length.toLocaleString('en')} cards; ` +
      `${QUERIES.length} queries, ${keystrokeCount} keystrokes`,
  );

  // A fresh list object each time, so the index is really built (it is kept per list).
  const oursBuild = timeBuild(() => getOrBuildSearchIndex([...cards]));
  const fuseBuild = timeBuild(() => buildFuse(docs));
  const miniBuild = timeBuild(() => buildMiniSearch(docs));
  console.log(
    `  index build  ours ${ms(oursBuild)}   Fuse.js ${ms(fuseBuild)}   MiniSearch ${ms(miniBuild)}` +
      `   ours / MiniSearch ${(oursBuild / miniBuild).toFixed(2)}`,
  );
  const sliced = await timeSlicedBuild(cards);
  console.log(
    `  sliced build (${SLICE_BUDGET_MS} ms budget): ${sliced.slices} slices, longest of ${BUILD_RUNS} runs ${ms(sliced.longest)}, ` +
      `p99 ${ms(sliced.p99)}, total ${ms(sliced.total)} ` +
      `(aim: no slice over ${SLICE_AIM_MS} ms, ${sliced.longest <= SLICE_AIM_MS ? 'met' : 'NOT met'})`,
  );
  console.log(
    `    without the collector's pauses inside them: longest ${ms(sliced.longestOwn)} ` +
      `(${sliced.longestOwn <= SLICE_AIM_MS ? 'within' : 'over'} ${SLICE_AIM_MS} ms); ` +
      `longest collector pause in a slice ${ms(sliced.longestGc)}`,
  );

  getOrBuildSearchIndex(cards);
  const ours: Engine = (text, dept) => {
    clearSmartSearchCache();
    return performSmartHardwareSearch(cards, text, { deptFilter: dept ?? 'ALL' });
  };
  const suggestions: Engine = (text) => getInstantAutocompleteSuggestions(cards, text);
  const fuse = buildFuse(docs);
  const fuseEngine: Engine = (text, dept) => {
    const hits = fuse.search(text);
    return dept ? hits.filter((h) => passesChip(h.item, dept)) : hits;
  };
  const mini = buildMiniSearch(docs);
  const miniEngine: Engine = (text, dept) =>
    mini.search(text, dept ? { filter: (r) => passesChip(docs[r.id as number], dept) } : undefined);

  if (QUICK) {
    const run = measure(ours);
    console.log(row('ours', run));
    return { ours: run, fuse: run };
  }
  const results = {
    ours: measure(ours),
    suggest: measure(suggestions),
    fuse: measure(fuseEngine),
    mini: measure(miniEngine),
  };
  console.log(row('ours', results.ours));
  console.log(row('suggestions', results.suggest));
  console.log(row('Fuse.js', results.fuse));
  console.log(row('MiniSearch', results.mini));
  for (const [name, other] of [
    ['Fuse.js', results.fuse],
    ['MiniSearch', results.mini],
  ] as const) {
    console.log(
      `  ${name} / ours: query median ${ratio(other.query.median, results.ours.query.median)}, ` +
        `p99 ${ratio(other.query.p99, results.ours.query.p99)}; keystroke median ` +
        `${ratio(other.keystroke.median, results.ours.keystroke.median)}, ` +
        `p99 ${ratio(other.keystroke.p99, results.ours.keystroke.p99)}`,
    );
  }
  return { ours: results.ours, fuse: results.fuse };
}

async function main(): Promise<void> {
  console.log(`Search benchmark (Node ${process.version}); result cache emptied before every search.`);
  console.log(
    'Fuse.js: keys name, category, brand, threshold 0.4. MiniSearch: same fields, prefix, fuzzy 0.2.',
  );
  let ratio = 0.587;
  for (const size of QUICK ? [] : SIZES) {
    const cards = cardsOf(size);
    ratio = cards.length / size;
    await benchSize(size, cards);
  }
  const big = cardsFor(TARGET_CARDS, ratio);
  const last = await benchSize(big.items, big.cards);
  const p99 = last.ours.keystroke.p99;
  const frame = p99 < FRAME_MS ? 'met' : 'NOT met';
  const fuse = last.ours.keystroke.p99 < last.fuse.keystroke.p99 ? 'met' : 'NOT met';
  console.log(
    `\nAim at ${big.cards.length.toLocaleString('en')} cards: p99 per keystroke ${ms(p99)} < ${FRAME_MS} ms ` +
      `(${frame})` +
      (QUICK ? '.' : `; faster than Fuse.js at p99 (${fuse}).`),
  );
}

void main();
