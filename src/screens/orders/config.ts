// Build-time settings of the order screens. Expo inlines `process.env.EXPO_PUBLIC_*` at build time,
// so each one is read with its full literal name.

function pick(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim();
  return v.length > 0 ? v : fallback;
}

/** Dialled when the tracking reply names no rider phone. */
export const FALLBACK_RIDER_PHONE = pick(process.env.EXPO_PUBLIC_FALLBACK_RIDER_PHONE, '+9779858000000');

/** Plate shown on the rider card when the reply names no vehicle. */
export const DEMO_RIDER_PLATE = pick(process.env.EXPO_PUBLIC_DEMO_RIDER_PLATE, 'Ka 1 Pa 1234');

/** Folder that serves the pinned map library release (leaflet.js and leaflet.css). */
export const MAP_LIBRARY_BASE_URL = pick(
  process.env.EXPO_PUBLIC_MAP_LIBRARY_URL,
  'https://unpkg.com/leaflet@1.9.4/dist',
).replace(/\/+$/, '');

/** Subresource-integrity digests of that release; a file that does not match is refused. */
export const MAP_LIBRARY_JS_INTEGRITY = pick(
  process.env.EXPO_PUBLIC_MAP_LIBRARY_JS_INTEGRITY,
  'sha384-cxOPjt7s7Iz04uaHJceBmS+qpjv2JkIHNVcuOrM+YHwZOmJGBXI00mdUXEq65HTH',
);
export const MAP_LIBRARY_CSS_INTEGRITY = pick(
  process.env.EXPO_PUBLIC_MAP_LIBRARY_CSS_INTEGRITY,
  'sha384-sHL9NAb7lN7rfvG5lfHpm643Xkcjzp4jFvuavGOndn6pjVqS6ny56CAt3nsEVT4H',
);

// Road map with English labels; points of interest, transit and road-sign icons hidden; pale land,
// white roads with grey edges.
const DEFAULT_TILE_STYLE = [
  's.t:2|p.v:off',
  's.t:4|p.v:off',
  's.t:3|s.e:l.i|p.v:off',
  's.t:5|s.e:g|p.c:#ffeff2f6',
  's.t:3|s.e:g.f|p.c:#ffffffff',
  's.t:3|s.e:g.s|p.c:#ffdfe5ec',
]
  .map(encodeURIComponent)
  .join(',');

/** Raster tile template: {s} the tile server, {z}/{x}/{y} the tile. */
export const MAP_TILE_URL = pick(
  process.env.EXPO_PUBLIC_MAP_TILE_URL,
  `https://mt{s}.google.com/vt/lyrs=m&hl=en&x={x}&y={y}&z={z}&apistyle=${DEFAULT_TILE_STYLE}`,
);

/** The numbered tile servers that share the load. */
export const MAP_TILE_SUBDOMAINS = pick(process.env.EXPO_PUBLIC_MAP_TILE_SUBDOMAINS, '0123');
