import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import {ViewerLayer} from './ViewerLayer';
import type {ImageViewerOptions} from './types';

let shown: RootSiblings | null = null;
let serial = 0;

function hidden(): void {
  shown?.destroy();
  shown = null;
}

/** The full-screen picture viewer; a second `show` replaces the one still open. */
export const ImageViewer = {
  show({images, currentIndex = 0}: ImageViewerOptions): void {
    const element = (
      <ViewerLayer key={++serial} images={images} currentIndex={currentIndex} onClose={hidden} />
    );
    if (shown) {
      shown.update(element);
    } else {
      shown = new RootSiblings(element);
    }
  },
  hidden,
};
