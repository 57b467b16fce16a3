import React, {useState} from 'react';
import {useScan} from './useScan';
import './scan.css';

/** A drop zone with a file chooser for a photo or PDF of a printout. */
export function ScanDrop({testId}: {testId: string}) {
  const {scan, notice, busy} = useScan();
  const [dragging, setDragging] = useState(false);
  return (
    <div
      className={`scan${dragging ? ' scan-dragging' : ''}`}
      data-testid={testId}
      onDragOver={event => {
        event.preventDefault();
        setDragging(true);
      }}
      onDragLeave={() => setDragging(false)}
      onDrop={event => {
        event.preventDefault();
        setDragging(false);
        scan(event.dataTransfer.files[0]);
      }}>
      <p className="scan-hint">选择或拖入打印件的照片或PDF，按其二维码打开模块。</p>
      <input
        type="file"
        accept="image/*,application/pdf"
        aria-label="扫一扫：选择照片或PDF"
        data-testid={`${testId}-file`}
        disabled={busy}
        onChange={event => {
          scan(event.target.files?.[0]);
          event.target.value = '';
        }}
      />
      {notice ? (
        <p className="scan-notice" data-testid={`${testId}-notice`}>
          {notice}
        </p>
      ) : null}
    </div>
  );
}
