import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface HtmlViewProps {
  /** A whole page (head template + fragment + tail). */
  html: string;
  /** Text of each message the page posts. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Off by default: question pages are sized to their content inside a scrolling list. */
  scrollEnabled?: boolean;
  /** Drawn over the view until the page has loaded. */
  renderLoading?: () => ReactElement;
  /**
   * For the print preview on phones: a hardware layer on Android, resources over plain HTTP,
   * no cache. A browser frame has no such knobs.
   */
  previewMode?: boolean;
}
