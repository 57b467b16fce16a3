/*
 * Reads the window and screen sizes once, at load.
 */
import {Dimensions} from 'react-native';

export const windowSize = Dimensions.get('window');
export const fullScreenHeight = Dimensions.get('screen').height;
