import React from 'react';
import {singleOverlay} from '../singleOverlay';
import {ViewerLayer} from './ViewerLayer';
import type {ImageViewerOptions} from './types';

const overlay = singleOverlay();

function hidden(): void {
  overlay.hide();
}

/** The full-screen picture viewer; a second `show` replaces the one still open. */
export const ImageViewer = {
  show({images, currentIndex = 0}: ImageViewerOptions): void {
    overlay.show(<ViewerLayer images={images} currentIndex={currentIndex} onClose={hidden} />);
  },
  hidden,
};
