// The two live map pages (full tracking map and mini radar) as HTML texts, and the script calls
// the app injects into them. The pages move the rider themselves; the app only hands in samples.

import {
  MAP_LIBRARY_BASE_URL,
  MAP_LIBRARY_CSS_INTEGRITY,
  MAP_LIBRARY_JS_INTEGRITY,
  MAP_TILE_SUBDOMAINS,
  MAP_TILE_URL,
} from './config';

/**
 * Rows are untyped because the page checks them itself: cleanPoints converts both entries with
 * Number and drops rows that are not arrays or give a non-finite value. So ['28.6', 81.6] is kept
 * as numbers, while ['x', 81.6] disappears and shortens the route.
 */
export type RouteCoords = unknown[][];

/**
 * One sample for the full map, handled by applyUpdate in the page script. The marker is placed by
 * distance along the stored route and turned to the bearing of the road segment there, so changing
 * lat, lon or heading alone does not move it.
 */
export interface RiderLocationPayload {
  lat: number;
  lon: number;
  heading: number;
  speed: number;
  /**
   * Metres from the first point of the stored route. It becomes the stepper's target, with
   * negative values raised to 0 and null or non-finite values leaving the old target. Before the
   * first fit the rider is put there at once. Later each 250 ms step closes 35% of the gap, at
   * least 1.8 m, while gaps above 160 m, or backward ones above 45% of the route, are jumped with
   * the glide paused.
   */
  traveledMeters: number;
  totalRouteMeters: number;
  distanceKm: number;
  status: string;
  /**
   * A non-empty value that differs from the current phase clears the initial fit, so the same
   * update places the rider afresh and frames the map again. It also lets a new route with the
   * same number of points replace the old one.
   */
  trackingPhase: string;
  step: number;
  /**
   * Both branch values must be finite, non-zero numbers, or the previous store position stays.
   * Numeric strings are refused too.
   */
  branchLat: number;
  branchLon: number;
  /**
   * Checked like the branch pair. The point moves the home marker and is part of each framing of
   * the map.
   */
  customerLat: number;
  customerLon: number;
  /**
   * A fallback, taken when fullRouteCoords has fewer than two usable points and the stored route
   * has at most two. It then becomes the stored route, so traveledMeters counts from its first
   * point.
   */
  remainingRouteCoords: RouteCoords;
  /**
   * Replaces the stored route when the phase changes or the number of usable points differs.
   * Within one phase, a three-point route sent after another three-point route is ignored, which
   * spares recomputing the metrics for each sample.
   */
  fullRouteCoords: RouteCoords;
  /**
   * Drawn as the faint line on the full map when it has at least two usable points. It does not
   * affect the rider's path or distances.
   */
  storeToCustomerRoute: RouteCoords;
  autoZoom: boolean;
}

/**
 * Goes through the same applyUpdate as the full payload. With no trackingPhase here, the phase
 * never changes, so a stored route is replaced only when its number of points changes.
 */
export interface MiniRadarPayload {
  lat: number;
  lon: number;
  heading: number;
  traveledMeters: number;
  totalRouteMeters: number;
  distanceKm: number;
  customerLat: number;
  customerLon: number;
  fullRouteCoords: RouteCoords;
  remainingRouteCoords: RouteCoords;
  /**
   * May be left out, in which case the page keeps its last store position. The mini page draws no
   * store marker, but the store point still counts when the map is reframed after the first fit.
   */
  branchLat?: number;
  branchLon?: number;
}

/** The only page functions the app may call. */
export const MAP_PAGE_FUNCTIONS = ['updateRealRiderLocation', 'updateMiniRadar', 'recenterOnRider'] as const;
/**
 * Derived from the list above, so a name added there is accepted by mapCallScript at once. The
 * page script must also assign that function to window, and the allowed list in buildPage must
 * name it before calls posted by message get through.
 */
export type MapPageFunction = (typeof MAP_PAGE_FUNCTIONS)[number];

export interface MapLibrarySettings {
  /**
   * Folder of the library files, without a trailing slash, because buildPage appends /leaflet.js
   * and /leaflet.css.
   */
  baseUrl: string;
  /**
   * Hash the browser compares with the downloaded script. On a mismatch the script is not run, L
   * stays undefined and setUp returns without creating a map, so this value has to change together
   * with the library file.
   */
  jsIntegrity: string;
  cssIntegrity: string;
  /**
   * Leaflet tile template with {z}, {x}, {y} and, if wanted, {s}. It travels inside the JSON
   * configuration, not in an HTML attribute.
   */
  tileUrl: string;
  /**
   * Leaflet fills {s} with one character of this string per tile, so '0123' spreads requests over
   * four hosts.
   */
  tileSubdomains: string;
}

/**
 * Default for both page builders; a caller that passes its own settings replaces the whole object,
 * not single fields.
 */
const CONFIGURED: MapLibrarySettings = {
  baseUrl: MAP_LIBRARY_BASE_URL,
  jsIntegrity: MAP_LIBRARY_JS_INTEGRITY,
  cssIntegrity: MAP_LIBRARY_CSS_INTEGRITY,
  tileUrl: MAP_TILE_URL,
  tileSubdomains: MAP_TILE_SUBDOMAINS,
};

/** Text placed inside an HTML attribute value. */
export function escapeHtmlAttribute(value: string): string {
  // The ampersand must go first. Replaced later, it would also hit the ampersands of the entities
  // just written and turn &lt; into &amp;lt;.
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** JSON that is also safe inside an inline <script> and inside an injected script text. */
export function scriptJson(value: unknown): string {
  // Undefined becomes null before encoding, and the second fallback covers functions and symbols,
  // for which JSON.stringify returns undefined. In JSON the replaced characters can occur only
  // inside strings, where the unicode escapes decode to the same text, so the page receives the
  // original value. NaN and infinite numbers become null on the way.
  return (JSON.stringify(value ?? null) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script the native web view runs: calls the page function only when the page defined it. */
export function mapCallScript(fn: MapPageFunction, payload?: unknown): string {
  const name = scriptJson(fn);
  // An omitted payload gives a call with no argument, as for recenterOnRider. An explicit null is
  // passed on, and applyUpdate returns at once on it.
  const arg = payload === undefined ? '' : scriptJson(payload);
  // The function is looked up when the script runs, so a call that arrives before the page has
  // defined it does nothing and is not queued. The wrapper keeps f out of the page's globals, and
  // the closing true gives the script a plain result.
  return `(function(){var f=window[${name}];if(typeof f==='function'){f(${arg});}})();true;`;
}

// The page's own logic: route metrics, the 250 ms stepper, glide switch and camera. Written once
// for both pages; CFG.mini picks the mini radar's sizes and rules.
export const MAP_PAGE_SCRIPT = String.raw`
var MINI = !!CFG.mini;
var storeLat = 28.5996, storeLon = 81.6067, custLat = 28.59475, custLon = 81.61621;
var fullRoute = [[storeLat, storeLon], [custLat, custLon]];
var cumDist = [0, 800], segBearings = [155], totalMeters = 800;
var curS = 0, targetS = 0, curHeading = 155, curPhase = 'STORE_PICKUP';
var hasInitialFit = false, isMapMoving = false, lastReframeAt = 0, followMode = true;
var glideTimer = null;

function haversineM(a, b) {
  var R = 6371000, rad = Math.PI / 180;
  var dLat = (b[0] - a[0]) * rad, dLon = (b[1] - a[1]) * rad;
  var h = Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLon / 2) * Math.sin(dLon / 2);
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(h)));
}
function calcBearing(a, b) {
  var rad = Math.PI / 180;
  var y = Math.sin((b[1] - a[1]) * rad) * Math.cos(b[0] * rad);
  var x = Math.cos(a[0] * rad) * Math.sin(b[0] * rad) -
    Math.sin(a[0] * rad) * Math.cos(b[0] * rad) * Math.cos((b[1] - a[1]) * rad);
  return ((Math.atan2(y, x) / rad) % 360 + 360) % 360;
}
function shortestAngle(from, to) {
  return from + ((((to - from + 540) % 360) + 360) % 360 - 180);
}
function cleanPoints(list) {
  var out = [];
  if (!Array.isArray(list)) return out;
  for (var i = 0; i < list.length; i++) {
    var p = list[i];
    if (!Array.isArray(p)) continue;
    var la = Number(p[0]), lo = Number(p[1]);
    if (isFinite(la) && isFinite(lo)) out.push([la, lo]);
  }
  return out;
}
function rebuildRouteMetrics(points) {
  fullRoute = points;
  cumDist = [0];
  segBearings = [];
  for (var i = 1; i < points.length; i++) {
    var len = haversineM(points[i - 1], points[i]);
    cumDist.push(cumDist[i - 1] + len);
    var prev = segBearings.length ? segBearings[segBearings.length - 1] : 0;
    segBearings.push(len > 0.5 ? calcBearing(points[i - 1], points[i]) : (prev || 155));
  }
  if (segBearings.length === 0) segBearings = [155];
  totalMeters = Math.max(1, cumDist[cumDist.length - 1]);
  if (MINI && faintLine) faintLine.setLatLngs(fullRoute);
}
function getRoadStateAtS(s) {
  s = Math.min(Math.max(s, 0), totalMeters);
  var seg = 0;
  for (var i = 0; i < cumDist.length - 1; i++) {
    if (cumDist[i] <= s && s <= cumDist[i + 1]) { seg = i; break; }
  }
  var a = fullRoute[seg], b = fullRoute[seg + 1];
  var segLen = Math.max(0.01, (cumDist[seg + 1] || 0) - (cumDist[seg] || 0));
  var f = Math.min(1, Math.max(0, (s - (cumDist[seg] || 0)) / segLen));
  var pos = b ? [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f] : [a[0], a[1]];
  var bearing = segBearings[seg];
  if (bearing === undefined || bearing === null) bearing = 155;
  return { lat: pos[0], lon: pos[1], bearing: bearing, remaining: [pos].concat(fullRoute.slice(seg + 1)) };
}

var map = null, faintLine = null, activeLine = null, storeMarker = null, homeMarker = null, riderMarker = null;

function setMarkerGlideEnabled(on) {
  var el = document.getElementById('map');
  if (el) el.className = on ? 'glide' : '';
}
function pauseGlide() {
  if (glideTimer) { clearTimeout(glideTimer); glideTimer = null; }
  setMarkerGlideEnabled(false);
}
function resumeGlideAfter(ms) {
  if (glideTimer) clearTimeout(glideTimer);
  glideTimer = setTimeout(function () { glideTimer = null; if (!isMapMoving) setMarkerGlideEnabled(true); }, ms);
}
function rotateRider(deg) {
  var el = document.getElementById('rider-rot');
  if (el) el.style.transform = 'rotate(' + deg.toFixed(1) + 'deg)';
}
function placeRider(st) {
  if (!riderMarker) return;
  riderMarker.setLatLng([st.lat, st.lon]);
  activeLine.setLatLngs(st.remaining);
}
function frame(st, animate, initial) {
  var pts = [[st.lat, st.lon]];
  if (!(MINI && initial)) pts.push([storeLat, storeLon]);
  pts.push([custLat, custLon]);
  var n = MINI ? (initial ? 10 : 8) : 16;
  pts = pts.concat(st.remaining.slice(0, n));
  var m = MINI ? [26, 30, 26, 28] : [54, 62, 54, 52];
  map.fitBounds(L.latLngBounds(pts), {
    paddingTopLeft: [m[0], m[1]], paddingBottomRight: [m[2], m[3]], maxZoom: 16.5, animate: animate
  });
}
function remeasure() { if (map) map.invalidateSize({ pan: false }); }

function step() {
  var err = targetS - curS;
  if (err < -0.45 * totalMeters || Math.abs(err) > 160) {
    pauseGlide();
    curS = targetS;
    resumeGlideAfter(40);
  } else if (Math.abs(err) > 0.25) {
    var move = Math.min(Math.abs(err), Math.max(1.8, 0.35 * Math.abs(err)));
    curS = Math.min(Math.max(curS + (err > 0 ? move : -move), 0), totalMeters);
  }
  if (!map) return;
  var st = getRoadStateAtS(curS);
  placeRider(st);
  curHeading = shortestAngle(curHeading, st.bearing);
  rotateRider(curHeading);
  var now = Date.now();
  if (hasInitialFit && !isMapMoving && now - lastReframeAt > 3200 && (MINI || followMode)) {
    var b = map.getBounds(), sw = b.getSouthWest(), ne = b.getNorthEast();
    var dLat = (ne.lat - sw.lat) * 0.22, dLng = (ne.lng - sw.lng) * 0.22;
    var inner = L.latLngBounds([sw.lat + dLat, sw.lng + dLng], [ne.lat - dLat, ne.lng - dLng]);
    if (!inner.contains([st.lat, st.lon])) {
      lastReframeAt = now;
      frame(st, true, false);
    }
  }
}

function isPointSet(a, b) { return typeof a === 'number' && typeof b === 'number' && a !== 0 && b !== 0 && isFinite(a) && isFinite(b); }

function applyUpdate(p) {
  if (!p || typeof p !== 'object') return;
  remeasure();
  var phaseChanged = false;
  if (typeof p.trackingPhase === 'string' && p.trackingPhase && p.trackingPhase !== curPhase) {
    curPhase = p.trackingPhase; phaseChanged = true; hasInitialFit = false;
  }
  if (isPointSet(p.branchLat, p.branchLon)) {
    storeLat = p.branchLat; storeLon = p.branchLon;
    if (storeMarker) storeMarker.setLatLng([storeLat, storeLon]);
  }
  if (isPointSet(p.customerLat, p.customerLon)) {
    custLat = p.customerLat; custLon = p.customerLon;
    if (homeMarker) homeMarker.setLatLng([custLat, custLon]);
  }
  var full = cleanPoints(p.fullRouteCoords), rest = cleanPoints(p.remainingRouteCoords);
  if (full.length >= 2) {
    if (phaseChanged || full.length !== fullRoute.length) rebuildRouteMetrics(full);
  } else if (rest.length >= 2 && fullRoute.length <= 2) {
    rebuildRouteMetrics(rest);
  }
  if (!MINI) {
    var planned = cleanPoints(p.storeToCustomerRoute);
    if (planned.length >= 2 && faintLine) faintLine.setLatLngs(planned);
  }
  if (p.traveledMeters !== undefined && p.traveledMeters !== null && isFinite(Number(p.traveledMeters))) {
    targetS = Math.max(0, Number(p.traveledMeters));
    if (!hasInitialFit) curS = targetS;
  }
  if (!hasInitialFit && fullRoute.length >= 2 && map) {
    hasInitialFit = true;
    pauseGlide();
    var st = getRoadStateAtS(curS);
    curHeading = st.bearing;
    placeRider(st);
    rotateRider(curHeading);
    frame(st, false, true);
    resumeGlideAfter(80);
  }
}

window.updateRealRiderLocation = MINI ? undefined : applyUpdate;
window.updateMiniRadar = MINI ? applyUpdate : undefined;
window.recenterOnRider = MINI ? undefined : function () {
  followMode = true;
  remeasure();
  if (!map) return;
  frame(getRoadStateAtS(curS), true, false);
};

// The web twin posts the same calls from the parent window; nobody else may drive the page.
window.addEventListener('message', function (e) {
  if (e.source !== window.parent) return;
  var d = e.data;
  if (!d || typeof d !== 'object' || d.kavroMapCall !== 1) return;
  if (CFG.allowed.indexOf(d.fn) < 0) return;
  var f = window[d.fn];
  if (typeof f === 'function') f(d.payload);
});

function markerIcon(html, w, h, ax, ay) {
  return L.divIcon({ className: 'kv-marker', html: html, iconSize: [w, h], iconAnchor: [ax, ay] });
}

function setUp() {
  if (typeof L === 'undefined') return;
  map = L.map('map', {
    preferCanvas: true, zoomControl: false, attributionControl: false, zoomSnap: 0.25, zoomDelta: 0.25,
    fadeAnimation: false,
    dragging: !MINI, scrollWheelZoom: !MINI, doubleClickZoom: !MINI, touchZoom: !MINI, boxZoom: !MINI, keyboard: !MINI
  }).setView([28.5972, 81.6115], MINI ? 15.8 : 15.5);
  L.tileLayer(CFG.tileUrl, {
    subdomains: CFG.subdomains, maxZoom: 20, keepBuffer: 4, updateWhenZooming: false, updateWhenIdle: false
  }).addTo(map);
  var line = [[storeLat, storeLon], [custLat, custLon]];
  faintLine = L.polyline(line, { color: '#93C5FD', opacity: 0.45, weight: MINI ? 3 : 3.5, lineCap: 'round', lineJoin: 'round' }).addTo(map);
  activeLine = L.polyline(line, { color: '#007BC4', opacity: 0.98, weight: MINI ? 4 : 4.5, lineCap: 'round', lineJoin: 'round' }).addTo(map);
  if (!MINI) {
    storeMarker = L.marker([storeLat, storeLon], { icon: markerIcon(CFG.storePin, 34, 40, 17, 38), zIndexOffset: 200, interactive: false }).addTo(map);
    homeMarker = L.marker([custLat, custLon], { icon: markerIcon(CFG.homePin, 120, 62, 60, 38), zIndexOffset: 400, interactive: false }).addTo(map);
    riderMarker = L.marker([storeLat, storeLon], { icon: markerIcon(CFG.riderIcon, 64, 64, 32, 32), zIndexOffset: 1000, interactive: false }).addTo(map);
  } else {
    homeMarker = L.marker([custLat, custLon], { icon: markerIcon(CFG.homePin, 26, 30, 13, 28), zIndexOffset: 400, interactive: false }).addTo(map);
    riderMarker = L.marker([storeLat, storeLon], { icon: markerIcon(CFG.riderIcon, 48, 48, 24, 24), zIndexOffset: 1000, interactive: false }).addTo(map);
  }
  map.on('movestart zoomstart', function () { isMapMoving = true; pauseGlide(); });
  map.on('moveend zoomend', function () { isMapMoving = false; resumeGlideAfter(50); });
  if (!MINI) map.on('dragstart', function () { followMode = false; });
  window.addEventListener('resize', remeasure);
  setTimeout(remeasure, MINI ? 100 : 120);
  setTimeout(remeasure, MINI ? 350 : 450);
  setMarkerGlideEnabled(true);
  step();
}
setUp();
setInterval(step, 250);
`;

/**
 * Drawn with its front at the top, because rotateRider applies the compass bearing directly: 0
 * degrees points north and 90 turns it to the east. The fixed viewBox scales the drawing to the
 * given size.
 */
const RIDER_SVG = (size: number) =>
  `<svg width="${size}" height="${size}" viewBox="0 0 64 64"><ellipse cx="32" cy="34" rx="11" ry="22" fill="#C0C7D1"/>` +
  '<rect x="24" y="14" width="16" height="36" rx="8" fill="#007BC4"/><circle cx="32" cy="30" r="7" fill="#0F172A"/>' +
  '<rect x="22" y="20" width="20" height="3" rx="1.5" fill="#64748B"/><rect x="28" y="52" width="8" height="4" rx="2" fill="#EF4444"/>' +
  '<rect x="29" y="8" width="6" height="6" rx="2" fill="#E2E8F0"/></svg>';

/**
 * The tip lies at (17, 39), next to the anchor (17, 38) that setUp gives this icon. Changing the
 * size or the shape means changing those numbers in the page script too.
 */
const STORE_PIN =
  '<svg width="34" height="40" viewBox="0 0 34 40"><path d="M17 39C8 27 2 21 2 14a15 15 0 0 1 30 0c0 7-6 13-15 25z" fill="#007BC4"/>' +
  '<circle cx="17" cy="14" r="10" fill="#0284C7" stroke="#FFFFFF" stroke-width="2"/>' +
  '<text x="17" y="19" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="900" fill="#FFFFFF">K</text></svg>';

/**
 * The tip is at (16, 37) in the viewBox. At 26 by 30 it lands near (13, 29), beside the mini
 * page's anchor of (13, 28).
 */
const HOME_TEARDROP = (w: number, h: number) =>
  `<svg width="${w}" height="${h}" viewBox="0 0 32 38"><path d="M16 37C8 26 2 20 2 13a14 14 0 0 1 28 0c0 7-6 13-14 24z" fill="#0F172A"/>` +
  '<path d="M9 14l7-6 7 6v7h-5v-4h-4v4H9z" fill="#FFFFFF"/></svg>';

/**
 * The 120 by 62 box matches the icon size in setUp. Centring the 32 px teardrop puts its tip at x
 * = 60, the anchor's x, with the label below the map point.
 */
const FULL_HOME_PIN =
  '<div style="width:120px;height:62px;display:flex;flex-direction:column;align-items:center">' +
  HOME_TEARDROP(32, 38) +
  '<div style="margin-top:2px;background:#FFFFFF;border-radius:10px;padding:2px 8px;font:800 10px sans-serif;color:#0F172A;' +
  'box-shadow:0 1px 4px rgba(15,23,42,.25);white-space:nowrap">HOME - SURKHET <span style="color:#007BC4">\u203A</span></div></div>';

/**
 * The rotation sits on an inner element because Leaflet positions the marker with a transform on
 * the outer one, which a rotation there would overwrite. The page finds the inner element by its
 * id, so a page can hold one rider icon.
 */
function riderIcon(size: number): string {
  // The box equals the icon size in setUp, 64 or 48, and its centre is the anchor. The mini
  // drawing is 46 px inside its 48 px box.
  return (
    `<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">` +
    `<div id="rider-rot" class="rider-rot">${RIDER_SVG(size === 64 ? 64 : 46)}</div></div>`
  );
}

/**
 * Both pages share one script and one skeleton; the mini flag selects the icons, the allowed calls
 * and, through CFG.mini, the zoom, gestures and framing rules inside the script.
 */
function buildPage(mini: boolean, settings: MapLibrarySettings): string {
  // The script reads these values by key as CFG, so renaming a key here means renaming it there.
  // The allowed list is what the message listener checks before it runs a posted call.
  const cfg = {
    mini,
    tileUrl: settings.tileUrl,
    subdomains: settings.tileSubdomains,
    allowed: mini ? ['updateMiniRadar'] : ['updateRealRiderLocation', 'recenterOnRider'],
    storePin: STORE_PIN,
    homePin: mini ? HOME_TEARDROP(26, 30) : FULL_HOME_PIN,
    riderIcon: riderIcon(mini ? 48 : 64),
  };
  // The whole address is escaped after joining, so a quote in the base address cannot end the
  // attribute.
  const js = escapeHtmlAttribute(`${settings.baseUrl}/leaflet.js`);
  const css = escapeHtmlAttribute(`${settings.baseUrl}/leaflet.css`);
  // The order matters: the library tag comes before the inline script so L exists when setUp runs,
  // and the map element precedes it so L.map finds it. The 0.27 s transition slightly outlasts the
  // 250 ms step, which joins the moves into one glide. The wrapping function hides the page's
  // variables, and MAP_PAGE_SCRIPT goes in unescaped, so it must never contain a closing script
  // tag.
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<link rel="stylesheet" href="${css}" integrity="${escapeHtmlAttribute(settings.cssIntegrity)}" crossorigin="anonymous">`,
    '<style>html,body,#map{margin:0;padding:0;width:100%;height:100%;background:#F4F6F9;overflow:hidden}',
    '.leaflet-control-container{display:none}.kv-marker{background:none;border:none}',
    '#map.glide .leaflet-marker-icon{transition:transform 0.27s linear}',
    '#map.glide .rider-rot{transition:transform 0.27s linear}</style>',
    `<script src="${js}" integrity="${escapeHtmlAttribute(settings.jsIntegrity)}" crossorigin="anonymous"></script>`,
    '</head><body><div id="map"></div>',
    `<script>(function(){var CFG=${scriptJson(cfg)};${MAP_PAGE_SCRIPT}})();</script>`,
    '</body></html>',
  ].join('');
}

/**
 * Dragging this map stops the automatic reframing until recenterOnRider switches it back on.
 */
export function buildFullMapHtml(settings: MapLibrarySettings = CONFIGURED): string {
  return buildPage(false, settings);
}

/**
 * Gestures are off here, so the map keeps reframing whenever the rider leaves the middle of the
 * view, at most once every 3.2 s.
 */
export function buildMiniRadarHtml(settings: MapLibrarySettings = CONFIGURED): string {
  return buildPage(true, settings);
}
