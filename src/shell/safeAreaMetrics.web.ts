import {Dimensions} from 'react-native';
import type {Metrics, Rect} from 'react-native-safe-area-context';

let mountElement: Element | undefined;

/** The page element the module is drawn in: the safe area's frame is that element's box. */
export function drawnIn(element: Element): void {
  mountElement = element;
}

/**
 * The frame the provider will measure after its first pass: the mount element's box in the
 * viewport, or the window before there is one. A frame that differs only in its place would
 * redraw every screen right after the first paint.
 */
function initialFrame(): Rect {
  const box = mountElement?.getBoundingClientRect();
  if (box && box.width > 0 && box.height > 0) {
    return {x: box.left, y: box.top, width: box.width, height: box.height};
  }
  const {width, height} = Dimensions.get('window');
  return {x: 0, y: 0, width, height};
}

/**
 * A browser has no native insets to wait for: the screens draw in the first pass, and the
 * page's own insets, measured after it, replace these if they differ.
 */
export function initialSafeAreaMetrics(): Metrics {
  return {frame: initialFrame(), insets: {top: 0, right: 0, bottom: 0, left: 0}};
}
