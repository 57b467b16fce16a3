import {Platform, StatusBar} from 'react-native';
import {initialWindowMetrics} from 'react-native-safe-area-context';

/**
 * Overlays lie outside the safe-area provider, so they take the status bar's height from the
 * metrics known at start.
 */
export const statusBarHeight =
  Platform.OS === 'ios' ? initialWindowMetrics?.insets.top ?? 0 : StatusBar.currentHeight ?? 0;
