/*
 * Checks the texts built by mapPages in two ways. The first tests build whole pages and an
 * injected call from settings and payloads full of quotes, tags and a line separator, then search
 * the text or run the call against a fake window. The others run the page script itself through
 * loadPage, which gives each test fresh state with no map drawn, so the stepper, headings, route
 * metrics and update rules can be read as plain numbers.
 */
import {
  buildFullMapHtml,
  buildMiniRadarHtml,
  MAP_PAGE_SCRIPT,
  mapCallScript,
  type MapLibrarySettings,
} from './mapPages';

const SETTINGS: MapLibrarySettings = {
  baseUrl: 'http://tiles.example/lib"><script>alert(1)</script>',
  jsIntegrity: 'sha384-abc',
  cssIntegrity: 'sha384-def',
  tileUrl: 'http://t{s}.example/{z}/{x}/{y}.png?</script><b>',
  tileSubdomains: '0123',
};

test('settings and payloads cannot break out of the page markup or the injected script', () => {
  const html = buildFullMapHtml(SETTINGS);
  expect(html).not.toContain('<script>alert(1)');
  expect(html).toContain(
    'src="http://tiles.example/lib&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;/leaflet.js"',
  );
  expect(html).toContain('integrity="sha384-abc" crossorigin="anonymous"');
  expect(html).toContain('integrity="sha384-def" crossorigin="anonymous"');
  // Only the two library tags and the page's own script open a script element.
  expect(html.match(/<script/g)).toHaveLength(2);
  // The closing tags must match the opening ones, since a closing script tag inside a setting
  // would end the inline script early.
  expect(html.match(/<\/script>/g)).toHaveLength(2);

  // The payload mixes a quote that would close a single-quoted string, a closing script tag and
  // U+2028.
  const call = mapCallScript('updateRealRiderLocation', { status: "x');alert(1);('</script>\u2028" });
  expect(call).not.toContain('</script>');
  expect(call).not.toContain('\u2028');
  expect(call.endsWith('true;')).toBe(true);
  const seen: unknown[] = [];
  const win = { updateRealRiderLocation: (p: unknown) => seen.push(p) };
  // The parameter named window shadows any global one, so the call finds its function on the fake
  // object. The escapes decode back to the original characters, hence the exact match below.
  new Function('window', call)(win);
  expect(seen).toEqual([{ status: "x');alert(1);('</script>\u2028" }]);
  // A page that has not defined the function is left alone.
  expect(() => new Function('window', mapCallScript('recenterOnRider'))({})).not.toThrow();
});

test('the mini page accepts only its own call', () => {
  expect(buildMiniRadarHtml(SETTINGS)).toContain('"allowed":["updateMiniRadar"]');
  expect(buildFullMapHtml(SETTINGS)).toContain('"allowed":["updateRealRiderLocation","recenterOnRider"]');
});

interface PageMath {
  shortestAngle(from: number, to: number): number;
  rebuildRouteMetrics(points: number[][]): void;
  getRoadStateAtS(s: number): { lat: number; lon: number; bearing: number; remaining: number[][] };
  step(): void;
  applyUpdate(p: unknown): void;
  set(cur: number, target: number): void;
  get(): { curS: number; targetS: number; totalMeters: number; segBearings: number[]; fullRoute: number[][] };
}

/** The page script run without a map library: its math and stepper alone. */
function loadPage(): PageMath {
  const win = { addEventListener: () => undefined };
  // The parameter names replace the browser globals the script uses. The added return exposes its
  // inner functions, and set and get reach variables that are otherwise closed off.
  const factory = new Function(
    'CFG',
    'window',
    'document',
    'setInterval',
    'setTimeout',
    'clearTimeout',
    `${MAP_PAGE_SCRIPT}
     return { shortestAngle, rebuildRouteMetrics, getRoadStateAtS, step, applyUpdate,
       set: function (c, t) { curS = c; targetS = t; },
       get: function () { return { curS: curS, targetS: targetS, totalMeters: totalMeters, segBearings: segBearings, fullRoute: fullRoute }; } };`,
  );
  // The timers do nothing, so the position moves only when a test calls step or applyUpdate.
  return factory(
    { mini: true, allowed: [] },
    win,
    { getElementById: () => null },
    () => 0,
    () => 0,
    () => undefined,
  ) as PageMath;
}

test('the stepper closes a 10 m gap in five shrinking steps and leaves a tiny error', () => {
  const page = loadPage();
  page.set(0, 10);
  const steps: number[] = [];
  let last = 0;
  for (let i = 0; i < 6; i++) {
    page.step();
    steps.push(Number((page.get().curS - last).toFixed(3)));
    last = page.get().curS;
  }
  // Each move is 35% of the gap, at least 1.8 m and never more than the gap: 10 gives 3.5, 6.5
  // gives 2.275, 4.225 and 2.425 give 1.8, and the last 0.625 is closed whole.
  expect(steps).toEqual([3.5, 2.275, 1.8, 1.8, 0.625, 0]);
  // A gap of exactly 0.25 m is not above the threshold, so the position stays put.
  page.set(5, 5.25);
  page.step();
  expect(page.get().curS).toBe(5);
});

test.each([
  [0, 200],
  [300, 100],
  [500, 100],
])('a jump from %i m to %i m is taken at once', (from, to) => {
  const page = loadPage();
  page.set(from, to);
  page.step();
  expect(page.get().curS).toBe(to);
});

test('headings turn the short way', () => {
  const page = loadPage();
  expect(page.shortestAngle(350, 10)).toBe(370);
  expect(page.shortestAngle(10, 350)).toBe(-10);
  // An exact half turn goes backwards: 900 becomes 720, which is the same heading as 0.
  expect(page.shortestAngle(900, 0)).toBe(720);
});

test('route metrics: default line, duplicate points keep the bearing, road state interpolates', () => {
  const page = loadPage();
  expect(page.get()).toMatchObject({ totalMeters: 800, segBearings: [155] });
  page.rebuildRouteMetrics([
    [28.6, 81.6],
    [28.6, 81.601],
    [28.6, 81.601],
    [28.601, 81.601],
  ]);
  const { segBearings, totalMeters } = page.get();
  expect(segBearings[0]).toBeCloseTo(90, 1);
  expect(segBearings[1]).toBe(segBearings[0]);
  expect(segBearings[2]).toBeCloseTo(0, 5);
  expect(totalMeters).toBeGreaterThan(200);
  const mid = page.getRoadStateAtS(48.9);
  expect(mid.lon).toBeCloseTo(81.6005, 4);
  expect(mid.remaining).toHaveLength(4);
  // Distances below zero are clamped to the start of the route.
  expect(page.getRoadStateAtS(-5).lat).toBe(28.6);
});

test('updates: same-size routes are kept, zero points and a missing distance are ignored', () => {
  const page = loadPage();
  const route = [
    [28.6, 81.6],
    [28.61, 81.6],
    [28.62, 81.6],
  ];
  page.applyUpdate({ fullRouteCoords: route, traveledMeters: 100, branchLat: 0, branchLon: 0 });
  expect(page.get().fullRoute).toEqual(route);
  // Three points replace three points in the same phase, so the shifted route is not taken.
  page.applyUpdate({ fullRouteCoords: route.map(([a, b]) => [a + 1, b]) });
  expect(page.get().fullRoute).toEqual(route);
  expect(page.get().targetS).toBe(100);
  // Number(null) is 0, so without the explicit null check this would send the rider back to the
  // start.
  page.applyUpdate({ traveledMeters: null });
  expect(page.get().targetS).toBe(100);
  page.applyUpdate({ trackingPhase: 'OUT_FOR_DELIVERY', fullRouteCoords: route.map(([a, b]) => [a + 1, b]) });
  expect(page.get().fullRoute[0]).toEqual([29.6, 81.6]);
});
