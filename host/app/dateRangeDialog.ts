import type {DateRange} from '../../src/services/hostBridge';
import {log} from './hostLog';

const today = () => new Date().toLocaleDateString('sv-SE');

let openPicker: (() => void) | undefined;

/**
 * Takes away a picker whose module has gone (a restart, a close, another user): its "确定"
 * would answer a screen that no longer exists.
 */
export function dismissDateRange(): void {
  openPicker?.();
}

/** The host's date-range picker: two dates, "确定" resolves, "取消" rejects. */
export function askDateRange(): Promise<DateRange> {
  const phone = document.querySelector('.phone') ?? document.body;
  const mask = document.createElement('div');
  mask.className = 'dialog-mask';
  mask.setAttribute('data-testid', 'host-date-picker');
  mask.innerHTML = `
    <form class="dialog" role="dialog" aria-modal="true" aria-label="选择时间范围">
      <strong>选择时间范围</strong>
      <label>开始日期 <input type="date" name="begin" required></label>
      <label>结束日期 <input type="date" name="end" required></label>
      <div class="row" style="display:flex;gap:8px;justify-content:flex-end">
        <button type="button" class="host-button" data-action="cancel">取消</button>
        <button type="submit" class="host-button">确定</button>
      </div>
    </form>`;
  const form = mask.querySelector('form') as HTMLFormElement;
  const begin = form.elements.namedItem('begin') as HTMLInputElement;
  const end = form.elements.namedItem('end') as HTMLInputElement;
  begin.value = today();
  end.value = today();
  phone.appendChild(mask);
  begin.focus();
  return new Promise((resolve, reject) => {
    const close = () => {
      mask.remove();
      openPicker = undefined;
    };
    const cancel = () => {
      close();
      log('date', 'DatePicker.show → 取消');
      reject(new Error('cancelled'));
    };
    openPicker = cancel;
    form.addEventListener('submit', event => {
      event.preventDefault();
      close();
      const range = {beginDate: `${begin.value} 00:00:00`, endDate: `${end.value} 23:59:59`};
      log('date', `DatePicker.show → ${range.beginDate} ~ ${range.endDate}`);
      resolve(range);
    });
    form.querySelector('[data-action="cancel"]')?.addEventListener('click', cancel);
    // Escape dismisses, as a phone's back key would; Enter in a field submits the form.
    form.addEventListener('keydown', event => {
      if (event.key === 'Escape') {
        event.preventDefault();
        cancel();
      }
    });
  });
}
