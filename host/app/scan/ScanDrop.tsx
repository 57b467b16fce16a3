import React from 'react';
import {FileButton} from '../files/FileButton';
import {FileDrop} from '../files/FileDrop';
import {useScan} from './useScan';
import './scan.css';

/** A drop zone with a file chooser for a photo or PDF of a printout. */
export function ScanDrop({testId}: {testId: string}) {
  const {scan, notice, busy} = useScan();
  return (
    <FileDrop className="scan" testId={testId} onFile={scan} disabled={busy}>
      <p className="scan-hint">选择或拖入打印件的照片或PDF，按其二维码打开模块。</p>
      <FileButton
        text="选择照片或PDF"
        accept="image/*,application/pdf"
        testId={`${testId}-file`}
        disabled={busy}
        onFile={scan}
      />
      {notice ? (
        <p className="scan-notice" data-testid={`${testId}-notice`}>
          {notice}
        </p>
      ) : null}
    </FileDrop>
  );
}
