import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
/** A shape in unit coordinates: x to the right, y downwards, both from 0 to 1. */
type Shape = (x: number, y: number) => boolean;
/** Painted bottom to top: the last layer holding a point gives its colour. */
type Layer = readonly [Shape, Rgba];

const clear: Rgba = [0, 0, 0, 0];
const white: Rgba = [255, 255, 255, 255];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number): Shape => {
  const cx = (x: number) => Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = (y: number) => Math.min(Math.max(y, y0 + r), y1 - r);
  return (x, y) => rect(x0, y0, x1, y1)(x, y) && (x - cx(x)) ** 2 + (y - cy(y)) ** 2 <= r * r;
};

/** A band of a ring between two angles, counter-clockwise in degrees from the right. */
const arc =
  (cx: number, cy: number, outer: number, inner: number, from: number, to: number): Shape =>
  (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    if (d > outer * outer || d < inner * inner) return false;
    const angle = ((Math.atan2(cy - y, x - cx) * 180) / Math.PI + 360) % 360;
    return from <= to ? angle >= from && angle < to : angle >= from || angle < to;
  };

const triangle = (a: [number, number], b: [number, number], c: [number, number]): Shape => {
  const side = (p: [number, number], q: [number, number], x: number, y: number) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  return (x, y) => {
    const s = [side(a, b, x, y), side(b, c, x, y), side(c, a, x, y)];
    return s.every((v) => v >= 0) || s.every((v) => v <= 0);
  };
};

const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

// A white button with the four-coloured G.
const google: Layer[] = [
  [roundRect(0, 0, 1, 1, 0.2), [218, 220, 224, 255]],
  [roundRect(0.025, 0.025, 0.975, 0.975, 0.18), white],
  [arc(0.5, 0.5, 0.3, 0.19, 40, 145), [234, 67, 53, 255]],
  [arc(0.5, 0.5, 0.3, 0.19, 145, 215), [251, 188, 5, 255]],
  [arc(0.5, 0.5, 0.3, 0.19, 215, 320), [52, 168, 83, 255]],
  [arc(0.5, 0.5, 0.3, 0.19, 320, 0), [66, 133, 244, 255]],
  [rect(0.5, 0.455, 0.8, 0.565), [66, 133, 244, 255]],
];

// A blue disc with a white "f" whose stem runs off its lower edge.
const disc = circle(0.5, 0.5, 0.48);
const facebook: Layer[] = [
  [disc, [24, 119, 242, 255]],
  [both(disc, rect(0.48, 0.36, 0.62, 1)), white],
  [arc(0.71, 0.36, 0.23, 0.09, 90, 180), white],
  [rect(0.71, 0.13, 0.77, 0.27), white],
  [rect(0.35, 0.44, 0.75, 0.56), white],
];

// A phone outline with a speech bubble of hidden code digits, white for a dark row.
const bubble = roundRect(0.44, 0.3, 0.94, 0.58, 0.08);
const otp: Layer[] = [
  [roundRect(0.16, 0.06, 0.6, 0.94, 0.09), white],
  [roundRect(0.22, 0.16, 0.54, 0.8, 0.02), clear],
  [circle(0.38, 0.87, 0.03), clear],
  [roundRect(0.4, 0.26, 0.98, 0.62, 0.1), clear],
  [triangle([0.52, 0.5], [0.66, 0.5], [0.48, 0.7]), white],
  [bubble, white],
  [circle(0.56, 0.44, 0.04), clear],
  [circle(0.69, 0.44, 0.04), clear],
  [circle(0.82, 0.44, 0.04), clear],
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of the layers, each pixel the mean of a 4 by 4 grid of samples for soft edges. */
export function paintPng(layers: readonly Layer[], size: number): Buffer {
  const grid = 4;
  const rows: Buffer[] = [];
  for (let py = 0; py < size; py += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < grid; sy += 1) {
        for (let sx = 0; sx < grid; sx += 1) {
          const x = (px + (sx + 0.5) / grid) / size;
          const y = (py + (sy + 0.5) / grid) / size;
          let color = clear;
          for (const [shape, fill] of layers) if (shape(x, y)) color = fill;
          const alpha = color[3] / 255;
          r += color[0] * alpha;
          g += color[1] * alpha;
          b += color[2] * alpha;
          a += alpha;
        }
      }
      const at = 1 + px * 4;
      // Colours are averaged weighted by cover, so an edge does not darken towards black.
      row[at] = a ? Math.round(r / a) : 0;
      row[at + 1] = a ? Math.round(g / a) : 0;
      row[at + 2] = a ? Math.round(b / a) : 0;
      row[at + 3] = Math.round((a / (grid * grid)) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Three times the 28-point row icon, sharp on dense screens.
const imageSize = 84;
const pictures: Record<string, readonly Layer[]> = { otp, google, facebook };
const painted = new Map<string, Buffer>();

const imagePath = /^\/static\/images\/([a-z]+)\.png$/;

/** The static page host's picture a GET path names, painted once; undefined for another path. */
export function staticImageOf(path: string): Buffer | undefined {
  const name = imagePath.exec(path)?.[1];
  const layers = name && Object.hasOwn(pictures, name) ? pictures[name] : undefined;
  if (!name || !layers) return undefined;
  let png = painted.get(name);
  if (!png) {
    png = paintPng(layers, imageSize);
    painted.set(name, png);
  }
  return png;
}
