import React from 'react';
import {singleOverlay} from '../singleOverlay';
import {DialogView} from './DialogView';
import type {DialogOptions} from './types';

const overlay = singleOverlay();

/** Confirmations and prompts laid over everything; a second `show` replaces the first. */
export const Dialog = {
  show(options: DialogOptions): void {
    overlay.show(<DialogView {...options} />);
  },
  hidden(): void {
    overlay.hide();
  },
};
