import {Dimensions} from 'react-native';
import type {Metrics} from 'react-native-safe-area-context';

/**
 * A browser has no native insets to wait for: the screens draw in the first pass on the window
 * the host reports, and the page's own insets, measured after it, replace these if they differ.
 */
export function initialSafeAreaMetrics(): Metrics {
  const {width, height} = Dimensions.get('window');
  return {frame: {x: 0, y: 0, width, height}, insets: {top: 0, right: 0, bottom: 0, left: 0}};
}
