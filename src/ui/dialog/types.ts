import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

export interface DialogOptions {
  /** Bold title line, shown when non-empty. */
  title?: string;
  /** Body text; in a prompt, the field's initial text. */
  content?: string;
  /** "prompt" turns the body into a one-line text field. */
  type?: 'prompt' | (string & {});
  placeholder?: string;
  /** Maximum length of the prompt's field; no limit when absent. */
  maxLength?: number;
  /** Without it there is no cancel button. */
  cancelText?: string;
  confirmText?: string;
  onCancelPress?: () => void;
  /**
   * Receives the text the user last typed; "" when the field was never edited. A promise it
   * returns is the confirm's request: the button shows it is busy until it settles.
   */
  onConfirmPress?: (value: string) => void | Promise<unknown>;
  /** Confirm on the left, cancel on the right, with their colours swapped. */
  turnOver?: boolean;
  disabled?: boolean;
  cancelStyle?: StyleProp<ViewStyle>;
  confirmStyle?: StyleProp<ViewStyle>;
  /** Extra look of both button texts. */
  textStyle?: StyleProp<TextStyle>;
}
