import {Dimensions} from 'react-native';
import {standInHost, type StandInHostSize} from './standInHost';

function isSize(size: Partial<StandInHostSize> | undefined): size is StandInHostSize {
  return (
    typeof size?.width === 'number' &&
    size.width > 0 &&
    typeof size.height === 'number' &&
    size.height > 0
  );
}

/** In the stand-in host the module's window is the phone frame, not the browser window. */
const hostWindow = standInHost()?.window;
export const windowSize = isSize(hostWindow) ? hostWindow : Dimensions.get('window');

/** A page has no system bars: its window is the whole screen. */
export const fullScreenHeight = windowSize.height;
