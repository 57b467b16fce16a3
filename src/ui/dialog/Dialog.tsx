import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import {DialogView} from './DialogView';
import type {DialogOptions} from './types';

let shown: RootSiblings | null = null;
let serial = 0;

/**
 * Confirmations and prompts laid over everything. A second `show` while one is on screen
 * replaces it, so `hidden` always removes what the user sees and nothing is left stacked
 * out of reach.
 */
export const Dialog = {
  show(options: DialogOptions): void {
    // A fresh key starts the replacement with an untouched field.
    const element = <DialogView key={++serial} {...options} />;
    if (shown) {
      shown.update(element);
    } else {
      shown = new RootSiblings(element);
    }
  },

  hidden(): void {
    shown?.destroy();
    shown = null;
  },
};
