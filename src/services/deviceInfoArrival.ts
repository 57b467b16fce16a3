/**
 * The first requests wait for the host's device record (token, environment, language) that the
 * module asks for at start, so that they do not leave with the defaults and be refused. A host
 * that never answers holds them no longer than this.
 */
export const DEVICE_INFO_WAIT_MS = 2000;

let waiting: Promise<void> | undefined;

/** The module's start hands over its request for the device record. */
export function expectDeviceInfo(arrival: Promise<unknown>): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>(resolve => {
    timer = setTimeout(resolve, DEVICE_INFO_WAIT_MS);
  });
  const settled: Promise<void> = Promise.race([arrival.then(noop, noop), cap]).then(() => {
    clearTimeout(timer);
    if (waiting === settled) {
      waiting = undefined;
    }
  });
  waiting = settled;
}

/** Resolves once the device record asked for at start has arrived or failed, or at once. */
export const deviceInfoSettled = (): Promise<void> => waiting ?? Promise.resolve();

function noop(): void {}
