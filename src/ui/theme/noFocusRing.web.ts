import type {TextStyle} from 'react-native';

/**
 * A text box draws its own frame (a grey box, a pill); the browser's focus ring would draw a
 * second one around or inside it.
 * "none" is a CSS value React Native's style types do not list.
 */
export const noFocusRing = {outlineStyle: 'none'} as unknown as TextStyle;
