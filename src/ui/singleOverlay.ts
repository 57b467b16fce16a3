import type {ReactElement} from 'react';
import RootSiblings from 'react-native-root-siblings';

/**
 * One overlay slot on the overlay host: showing again replaces what is on screen, so hiding
 * always removes what the user sees and nothing is left stacked out of reach. The element is
 * laid anew rather than updated, as the overlay host may have been mounted again since.
 */
export function singleOverlay() {
  let shown: RootSiblings | null = null;
  return {
    show(element: ReactElement): void {
      shown?.destroy();
      shown = new RootSiblings(element);
    },
    hide(): void {
      shown?.destroy();
      shown = null;
    },
  };
}
