import jsQR from 'jsqr';

/**
 * The one code a printout carries: its practice's detail. Any other text, even another of the
 * module's links, could open any screen with any parameters, so a scan never opens it.
 */
export const PRINTOUT_LINK = /^rn:\/\/FaultStack\?initialRoute=DetailScreen&id=\d{1,15}$/;

export type ScanResult =
  | {kind: 'module'; launchString: string}
  | {kind: 'foreign'; text: string}
  | {kind: 'none'};

/**
 * Reads a QR code from RGBA pixels. Transparent pixels count as paper: the printed code is
 * drawn on a transparent ground.
 */
export function readQr(rgba: Uint8ClampedArray, width: number, height: number): ScanResult {
  const paper = new Uint8ClampedArray(rgba.length);
  for (let index = 0; index < rgba.length; index += 4) {
    const alpha = (rgba[index + 3] ?? 255) / 255;
    for (let channel = 0; channel < 3; channel++) {
      paper[index + channel] = (rgba[index + channel] ?? 0) * alpha + 255 * (1 - alpha);
    }
    paper[index + 3] = 255;
  }
  const text = jsQR(paper, width, height)?.data;
  if (text === undefined || text === '') {
    return {kind: 'none'};
  }
  return PRINTOUT_LINK.test(text) ? {kind: 'module', launchString: text} : {kind: 'foreign', text};
}
