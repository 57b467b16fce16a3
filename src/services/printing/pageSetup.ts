/**
 * The one paper every twin prints on. The browser's converter and Android's web view print
 * inside the page's own `@page` rule; iOS's print formatter ignores that rule's margins, so it
 * gets them as padding. Both phone converters are handed the size: they default to US Letter.
 */
export const pageSetup = {
  /** ISO A4 portrait in PostScript points (1/72 inch), whole as the Android converter reads them. */
  widthPt: 595,
  heightPt: 842,
  /** Outside the strip at the paper's edge that most printers cannot reach. */
  marginMm: 12,
  /** The same margin in points, for a converter that takes it as padding. */
  marginPt: 34,
} as const;

/** The print page's page box: A4 with the printable margin on every side of every page. */
export const pageRule = `@page { size: A4; margin: ${pageSetup.marginMm}mm; }`;
