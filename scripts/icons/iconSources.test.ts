/// <reference types="jest" />
// The node tsconfig loads only Node types; this file also needs Jest's globals.
import fs from 'node:fs';
import {listIconSources, pngFile, readSvgSize, scales} from './iconSources';

// A PNG's IHDR chunk holds the width and height as big-endian words at bytes 16 and 20.
function pngSize(file: string): {width: number; height: number} {
  // The 24 bytes end exactly where the height word does: 20 + 4.
  const header = fs.readFileSync(file).subarray(0, 24);
  return {width: header.readUInt32BE(16), height: header.readUInt32BE(20)};
}

describe('readSvgSize', () => {
  it.each([
    ['<svg xmlns="x" width="12" height="20" viewBox="0 0 12 20">', {width: 12, height: 20}],
    ['<svg height="14" width="25">', {width: 25, height: 14}],
    ['<svg width="34.5" height="41"><rect width="1" height="1"/>', {width: 34.5, height: 41}],
  ])('reads %s', (svg, size) => {
    expect(readSvgSize(svg)).toEqual(size);
  });

  // Each case fails for its own reason: the rect's height is outside the root tag, `%` stands
  // between the digits and the closing quote, and `stroke-width` has a hyphen, not a space, before
  // `width`.
  it.each([
    ['no height on the root', '<svg width="12"><rect height="3"/>'],
    ['a relative width', '<svg width="100%" height="20">'],
    ['a stroke-width only', '<svg stroke-width="2" height="20">'],
  ])('rejects %s', (_case, svg) => {
    expect(() => readSvgSize(svg)).toThrow();
  });
});

describe('rendered icons', () => {
  // Read while tests are being collected, because `it.each` below needs its table before any test
  // runs.
  const sources = listIconSources();

  it('cover the whole set', () => {
    // Adding or removing an SVG means changing this number too.
    expect(sources).toHaveLength(38);
  });

  it.each(sources.flatMap(source => scales.map(scale => [source.picture, scale, source] as const)))(
    '%s at %dx matches its SVG size (rerun `npm run icons` after editing an SVG)',
    (_picture, scale, source) => {
      // A 25×14 SVG must have a 75×42 PNG at scale 3.
      expect(pngSize(pngFile(source.picture, scale))).toEqual({
        width: source.width * scale,
        height: source.height * scale,
      });
    },
  );
});
