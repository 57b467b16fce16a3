export const DEFAULT_LAUNCH = 'FaultStack?initialRoute=TestPaperIndexScreen';

/** The launch string from the page URL's `launch` parameter (percent-encoded text). */
export function launchFromUrl(search: string): string | undefined {
  const value = new URLSearchParams(search).get('launch');
  return value === null ? undefined : value;
}

/** Keeps the page URL in step with what is running, so a reload starts the same screen. */
export function writeLaunchToUrl(launchString: string): void {
  const url = new URL(window.location.href);
  url.searchParams.set('launch', launchString);
  window.history.replaceState(null, '', url);
}
