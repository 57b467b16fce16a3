import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import {ViewerLayer} from './ViewerLayer';
import type {ImageViewerOptions} from './types';

let shown: RootSiblings | null = null;

function hidden(): void {
  shown?.destroy();
  shown = null;
}

/** The full-screen picture viewer; a second `show` replaces the one still open. */
export const ImageViewer = {
  show({images, currentIndex = 0}: ImageViewerOptions): void {
    // Laid anew rather than updated: the overlay host may have been mounted again since.
    shown?.destroy();
    shown = new RootSiblings(
      <ViewerLayer images={images} currentIndex={currentIndex} onClose={hidden} />,
    );
  },
  hidden,
};
