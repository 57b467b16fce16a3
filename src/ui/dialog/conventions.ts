import type {OverlayHandle} from '../singleOverlay';
import {showToast} from '../toast';
import {Dialog} from './Dialog';
import {singleFlight, type SingleFlight} from '../requests/singleFlight';

/**
 * What a confirm or prompt handler does once it has acted: a plain action closes the dialog at
 * once; a promise closes it when it resolves and keeps it open for another try when it fails.
 */
type Action<T extends unknown[]> = (...args: T) => void | Promise<unknown>;

/** One shown dialog: its request on the way, and whether a button has closed it. */
interface ShownDialog {
  handle: OverlayHandle;
  flight: SingleFlight;
  closed: boolean;
}

function close(dialog: ShownDialog): void {
  dialog.closed = true;
  Dialog.hidden(dialog.handle);
}

/**
 * Runs a dialog button's action. While an action's promise is on its way, a second press does
 * nothing, so a double tap on "确定" sends one request; a press that reaches a dialog already
 * closed (the second tap of a double tap, before the overlay is gone) does nothing either.
 */
function act(
  dialog: ShownDialog,
  action: () => void | Promise<unknown>,
): Promise<unknown> | undefined {
  if (dialog.closed || dialog.flight.busy) {
    return undefined;
  }
  const result = action();
  if (result instanceof Promise) {
    // A late answer closes only its own dialog, never one the user opened since.
    return dialog.flight
      .run(() => result)
      ?.then(
        () => close(dialog),
        () => undefined,
      );
  }
  close(dialog);
  return undefined;
}

function shown(show: (dialog: ShownDialog) => OverlayHandle): void {
  // The handle is known once shown; no button can be pressed before that.
  const dialog: ShownDialog = {handle: 0, flight: singleFlight(), closed: false};
  dialog.handle = show(dialog);
}

export interface ConfirmOptions {
  title: string;
  content: string;
  confirmText?: string;
  /** Confirm on the left, cancel on the right, for actions that cannot be undone. */
  turnOver?: boolean;
  onConfirm: Action<[]>;
}

/** A confirmation with "取消" and "确定" (or an action word). */
export function showConfirm({
  title,
  content,
  confirmText = '确定',
  turnOver,
  onConfirm,
}: ConfirmOptions): void {
  shown(dialog =>
    Dialog.show({
      title,
      content,
      turnOver,
      cancelText: '取消',
      confirmText,
      onCancelPress: () => close(dialog),
      onConfirmPress: () => act(dialog, onConfirm),
    }),
  );
}

export interface PromptOptions {
  title: string;
  placeholder: string;
  /** The field's initial text; an untouched field still hands over "". */
  content?: string;
  /** The info toast that answers an empty value; the prompt stays open. */
  emptyNotice?: string;
  /** Stands for an empty value instead of the notice (a prefilled name confirmed untouched). */
  emptyValue?: string;
  maxLength?: number;
  onValue: Action<[string]>;
}

/** A one-line prompt with "取消" and "确定". */
export function showPrompt({
  title,
  placeholder,
  content,
  emptyNotice,
  emptyValue,
  maxLength,
  onValue,
}: PromptOptions): void {
  shown(dialog =>
    Dialog.show({
      type: 'prompt',
      title,
      content,
      placeholder,
      maxLength,
      cancelText: '取消',
      confirmText: '确定',
      onCancelPress: () => close(dialog),
      onConfirmPress: (value?: string) => {
        const given = value || emptyValue;
        if (!given) {
          if (emptyNotice) {
            showToast(emptyNotice);
          }
          return;
        }
        return act(dialog, () => onValue(given));
      },
    }),
  );
}
