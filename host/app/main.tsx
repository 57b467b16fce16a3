import './standInGlobals';
import React from 'react';
import {flushSync} from 'react-dom';
import {createRoot} from 'react-dom/client';
import {setBootstrap, type HostBootstrap} from './hostApi';
import {installNativeHost} from './nativeHost';
import {installHostPrinting} from './printing/hostPrinting';
import {launchFromUrl} from './launchString';
import {HostPage} from './HostPage';
import {loadModule} from './moduleLoader';
import './camera';
import './scan';

async function start() {
  const element = document.getElementById('host-root');
  if (!element) {
    throw new Error('host-root is missing from the page');
  }
  const search = window.location.search;
  const initialLaunch = launchFromUrl(search);
  const gallery = new URLSearchParams(search).has('gallery');
  // Fetched beside the settings rather than after them.
  const galleryPage = gallery ? import('./GalleryPage') : undefined;
  if (initialLaunch !== undefined) {
    loadModule();
  }
  const early = (window as {__hostBootstrap?: Promise<unknown>}).__hostBootstrap;
  const settings = await (early ?? fetch('/host/bootstrap').then(response => response.json()));
  setBootstrap(settings as HostBootstrap);
  // Marks for the launch bench's breakdown (and the browser's performance panel).
  performance.mark('host:settings');
  installNativeHost();
  installHostPrinting();
  const root = createRoot(element);
  if (galleryPage) {
    const {GalleryPage} = await galleryPage;
    root.render(<GalleryPage />);
    return;
  }
  // In this task, not a later one: the module starts from the page's first render.
  flushSync(() => root.render(<HostPage initialLaunch={initialLaunch} />));
}

start();
