import React from 'react';
import {singleOverlay, type OverlayHandle} from '../singleOverlay';
import {DialogView} from './DialogView';
import type {DialogOptions} from './types';

const overlay = singleOverlay();

/** Confirmations and prompts laid over everything; a second `show` replaces the first. */
export const Dialog = {
  show(options: DialogOptions): OverlayHandle {
    return overlay.show(<DialogView {...options} />);
  },
  /** Removes the dialog laid last; given a handle, only if that dialog is still the one shown. */
  hidden(handle?: OverlayHandle): void {
    overlay.hide(handle);
  },
};
