// Tiny PNG pictures made in code, so the server needs no image files on disk.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgb = [number, number, number];

/** Encodes an RGB picture given as a pixel function. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

/** A 64x64 picture whose colours and stripes follow from the key, so each product looks different. */
export function pictureFor(key: string): Buffer {
  const hit = cache.get(key);
  if (hit) return hit;
  const h = createHash('sha1').update(key).digest();
  const base: Rgb = [60 + (h[0] % 160), 60 + (h[1] % 160), 60 + (h[2] % 160)];
  const accent: Rgb = [255 - base[0] / 2, 255 - base[1] / 2, 255 - base[2] / 2];
  const period = 6 + (h[3] % 10);
  const png = encodePng(64, 64, (x, y) => ((x + y) % period < period / 3 ? accent : base));
  if (cache.size > 500) cache.clear();
  cache.set(key, png);
  return png;
}

/** A QR-like square pattern for a payment text (a stand-in, not a scannable code). */
export function qrLikePng(text: string): Buffer {
  const h = createHash('sha256').update(text).digest();
  const cells = 21;
  const scale = 8;
  const finder = (cx: number, cy: number) =>
    (cx < 7 && cy < 7) || (cx >= cells - 7 && cy < 7) || (cx < 7 && cy >= cells - 7);
  return encodePng(cells * scale, cells * scale, (x, y) => {
    const cx = Math.floor(x / scale);
    const cy = Math.floor(y / scale);
    let dark: boolean;
    if (finder(cx, cy)) {
      const lx = cx % (cells - 7);
      const ly = cy % (cells - 7);
      const ring = Math.max(Math.abs(lx - 3), Math.abs(ly - 3));
      dark = ring !== 2;
    } else {
      const bit = cy * cells + cx;
      dark = ((h[bit % 32] >> (bit % 8)) & 1) === 1;
    }
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}
