/*
 * Unpacks the PNG files that `goodsPicture` returns and checks their header, size, caching and
 * colours. `readPng` does the unpacking for the tests that look inside a file.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { colourOf, goodsPicture } from './pictures';

/** Width, height, colour type and the raw rows of a PNG the demo drew. */
function readPng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const colourType = png[25];
  // A chunk is a 4-byte length, a 4-byte type, then its data, hence the length at `idat - 4`. Only
  // the first IDAT chunk is read, which suffices because `encodePng` writes one.
  const idat = png.indexOf('IDAT');
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  return { width, height, colourType, rows };
}

describe('demo pictures', () => {
  it('a goods picture is an opaque RGB PNG of its size', async () => {
    const [width, height] = [400, 400];
    const read = readPng(await goodsPicture(colourOf('e17055')));
    // Colour type 2 has no alpha channel: every pixel is opaque.
    expect(read).toMatchObject({ width, height, colourType: 2 });
    // Each row has a filter byte before its pixels: (400 * 3 + 1) * 400 = 480400 bytes.
    expect(read.rows).toHaveLength((width * 3 + 1) * height);
  });

  it('is drawn once per look and kept', async () => {
    // `toBe` compares identity, so an equal picture drawn a second time would fail.
    expect(await goodsPicture(colourOf('00b894'))).toBe(await goodsPicture(colourOf('00b894')));
  });

  it('draws in the given colour, and in purple for a colour that is not six hex digits', async () => {
    // Byte 0 is the row's filter byte, so bytes 1 to 3 are the top left pixel, which lies outside
    // the frame.
    const firstPixel = (png: Buffer) => [...readPng(png).rows.subarray(1, 4)];
    expect(firstPixel(await goodsPicture(colourOf('e17055')))).toEqual([0xe1, 0x70, 0x55]);
    expect(firstPixel(await goodsPicture(colourOf('red')))).toEqual([0x77, 0x00, 0xd9]);
  });
});
