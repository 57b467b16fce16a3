/** The launch string from the page URL's `launch` parameter (percent-encoded text). */
export function launchFromUrl(search: string): string | undefined {
  const value = new URLSearchParams(search).get('launch');
  return value === null ? undefined : value;
}

/**
 * Keeps the page URL in step with a launch a person chose, so a reload starts the same screen;
 * none (the host home) removes it.
 */
export function writeLaunchToUrl(launchString: string | undefined): void {
  const url = new URL(window.location.href);
  if (launchString === undefined) {
    url.searchParams.delete('launch');
  } else {
    url.searchParams.set('launch', launchString);
  }
  window.history.replaceState(null, '', url);
}
