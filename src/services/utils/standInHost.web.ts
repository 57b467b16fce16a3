export interface StandInHostSize {
  width: number;
  height: number;
}

/** What the stand-in host page sets on `window.__standInHost` before the module loads. */
export interface StandInHost {
  applicationId?: unknown;
  /** The phone frame's screen, in points: the browser window is far wider than the phone. */
  window?: Partial<StandInHostSize>;
  /** Opens a PDF (its whole address) in the browser's print dialog. */
  printPdf?(url: string): Promise<void>;
  /** Shares a PDF through the browser, or downloads it where the browser cannot share files. */
  sharePdf?(url: string): Promise<void>;
}

export function standInHost(): StandInHost | undefined {
  return (window as unknown as {__standInHost?: StandInHost}).__standInHost;
}
