import '../camera/camera.css';
import React from 'react';
import type {HostScreenProps} from '../hostScreens';
import {ScanDrop} from './ScanDrop';

/** "host://scan": the home page's 扫一扫, a file standing in for the camera's view. */
export function ScanScreen({close}: HostScreenProps) {
  return (
    <div className="cam-screen" data-testid="scan-screen">
      <header className="cam-bar">
        <button type="button" className="cam-link" onClick={close}>
          返回
        </button>
        <strong>扫一扫</strong>
        <span />
      </header>
      <div className="cam-scroll scan-screen-body">
        <ScanDrop testId="scan-screen-drop" />
      </div>
    </div>
  );
}
