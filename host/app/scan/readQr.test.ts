/*
 * Encodes strings as QR codes straight into pixel arrays, hands them to readQr and compares the
 * whole result object, so no image file or canvas is involved. The rejected links differ from the
 * accepted one in small ways, which pins down how strict PRINTOUT_LINK is.
 */
import QRCode from 'qrcode';
import {readQr} from './readQr';

/** A code drawn black on a transparent ground, as the print page has it, with paper around. */
function pixels(text: string, scale = 4, margin = 4) {
  const {modules} = QRCode.create(text, {errorCorrectionLevel: 'M'});
  // The margin is counted in modules on both sides: a code 25 modules wide gives (25 + 2 * 4) * 4
  // = 132 pixels.
  const size = (modules.size + 2 * margin) * scale;
  const rgba = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const row = Math.floor(y / scale) - margin;
      const column = Math.floor(x / scale) - margin;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inside && modules.get(row, column)) {
        // Only alpha is set, so a dark module is opaque black and all the rest stays transparent
        // black; without readQr's blending onto white the picture would be uniformly black.
        rgba[(y * size + x) * 4 + 3] = 255;
      }
    }
  }
  return {rgba, size};
}

describe('reading a printout', () => {
  it.each([
    [
      'the module link opens the module with it',
      'rn://FaultStack?initialRoute=DetailScreen&id=12',
      {kind: 'module', launchString: 'rn://FaultStack?initialRoute=DetailScreen&id=12'},
    ],
    [
      'another code is not opened',
      'https://example.com/x',
      {kind: 'foreign', text: 'https://example.com/x'},
    ],
    ...[
      'rn://FaultStack?initialRoute=MarkScreen&imgs=http://127.0.0.2/a.png',
      'rn://FaultStack?initialRoute=DetailScreen&id=12&imgs=x',
      'rn://FaultStack?initialRoute=DetailScreen&id=',
      'rn://FaultStack?initialRoute=DetailScreen&id=12\n',
      'rn://FaultStack?id=12&initialRoute=DetailScreen',
      'RN://FaultStack?initialRoute=DetailScreen&id=12',
    ].map(text => [`another module link is not opened: ${text}`, text, {kind: 'foreign', text}]),
  ])('%s', (_, text, expected) => {
    const {rgba, size} = pixels(text);
    expect(readQr(rgba, size, size)).toEqual(expected);
  });

  it('a blank page has no code', () => {
    expect(readQr(new Uint8ClampedArray(100 * 100 * 4).fill(255), 100, 100)).toEqual({
      kind: 'none',
    });
  });
});
