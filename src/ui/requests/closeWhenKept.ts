import type {SingleFlight} from './singleFlight';

/**
 * A hand-back from an editor or a sheet to its opener, then the way out: at once after an opener
 * that sends nothing (it answers nothing), and only once kept after one that sends the edit on
 * (it answers whether the service kept it), so a failed save leaves the work on screen. A second
 * press while the edit is on its way does nothing.
 */
export function closeWhenKept(
  flight: SingleFlight,
  handBack: () => void | Promise<boolean>,
  close: () => void,
): void {
  if (flight.busy) {
    return;
  }
  const kept = handBack();
  if (!(kept instanceof Promise)) {
    close();
    return;
  }
  flight.run(() =>
    kept.then(yes => {
      if (yes) {
        close();
      }
    }),
  );
}
