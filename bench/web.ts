// Web build benchmark in headless Chromium (390 x 844) against the local test shop server, on this
// machine's CPU (1x) and with the CPU slowed down four times (4x, a mid-range phone's JS thread): the
// first product card on home from navigation with the fixture catalogue and generated ones of 5,000
// and 20,000 ERP items; keystroke to the search results changing in the DOM at 20,000 items; the
// search screen left idle (DOM changes per second and the share of time scripts run); and the bytes
// of the build. Reuses the last bench build when its source and settings are unchanged.
// BENCH_WEB_ONLY=first,keys,idle,bytes runs only the named parts; BENCH_WEB_RATES=4 only the 4x runs
// (BENCH_WEB_RUNS sets the first card's runs).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, MISSING_BROWSER_MESSAGE } from '../e2e/browser';
import { appEnv, ensureWebBuild, readBuildRecord, ROOT } from '../e2e/build';
import { buildFixtureCatalog, generateCatalog, startShopServer, type ShopServer } from '../e2e/server';
import { setCatalog } from '../e2e/server/state';
import { serveStatic } from '../e2e/staticServer';

/**
 * One folder serves three uses: the build is written to it, served from it and measured in it.
 */
const DIST = process.env.BENCH_WEB_DIST ?? path.join(ROOT, '.e2e-tmp', 'bench-web');
/**
 * Unset, zero or non-numeric input falls back to 5, since 0 and NaN are both falsy.
 */
const FIRST_CARD_RUNS = Number(process.env.BENCH_WEB_RUNS) || 5;
/**
 * Only 1 and 4 pass, because the keystroke aims in main have entries for these two rates alone:
 * "1,2,4" gives [1, 4].
 */
const RATES: number[] = (process.env.BENCH_WEB_RATES ?? '1,4')
  .split(',')
  .map((r: string) => Number(r))
  .filter((r: number) => r === 1 || r === 4);
/**
 * Waited out before the first idle reading, so the work of opening the screen stays out of the
 * figures.
 */
const IDLE_SETTLE_MS = 2_000;
const IDLE_MS = 5_000;
/**
 * Names are matched exactly and not trimmed, so the list takes no spaces after its commas.
 */
const ONLY = new Set((process.env.BENCH_WEB_ONLY ?? 'first,keys,idle,bytes').split(','));
/**
 * 23 and 29 characters, so each rate presses 52 keys.
 */
const QUERIES = ['brass gate valve 1 inch', 'cpvc elbow 3/4 ppr tee socket'];
/**
 * Multiplied by the rate where it is used: 400 ms at 1x, 1,600 ms at 4x. A grid change that comes
 * later than this is not counted for its key.
 */
const SETTLE_MS = 400;
const WALKTHROUGH_SEEN = { has_seen_onboarding_v340: 'true' };
/**
 * A prefix match, so the card of any product counts. The probe script puts this text between
 * single quotes, so the selector may hold double quotes only.
 */
const CARD = '[data-testid^="product-card-"]';

// Stamps, in page time, the first product card to appear and every change of the search grid
// after a key went down.
const PROBE = `
(() => {
  const probe = { firstCard: null, keyAt: null, changedAt: null, paintedAt: null, echoAt: null, mutations: 0 };
  window.__bench = probe;
  // The next frame after a key: when the typed character can be seen in the field.
  const afterFrame = (stamp) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => stamp(performance.now());
    channel.port2.postMessage(null);
  });
  document.addEventListener('keydown', () => {
    probe.keyAt = performance.now(); probe.changedAt = null; probe.paintedAt = null; probe.echoAt = null;
    afterFrame((t) => { probe.echoAt = t; });
  }, true);
  // Every DOM change, attributes (the animated styles) included.
  const counter = new MutationObserver((records) => { probe.mutations += records.length; });
  const observer = new MutationObserver((records) => {
    const now = performance.now();
    if (probe.firstCard === null && document.querySelector('${CARD}')) probe.firstCard = now;
    if (probe.keyAt === null || probe.changedAt !== null) return;
    const grid = document.querySelector('[data-testid="search-results"]');
    if (!grid || !records.some((r) => grid.contains(r.target))) return;
    probe.changedAt = now;
    // The frame that shows the change: after the next animation frame's rendering steps.
    afterFrame((t) => { probe.paintedAt = t; });
  });
  const start = () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    counter.observe(document.documentElement, { childList: true, subtree: true, characterData: true, attributes: true });
  };
  if (document.documentElement) start(); else document.addEventListener('DOMContentLoaded', start);
})();
`;

/**
 * Mirrors the object the injected script keeps on window.__bench. The two must change together, as
 * the cast in probeOf checks nothing. Times are the page's performance.now(), and null means not
 * stamped yet; a keydown sets the last three stamps back to null, while mutations only grows.
 */
interface Probe {
  firstCard: number | null;
  keyAt: number | null;
  changedAt: number | null;
  paintedAt: number | null;
  echoAt: number | null;
  mutations: number;
}

/**
 * Nearest-rank percentile; the input is copied before sorting, so callers keep their order. With
 * 10 values, p 95 gives ceil(9.5) - 1 = 9, the largest, and p 50 gives index 4, the fifth.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[at];
}

/**
 * An even count gives the lower middle value, not an average: [10, 20, 30, 40] gives 20. An empty
 * list gives NaN, which toFixed can still print.
 */
const median = (values: number[]) => (values.length ? percentile(values, 50) : NaN);
const ms = (n: number) => `${n.toFixed(0)} ms`;

/** A page whose CPU runs `rate` times slower than this machine's (set before the first navigation). */
async function freshPage(browser: Browser, appUrl: string, rate = 1): Promise<Page> {
  const origin = new URL(appUrl).origin;
  const localStorage = Object.entries(WALKTHROUGH_SEEN).map(([name, value]) => ({ name, value }));
  // A new context shares no cookies, storage or cache with earlier ones, so every page starts as a
  // first visit apart from the entries seeded here. Callers close the context, which closes the
  // page too.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
  // Registered before the page exists, so the probe runs ahead of the app's own scripts; added
  // after navigation, it could miss the first card.
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  if (rate !== 1) {
    // The slowdown is set through a DevTools session tied to this page, which is why the session
    // is left attached.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return page;
}

/**
 * The result is a serialised copy, so each call is a snapshot that later changes in the page do
 * not reach.
 */
const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);

/**
 * Returns the stamp taken inside the page, not the moment the wait below resolves, which would add
 * the delay between browser and script. performance.now() counts from the start of the navigation,
 * so the stamp needs no subtraction.
 */
async function firstCardMs(browser: Browser, appUrl: string, rate: number): Promise<number> {
  const page = await freshPage(browser, appUrl, rate);
  try {
    await page.goto(appUrl);
    // This waits for a visible card, while the probe stamps a card as soon as it is in the DOM.
    await page.waitForSelector(CARD, { timeout: 60_000 });
    const probe = await probeOf(page);
    if (probe.firstCard === null) throw new Error('The first card was not stamped');
    return probe.firstCard;
  } finally {
    await page.context().close();
  }
}

/** Types each query letter by letter; the time from keydown to the grid's change, for keys that changed it. */
interface Keystrokes {
  /**
   * Each list has an entry only for keys that got that stamp, so lengths can differ and the same
   * index need not mean the same key. keys counts every press.
   */
  times: number[];
  painted: number[];
  echo: number[];
  keys: number;
}

/** Home, then the search screen from the header's search pill, with the field ready. */
async function openSearch(browser: Browser, appUrl: string, rate: number): Promise<Page> {
  const page = await freshPage(browser, appUrl, rate);
  await page.goto(appUrl);
  // Home has its cards before search opens, so the first catalogue load does not fall into the
  // measurements.
  await page.waitForSelector(CARD, { timeout: 60_000 });
  // Playwright refuses to act on a locator with several matches; first() settles on one.
  await page.getByTestId('header-search').first().click();
  await page.getByTestId('search-input').first().waitFor({ state: 'visible' });
  return page;
}

/**
 * Presses one key, waits, then reads the probe, so a sample belongs to the key just pressed. Both
 * ends of each time come from the page's clock, which keeps the driver's delay out: keyAt 1000 and
 * changedAt 1012 give 12 ms.
 */
async function keystrokes(browser: Browser, appUrl: string, rate: number): Promise<Keystrokes> {
  const page = await openSearch(browser, appUrl, rate);
  const times: number[] = [];
  const painted: number[] = [];
  const echo: number[] = [];
  let keys = 0;
  try {
    const input = page.getByTestId('search-input').first();
    for (const query of QUERIES) {
      // fill sends no keydown, so clearing the field starts no measurement. The wait lets the
      // cleared field's results land before the next key resets the stamps.
      await input.fill('');
      await page.waitForTimeout(SETTLE_MS * rate);
      for (const letter of query) {
        await page.keyboard.press(letter === ' ' ? 'Space' : letter);
        keys += 1;
        await page.waitForTimeout(SETTLE_MS * rate);
        const probe = await probeOf(page);
        // Taken before the skip below, so a key that left the grid alone still counts for the
        // echo.
        if (probe.keyAt !== null && probe.echoAt !== null) echo.push(probe.echoAt - probe.keyAt);
        if (probe.keyAt === null || probe.changedAt === null) continue;
        times.push(probe.changedAt - probe.keyAt);
        if (probe.paintedAt !== null) painted.push(probe.paintedAt - probe.keyAt);
      }
    }
    return { times, painted, echo, keys };
  } finally {
    await page.context().close();
  }
}

/**
 * Both are taken over the browser's measured time; scriptShare is a fraction, so 0.05 is 5%.
 */
interface Idle {
  mutationsPerSecond: number;
  scriptShare: number;
}

/** The search screen left alone (home under it): DOM changes a second and the share of time in scripts. */
async function idleOnSearch(browser: Browser, appUrl: string, rate: number): Promise<Idle> {
  const page = await openSearch(browser, appUrl, rate);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForTimeout(IDLE_SETTLE_MS);
    // Both metrics are running values in seconds, so only the difference between two readings
    // means anything.
    const metrics = async () => {
      const { metrics: list } = await cdp.send('Performance.getMetrics');
      const of = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
      return { script: of('ScriptDuration'), at: of('Timestamp') };
    };
    const before = await metrics();
    // Read after the metrics here and again at the end, so both spans cover nearly the same
    // stretch of time.
    const mutationsBefore = (await probeOf(page)).mutations;
    await page.waitForTimeout(IDLE_MS);
    const after = await metrics();
    const mutations = (await probeOf(page)).mutations - mutationsBefore;
    // The measured span, as the wait and the round trips run past IDLE_MS. Over 5.1 s, 102 changes
    // give 20 a second and 0.204 s of script gives a share of 0.04.
    const wall = after.at - before.at;
    return { mutationsPerSecond: mutations / wall, scriptShare: (after.script - before.script) / wall };
  } finally {
    await page.context().close();
  }
}

/**
 * Returns files only, with those of nested folders joined into one flat list. statSync follows
 * links, so a linked folder is counted with its contents.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Sorts files by their ending, so a .js.map counts in the totals but not as JavaScript. The gzip
 * figures add up files compressed one by one, not one archive of them all.
 */
function bundleBytes(): {
  js: number;
  jsGzip: number;
  fonts: number;
  fontFiles: number;
  total: number;
  totalGzip: number;
} {
  const files = filesUnder(DIST);
  const sum = (list: string[], size: (f: string) => number) => list.reduce((n, f) => n + size(f), 0);
  const raw = (f: string) => statSync(f).size;
  const gz = (f: string) => gzipSync(readFileSync(f)).length;
  const js = files.filter((f) => f.endsWith('.js'));
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  return {
    js: sum(js, raw),
    jsGzip: sum(js, gz),
    fonts: sum(fonts, raw),
    fontFiles: fonts.length,
    total: sum(files, raw),
    totalGzip: sum(files, gz),
  };
}

/** The bytes a first load of home moves over the wire (bodies as sent, compressed or not). */
async function firstLoadBytes(browser: Browser, appUrl: string): Promise<number> {
  const page = await freshPage(browser, appUrl);
  let bytes = 0;
  // Attached before the navigation, so the HTML document itself is counted.
  page.on('response', async (res) => {
    // Replies from other origins, such as the shop server on its own port, are left out.
    if (!res.url().startsWith(appUrl)) return;
    // A failed size lookup becomes null and adds nothing; left uncaught in this handler, it would
    // be an unhandled rejection and could end the run.
    const sizes = await res
      .request()
      .sizes()
      .catch(() => null);
    if (sizes) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
  });
  try {
    await page.goto(appUrl);
    await page.waitForSelector(CARD, { timeout: 60_000 });
    // The handlers add their bytes asynchronously, so the sum is read only after the network has
    // gone quiet.
    await page.waitForLoadState('networkidle');
    return bytes;
  } finally {
    await page.context().close();
  }
}

async function startShop(): Promise<ShopServer> {
  // The port is baked into the build: take the last build's port again when it is free.
  const url = readBuildRecord(DIST)?.settings.EXPO_PUBLIC_API_URL;
  // 0 here means there is no recorded address to take a port from.
  const port = url ? Number(new URL(url).port) : 0;
  if (port > 0) {
    try {
      // The await matters: a bare return would let the rejection pass this try, and the fallback
      // below would not run.
      return await startShopServer({ port });
    } catch {
      // taken: any free port, and a new build
    }
  }
  return startShopServer({ port: 0 });
}

const kb = (n: number) => `${n.toLocaleString('en')} bytes`;

/**
 * The order is fixed: the shop's address goes into the build settings, and the build must exist
 * before it is served. The parts then run one after another, as they share the CPU and the shop's
 * single catalogue.
 */
async function main(): Promise<void> {
  const executablePath = findChromium();
  // Checked before any server or build starts, so a missing browser fails at once.
  if (!executablePath) throw new Error(MISSING_BROWSER_MESSAGE);
  const shop = await startShop();
  const started = performance.now();
  const { reused } = await ensureWebBuild(DIST, appEnv(shop.url), {
    onLine: (line) => {
      if (/Bundl|Exported|error/i.test(line)) console.log(`  ${line}`);
    },
  });
  console.log(
    reused
      ? 'Web build reused (same source and settings).'
      : `Web build made in ${ms(performance.now() - started)}.`,
  );
  const app = await serveStatic(DIST, 0);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const catalogs = [
      { name: 'fixture', catalog: buildFixtureCatalog() },
      { name: '5,000 items', catalog: generateCatalog(5_000) },
      { name: '20,000 items', catalog: generateCatalog(20_000) },
    ];
    // Position matters in this list: the third entry is taken as the 20,000-item catalogue here
    // and in over, and the first as the fixture.
    const big = catalogs[2].catalog;
    const pair = (f: (rate: number) => string) => RATES.map((r) => `${r}x ${f(r)}`).join('   ');

    if (ONLY.has('first')) {
      console.log(
        `First product card on home from navigation, median of ${FIRST_CARD_RUNS} (splash included):`,
      );
      // For each rate, one median per catalogue, pushed in the order of catalogs, which over
      // relies on.
      const firstCard = new Map<number, number[]>(RATES.map((r) => [r, []]));
      for (const { name, catalog } of catalogs) {
        setCatalog(shop.state, catalog);
        const line: string[] = [];
        for (const rate of RATES) {
          await firstCardMs(browser, app.url, rate); // warm-up
          const runs: number[] = [];
          // Awaited one at a time, so runs do not compete for the CPU.
          for (let i = 0; i < FIRST_CARD_RUNS; i++) runs.push(await firstCardMs(browser, app.url, rate));
          firstCard.get(rate)!.push(median(runs));
          line.push(
            `${rate}x ${ms(median(runs)).padStart(8)} (runs ${runs.map((r) => r.toFixed(0)).join(', ')})`,
          );
        }
        console.log(`  ${name.padEnd(13)} ${line.join('   ')}`);
      }
      // Medians of 800 and 880 ms give (880 / 800 - 1) * 100, printed as +10.0%. Only the plus is
      // added by hand; toFixed writes a minus itself.
      const over = (rate: number) => {
        const [fixture, , large] = firstCard.get(rate)!;
        const pct = (large / fixture - 1) * 100;
        return `${pct >= 0 ? '+' : ''}${pct.toFixed(1)}%`;
      };
      console.log(`  20,000 items vs fixture: ${pair(over)} (aim within 15% at 1x, 25% at 4x)`);
    }

    if (ONLY.has('keys')) {
      setCatalog(shop.state, big);
      // Limits in ms as [median, p95]; every rate that RATES lets through needs an entry.
      const aims: Record<number, [number, number]> = { 1: [16, 33], 4: [25, 50] };
      console.log('Keystroke to search results changed in the DOM, 20,000 items:');
      for (const rate of RATES) {
        const { times, painted, echo, keys } = await keystrokes(browser, app.url, rate);
        const p50 = median(times);
        const p95 = percentile(times, 95);
        const [aim50, aim95] = aims[rate];
        console.log(
          `  ${rate}x: median ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms, ` +
            `${times.length} of ${keys} keys changed them ` +
            `(aim median <= ${aim50}, p95 <= ${aim95}: ${p50 <= aim50 && p95 <= aim95 ? 'met' : 'NOT met'})`,
        );
        console.log(
          `      to the frame showing them: median ${median(painted).toFixed(1)} ms, ` +
            `p95 ${percentile(painted, 95).toFixed(1)} ms; ` +
            `to the frame showing the typed character: median ${median(echo).toFixed(1)} ms, ` +
            `p95 ${percentile(echo, 95).toFixed(1)} ms`,
        );
      }
    }

    if (ONLY.has('idle')) {
      setCatalog(shop.state, big);
      console.log(`Search screen left idle over home, 20,000 items (${IDLE_MS / 1000} s):`);
      for (const rate of RATES) {
        const idle = await idleOnSearch(browser, app.url, rate);
        // Worked out at each rate but printed only for 4x, the rate the aim is set for.
        const met = idle.mutationsPerSecond <= 30 && idle.scriptShare < 0.05;
        console.log(
          `  ${rate}x: ${idle.mutationsPerSecond.toFixed(1)} DOM changes a second, ` +
            `scripts ${(idle.scriptShare * 100).toFixed(1)}% of the time` +
            (rate === 4 ? ` (aim <= 30 a second, < 5%: ${met ? 'met' : 'NOT met'})` : ''),
        );
      }
    }

    // The parts above leave the 20,000-item list in the shop; putting the fixture back makes the
    // first load below the same whichever of them ran.
    setCatalog(shop.state, buildFixtureCatalog());
    // The finally block still closes everything on this early return.
    if (!ONLY.has('bytes')) return;
    const bytes = bundleBytes();
    console.log('Web build:');
    console.log(`  JavaScript ${kb(bytes.js)} (gzip ${kb(bytes.jsGzip)})`);
    console.log(`  fonts ${bytes.fontFiles} files, ${kb(bytes.fonts)}`);
    console.log(`  dist ${kb(bytes.total)} (gzip ${kb(bytes.totalGzip)})`);
    console.log(
      `  first load of home moves ${kb(await firstLoadBytes(browser, app.url))} from the app server`,
    );
  } finally {
    // The browser goes first, so no page is still calling the servers as they close.
    await browser.close();
    await app.close();
    await shop.close();
  }
}

// Exits outright, because a failure before the try in main, such as a failed build, leaves the
// shop server open, and that could keep the process alive.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
