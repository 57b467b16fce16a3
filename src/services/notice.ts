/**
 * How services show a notice without knowing the UI: the toast kit presents them once it is
 * loaded (the root view loads it).
 */
export type NoticeKind = 'info' | 'success' | 'error' | 'popup';
export type NoticePosition = 'top' | 'bottom';

export interface NoticeOptions {
  kind?: NoticeKind;
  position?: NoticePosition;
}

type Presenter = (text: string, options: NoticeOptions) => void;

let presenter: Presenter | undefined;

export function setNoticePresenter(present: Presenter): void {
  presenter = present;
}

export function notify(text: string, options: NoticeOptions = {}): void {
  presenter?.(text, options);
}
