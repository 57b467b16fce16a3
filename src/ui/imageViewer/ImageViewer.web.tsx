import React, {lazy, Suspense} from 'react';
import {singleOverlay} from '../singleOverlay';
import type {ImageViewerOptions} from './types';

// The zoom viewer library loads on the first picture opened, not with the first screen.
const ViewerLayer = lazy(() =>
  import('./ViewerLayer').then(module => ({default: module.ViewerLayer})),
);

const overlay = singleOverlay();

function hidden(): void {
  overlay.hide();
}

/** The full-screen picture viewer; a second `show` replaces the one still open. */
export const ImageViewer = {
  show({images, currentIndex = 0}: ImageViewerOptions): void {
    overlay.show(
      <Suspense fallback={null}>
        <ViewerLayer images={images} currentIndex={currentIndex} onClose={hidden} />
      </Suspense>,
    );
  },
  hidden,
};
