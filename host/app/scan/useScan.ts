/*
 * Carries one file through scanFile to either a relaunch or a notice, and holds the text and the
 * busy flag that the scan view shows. Errors end as notices too, so the caller has none to catch.
 */
import {useState} from 'react';
import {relaunch} from '../hostApi';
import {log} from '../hostLog';
import {scanFile} from './scanFile';

/** Reads a dropped or chosen file and, for the module's own code, starts the module with it. */
export function useScan() {
  const [notice, setNotice] = useState('');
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
        relaunch(result.launchString, 'home');
        return;
      }
      const text = result.kind === 'foreign' ? `不是练习二维码：${result.text}` : '没有找到二维码';
      log('host', `扫一扫 ${text}`);
      setNotice(text);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      log('host', `扫一扫失败 ${text}`);
      setNotice(text);
    } finally {
      // Runs after the early return for a module code as well, so the controls are enabled again.
      setBusy(false);
    }
  };

  return {scan, notice, busy};
}
