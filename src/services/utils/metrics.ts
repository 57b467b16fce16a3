import {fullScreenHeight, windowSize} from './screenSize';

/** Window size in points, taken once: later rotation or split screen is not followed. */
export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;

/** The whole screen's height, system bars included. */
export const deviceFullScreenHeight = fullScreenHeight;

/** One unit of the 750-unit-wide design. */
export const unitWidth = deviceWidth / 750;

/** A length given in design units, in points. */
export function px(units: number): number {
  return units * unitWidth;
}
