// The demo's pictures as PNG files, drawn once per look and kept: raster pictures, like the
// JPEG and WebP pictures of a marketplace, cost the browser a decode off the main thread where a
// drawing would be painted on it. Every pixel is opaque, so nothing behind a picture shows through.

import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const white: Rgb = [255, 255, 255];

/** Six hex digits as a colour; anything else is the app's purple. */
export function colourOf(hex: string | undefined): Rgb {
  const text = hex !== undefined && /^[0-9a-fA-F]{6}$/.test(hex) ? hex : '7700d9';
  return [0, 2, 4].map((i) => parseInt(text.slice(i, i + 2), 16)) as unknown as Rgb;
}

function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * share)) as unknown as Rgb;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** An opaque RGB PNG of `w` by `h` whose pixel at (x, y) is `colourAt(x, y)`. */
export function encodePng(w: number, h: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const start = y * (w * 3 + 1);
    rows[start] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b] = colourAt(x, y);
      rows[start + 1 + x * 3] = r;
      rows[start + 2 + x * 3] = g;
      rows[start + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Inside a rectangle with rounded corners of radius r. */
function inRoundRect(x: number, y: number, left: number, top: number, w: number, h: number, r: number): boolean {
  if (x < left || y < top || x >= left + w || y >= top + h) return false;
  const dx = Math.max(left + r - x, 0, x - (left + w - r));
  const dy = Math.max(top + r - y, 0, y - (top + h - r));
  return dx * dx + dy * dy <= r * r;
}

/** A goods picture: a square of the colour with a lighter frame a little inside its edge. */
function goodsTile(colour: Rgb): Buffer {
  const size = 400;
  const frame = mix(colour, white, 0.5);
  return encodePng(size, size, (x, y) =>
    inRoundRect(x, y, 22, 22, 356, 356, 26) && !inRoundRect(x, y, 26, 26, 348, 348, 22) ? frame : colour,
  );
}

/** A banner-like picture: a band from the colour to a lighter one, with a pale disc at its top right. */
function band(colour: Rgb, w: number, h: number): Buffer {
  const light = mix(colour, white, 0.3);
  const cx = w * 0.85;
  const cy = h * 0.2;
  const r2 = (h * 0.45) ** 2;
  return encodePng(w, h, (x, y) => {
    const shade = mix(colour, light, (x / w + y / h) / 2);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r2 ? mix(shade, white, 0.12) : shade;
  });
}

/** A site's picture in the home site bar: a rounded tile of the colour on white. */
function siteTile(colour: Rgb): Buffer {
  return encodePng(160, 80, (x, y) => (inRoundRect(x, y, 4, 4, 152, 72, 16) ? colour : white));
}

const drawn = new Map<string, Buffer>();

function once(key: string, draw: () => Buffer): Buffer {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

export const goodsPicture = (colour: Rgb): Buffer => once(`goods ${colour.join()}`, () => goodsTile(colour));
export const bandPicture = (colour: Rgb, w: number, h: number): Buffer =>
  once(`band ${colour.join()} ${w}x${h}`, () => band(colour, w, h));
export const sitePicture = (colour: Rgb): Buffer => once(`site ${colour.join()}`, () => siteTile(colour));
