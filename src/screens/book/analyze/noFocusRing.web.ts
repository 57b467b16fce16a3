import type {TextStyle} from 'react-native';

/**
 * The grey box is the field; the browser's focus ring would draw a second frame inside it.
 * "none" is a CSS value React Native's style types do not list.
 */
export const noFocusRing = {outlineStyle: 'none'} as unknown as TextStyle;
