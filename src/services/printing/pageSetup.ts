/**
 * The one paper every twin prints on. The browser's converter reads the page's own `@page`
 * rule; the phone converters are handed the same size, since both default to US Letter.
 */
export const pageSetup = {
  /** ISO A4 portrait in PostScript points (1/72 inch), whole as the Android converter reads them. */
  widthPt: 595,
  heightPt: 842,
  /** Outside the strip at the paper's edge that most printers cannot reach. */
  marginMm: 12,
} as const;

/** The print page's page box: A4 with the printable margin on every side of every page. */
export const pageRule = `@page { size: A4; margin: ${pageSetup.marginMm}mm; }`;
