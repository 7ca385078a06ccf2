// The pinned web map library release and plain road tiles, served so the app's map pages work
// without the internet. The files are the installed release's own bytes, so their integrity
// digests are the release's.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';

export const MAP_LIBRARY_PREFIX = '/map-assets/leaflet@1.9.4';
export const MAP_TILE_PREFIX = '/map-tiles';

const FILES: Record<string, string> = {
  'leaflet.js': 'application/javascript; charset=utf-8',
  'leaflet.css': 'text/css; charset=utf-8',
};

const cache = new Map<string, Buffer>();

function libraryFile(name: string): Buffer {
  let data = cache.get(name);
  if (!data) {
    const dir = path.dirname(require.resolve('leaflet/package.json'));
    data = readFileSync(path.join(dir, 'dist', name));
    cache.set(name, data);
  }
  return data;
}

let tile: Buffer | null = null;

/** One pale 256-pixel tile with a white road across it. */
function plainTile(): Buffer {
  tile ??= encodePng(256, 256, (x, y) =>
    Math.abs(x - y) < 6 ? [255, 255, 255] : Math.abs(x - y) < 8 ? [223, 229, 236] : [239, 242, 246],
  );
  return tile;
}

export interface AssetReply {
  status: number;
  body: Buffer | string;
  type: string;
}

/** The reply for a map asset path, or null when the path is not one. */
export function mapAssetReply(pathname: string): AssetReply | null {
  if (pathname.startsWith(`${MAP_LIBRARY_PREFIX}/`)) {
    const name = pathname.slice(MAP_LIBRARY_PREFIX.length + 1);
    const type = FILES[name];
    if (!type) return { status: 404, body: 'Not found', type: 'text/plain; charset=utf-8' };
    return { status: 200, body: libraryFile(name), type };
  }
  if (/^\/map-tiles\/[0-9a-z]+\/\d+\/\d+\/\d+(\.png)?$/.test(pathname)) {
    return { status: 200, body: plainTile(), type: 'image/png' };
  }
  return null;
}
