export interface StandInHostSize {
  width: number;
  height: number;
}

/** What the stand-in host page sets on `window.__standInHost` before the module loads. */
export interface StandInHost {
  applicationId?: unknown;
  /** The phone frame's screen, in points: the browser window is far wider than the phone. */
  window?: Partial<StandInHostSize>;
}

export function standInHost(): StandInHost | undefined {
  return (window as unknown as {__standInHost?: StandInHost}).__standInHost;
}
