import type {ReactElement} from 'react';
import RootSiblings from 'react-native-root-siblings';

/** Names one showing of an overlay, so a late handler can close only what it laid. */
export type OverlayHandle = number;

/**
 * One overlay slot on the overlay host: showing again replaces what is on screen, so hiding
 * always removes what the user sees and nothing is left stacked out of reach. The element is
 * laid anew rather than updated, as the overlay host may have been mounted again since.
 */
export function singleOverlay() {
  let shown: RootSiblings | null = null;
  let current: OverlayHandle = 0;
  return {
    show(element: ReactElement): OverlayHandle {
      shown?.destroy();
      shown = new RootSiblings(element);
      current += 1;
      return current;
    },
    /** Without a handle: whatever is showing; with one: only if that showing is still there. */
    hide(handle?: OverlayHandle): void {
      if (handle !== undefined && handle !== current) {
        return;
      }
      shown?.destroy();
      shown = null;
    },
  };
}
