import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import {DialogView} from './DialogView';
import type {DialogOptions} from './types';

let shown: RootSiblings | null = null;

/**
 * Confirmations and prompts laid over everything. A second `show` while one is on screen
 * replaces it, so `hidden` always removes what the user sees and nothing is left stacked
 * out of reach.
 */
export const Dialog = {
  show(options: DialogOptions): void {
    // Laid anew rather than updated: the overlay host may have been mounted again since.
    shown?.destroy();
    shown = new RootSiblings(<DialogView {...options} />);
  },

  hidden(): void {
    shown?.destroy();
    shown = null;
  },
};
