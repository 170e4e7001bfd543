// The goods pictures of the demo's lists as PNG files, drawn once per look and kept: raster
// pictures, like the JPEG and WebP pictures of a marketplace, cost the browser a decode off the
// main thread where a drawing would be painted on it. Every pixel is opaque.

import { promisify } from 'node:util';
import { crc32, deflate } from 'node:zlib';

// Compressed on the thread pool, so drawing a picture never holds up the service's other replies.
const deflateAsync = promisify(deflate);

/** A colour as 0xRRGGBB. */
type Rgb = number;

export const white: Rgb = 0xffffff;

/** Six hex digits as a colour; anything else is the app's purple. */
export function colourOf(hex: string | undefined): Rgb {
  return parseInt(hex !== undefined && /^[0-9a-fA-F]{6}$/.test(hex) ? hex : '7700d9', 16);
}

/** The colour `share` of the way from `a` to `b`. */
export function mix(a: Rgb, b: Rgb, share: number): Rgb {
  let mixed = 0;
  for (let shift = 16; shift >= 0; shift -= 8) {
    const from = (a >> shift) & 0xff;
    mixed = (mixed << 8) | Math.round(from + (((b >> shift) & 0xff) - from) * share);
  }
  return mixed;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Paints the pixels from x `from` up to `to` of the row in one colour. */
type PaintSpan = (from: number, to: number, colour: Rgb) => void;

/** An opaque RGB PNG of `w` by `h`, each row painted by `drawRow` as spans of one colour. */
export async function encodePng(w: number, h: number, drawRow: (y: number, paint: PaintSpan) => void): Promise<Buffer> {
  const stride = w * 3 + 1;
  const rows = Buffer.alloc(stride * h);
  for (let y = 0; y < h; y++) {
    const start = y * stride + 1; // after the row's filter byte, 0: none
    drawRow(y, (from, to, colour) => {
      const left = Math.max(0, Math.round(from));
      const right = Math.min(w, Math.round(to));
      if (right <= left) return;
      const pixel = Buffer.from([colour >> 16, (colour >> 8) & 0xff, colour & 0xff]);
      rows.fill(pixel, start + left * 3, start + right * 3);
    });
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', await deflateAsync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Where row y crosses a rectangle with rounded corners of radius r, as [from, to], or none. */
function roundRectSpan(
  y: number,
  left: number,
  top: number,
  w: number,
  h: number,
  r: number,
): [number, number] | undefined {
  const centre = y + 0.5;
  if (centre < top || centre >= top + h) return undefined;
  const dy = Math.max(top + r - centre, 0, centre - (top + h - r));
  const inset = r - Math.sqrt(Math.max(r * r - dy * dy, 0));
  return [left + inset, left + w - inset];
}

/** A goods picture: a square of the colour with a lighter frame a little inside its edge. */
function goodsTile(colour: Rgb): Promise<Buffer> {
  const frame = mix(colour, white, 0.5);
  return encodePng(400, 400, (y, paint) => {
    paint(0, 400, colour);
    const outer = roundRectSpan(y, 22, 22, 356, 356, 26);
    if (!outer) return;
    paint(outer[0], outer[1], frame);
    const inner = roundRectSpan(y, 26, 26, 348, 348, 22);
    if (inner) paint(inner[0], inner[1], colour);
  });
}

const drawn = new Map<string, Promise<Buffer>>();

function once(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw();
    drawn.set(key, picture);
  }
  return picture;
}

export const goodsPicture = (colour: Rgb): Promise<Buffer> => once(`goods ${colour}`, () => goodsTile(colour));
