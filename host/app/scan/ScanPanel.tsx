import React from 'react';
import {ScanDrop} from './ScanDrop';

/** "扫一扫" in the developer panel: usable while the module runs, without leaving it. */
export function ScanPanel() {
  return (
    <section>
      <h2>扫一扫</h2>
      <ScanDrop testId="scan" />
    </section>
  );
}
