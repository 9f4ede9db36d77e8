import { deflateSync } from 'node:zlib';

// Product pictures as PNG: a browser decodes a raster picture off its main thread, as it does the shop's own
// pictures, where an SVG picture is laid out and painted on it (which made every picture-heavy screen of the
// stand-in slower than the shop's).

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** An RGB canvas of `size` x `size` pixels. */
export class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly size: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(size * size * 3);
    this.fill(0, 0, size, size, 0, background);
  }

  /** A rectangle with corners rounded by `radius`. */
  fill(x: number, y: number, w: number, h: number, radius: number, [r, g, b]: Rgb) {
    for (let py = Math.max(0, y); py < Math.min(this.size, y + h); py++) {
      for (let px = Math.max(0, x); px < Math.min(this.size, x + w); px++) {
        const dx = Math.max(x + radius - px - 0.5, px + 0.5 - (x + w - radius), 0);
        const dy = Math.max(y + radius - py - 0.5, py + 0.5 - (y + h - radius), 0);
        if (dx * dx + dy * dy > radius * radius) continue;
        const at = (py * this.size + px) * 3;
        this.pixels[at] = r;
        this.pixels[at + 1] = g;
        this.pixels[at + 2] = b;
      }
    }
  }

  png() {
    const row = this.size * 3;
    const raw = Buffer.alloc((row + 1) * this.size);
    for (let y = 0; y < this.size; y++) this.pixels.copy(raw, y * (row + 1) + 1, y * row, (y + 1) * row);
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.size, 0);
    header.writeUInt32BE(this.size, 4);
    header[8] = 8; // bits per channel
    header[9] = 2; // RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/** An `hsl()` colour as RGB. */
export function hslToRgb(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export const hexToRgb = (hex: string): Rgb => {
  const part = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [part(1), part(3), part(5)];
};

// A 3 x 5 pixel font for the label under the bottle: each glyph is five rows of three bits.
const GLYPHS: Record<string, number[]> = {
  '0': [7, 5, 5, 5, 7],
  '1': [2, 6, 2, 2, 7],
  '2': [7, 1, 7, 4, 7],
  '3': [7, 1, 7, 1, 7],
  '4': [5, 5, 7, 1, 1],
  '5': [7, 4, 7, 1, 7],
  '6': [7, 4, 7, 5, 7],
  '7': [7, 1, 1, 1, 1],
  '8': [7, 5, 7, 5, 7],
  '9': [7, 5, 7, 1, 7],
  A: [2, 5, 7, 5, 5],
  B: [6, 5, 6, 5, 6],
  C: [3, 4, 4, 4, 3],
  D: [6, 5, 5, 5, 6],
  E: [7, 4, 6, 4, 7],
  F: [7, 4, 6, 4, 4],
  G: [3, 4, 5, 5, 3],
  H: [5, 5, 7, 5, 5],
  I: [7, 2, 2, 2, 7],
  J: [1, 1, 1, 5, 2],
  K: [5, 5, 6, 5, 5],
  L: [4, 4, 4, 4, 7],
  M: [5, 7, 7, 5, 5],
  N: [6, 5, 5, 5, 5],
  O: [2, 5, 5, 5, 2],
  P: [6, 5, 6, 4, 4],
  Q: [2, 5, 5, 6, 3],
  R: [6, 5, 6, 5, 5],
  S: [3, 4, 2, 1, 6],
  T: [7, 2, 2, 2, 2],
  U: [5, 5, 5, 5, 7],
  V: [5, 5, 5, 5, 2],
  W: [5, 5, 7, 7, 5],
  X: [5, 5, 2, 5, 5],
  Y: [5, 5, 2, 2, 2],
  Z: [7, 1, 2, 4, 7],
  '-': [0, 0, 7, 0, 0],
  _: [0, 0, 0, 0, 7],
  '.': [0, 0, 0, 0, 2],
};

/** Writes `text` centred on `centreX`, its top at `y`, each font pixel `scale` pixels wide. */
export function label(canvas: Canvas, text: string, centreX: number, y: number, colour: Rgb) {
  const chars = [...text.toUpperCase()];
  const scale = chars.length * 4 * 2 <= canvas.size - 8 ? 2 : 1;
  const advance = 4 * scale;
  let x = Math.round(centreX - (chars.length * advance - scale) / 2);
  for (const ch of chars) {
    (GLYPHS[ch] ?? []).forEach((bits, row) => {
      for (let col = 0; col < 3; col++) {
        if (bits & (4 >> col)) canvas.fill(x + col * scale, y + row * scale, scale, scale, 0, colour);
      }
    });
    x += advance;
  }
}
