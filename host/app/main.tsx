import './standInGlobals';
import React from 'react';
import {createRoot} from 'react-dom/client';
import {setBootstrap, type HostBootstrap} from './hostApi';
import {installNativeHost} from './nativeHost';
import {installHostPrinting} from './printing/hostPrinting';
import {DEFAULT_LAUNCH, launchFromUrl} from './launchString';
import {HostPage} from './HostPage';
import {GalleryPage} from './GalleryPage';

// Host screens (cameras and the like) register themselves when their folder exists.
import.meta.glob('./camera/index.ts', {eager: true});
const galleryModules = import.meta.glob<{default: React.ComponentType}>('./gallery/Gallery.tsx');

async function start() {
  const element = document.getElementById('host-root');
  if (!element) {
    throw new Error('host-root is missing from the page');
  }
  const response = await fetch('/host/bootstrap');
  setBootstrap((await response.json()) as HostBootstrap);
  installNativeHost();
  installHostPrinting();
  const root = createRoot(element);
  const search = window.location.search;
  const loadGallery = galleryModules['./gallery/Gallery.tsx'];
  if (new URLSearchParams(search).has('gallery') && loadGallery) {
    const {default: Gallery} = await loadGallery();
    root.render(<GalleryPage gallery={Gallery} />);
    return;
  }
  root.render(<HostPage initialLaunch={launchFromUrl(search) ?? DEFAULT_LAUNCH} />);
}

start();
