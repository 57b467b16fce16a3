import React, {useState} from 'react';
import {relaunch} from '../hostApi';
import {log} from '../hostLog';
import {scanFile} from './scanFile';
import './scan.css';

/** "扫一扫": a photo or PDF of a printout in, the module opened at what its QR code says. */
export function ScanPanel() {
  const [notice, setNotice] = useState('');
  const [dragging, setDragging] = useState(false);
  const [busy, setBusy] = useState(false);

  const scan = async (file: File | undefined) => {
    if (!file || busy) {
      return;
    }
    setBusy(true);
    setNotice('识别中…');
    try {
      const result = await scanFile(file);
      if (result.kind === 'module') {
        log('host', `扫一扫 ${result.launchString}`);
        setNotice('');
        relaunch(result.launchString);
        return;
      }
      const text =
        result.kind === 'foreign' ? `这不是错题本的二维码：${result.text}` : '没有找到二维码';
      log('host', `扫一扫 ${text}`);
      setNotice(text);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      log('host', `扫一扫失败 ${text}`);
      setNotice(text);
    } finally {
      setBusy(false);
    }
  };

  return (
    <section
      className={`scan${dragging ? ' scan-dragging' : ''}`}
      data-testid="scan-panel"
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
      <h2>扫一扫</h2>
      <p className="scan-hint">选择或拖入打印件的照片或PDF，按其二维码打开模块。</p>
      <input
        type="file"
        accept="image/*,application/pdf"
        aria-label="扫一扫：选择照片或PDF"
        data-testid="scan-file"
        disabled={busy}
        onChange={event => {
          scan(event.target.files?.[0]);
          event.target.value = '';
        }}
      />
      {notice ? (
        <p className="scan-notice" data-testid="scan-notice">
          {notice}
        </p>
      ) : null}
    </section>
  );
}
