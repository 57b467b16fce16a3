import jsQR from 'jsqr';

/** The prefix of the module's own deep links, which a host opens after a scan. */
export const MODULE_LINK = 'rn://FaultStack?';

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
  return text.startsWith(MODULE_LINK)
    ? {kind: 'module', launchString: text}
    : {kind: 'foreign', text};
}
