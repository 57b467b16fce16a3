import {Dimensions, Platform} from 'react-native';

const windowSize = Dimensions.get('window');

/** Window size in points, taken once: later rotation or split screen is not followed. */
export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;

/**
 * The whole screen's height, system bars included. In a browser the page is the screen:
 * the monitor's own height would reach far below the module's frame.
 */
export const deviceFullScreenHeight =
  Platform.OS === 'web' ? windowSize.height : Dimensions.get('screen').height;

/** One unit of the 750-unit-wide design. */
export const unitWidth = deviceWidth / 750;

/** A length given in design units, in points. */
export function px(units: number): number {
  return units * unitWidth;
}
