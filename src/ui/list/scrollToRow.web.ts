import type {ScrollableList} from './scrollToRow.types';

// Rows drawn for the first time near the new place change size in the frames after it.
const HOLD_MS = 1000;
const userInput = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

// A newer jump ends the hold of the one before, which would pull the list back to its row.
let endHold: (() => void) | undefined;

/**
 * The browser's list learns where a row lies only when the row's own size changes, so the rows
 * below one that grew (a question page reporting its height) keep a stale place: the row is
 * found in the page instead. The scroll is instant (a smooth one would pass rows that change
 * size under it) and keeps the row at the top for a second while the rows around it are first
 * drawn, unless the user scrolls or jumps again.
 */
export function scrollToRow(list: ScrollableList | null, index: number): void {
  endHold?.();
  const node = list?.getScrollableNode() as HTMLElement | undefined;
  const cell = node?.querySelector(`[data-row-index="${index}"]`);
  if (!list || !node || !cell) {
    list?.scrollToIndex({index, animated: false});
    return;
  }
  let stopped = false;
  const stop = () => {
    stopped = true;
    userInput.forEach(type => node.removeEventListener(type, stop));
    if (endHold === stop) {
      endHold = undefined;
    }
  };
  userInput.forEach(type => node.addEventListener(type, stop, {passive: true}));
  endHold = stop;
  const until = performance.now() + HOLD_MS;
  const align = () => {
    if (stopped) {
      return;
    }
    const offset = cell.getBoundingClientRect().top - node.getBoundingClientRect().top;
    if (Math.abs(offset) >= 1) {
      node.scrollTop += offset;
    }
    if (performance.now() > until) {
      stop();
      return;
    }
    requestAnimationFrame(align);
  };
  align();
}
