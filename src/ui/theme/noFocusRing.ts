import type {TextStyle} from 'react-native';

/** A phone draws no focus ring around a text box; nothing to remove here. */
export const noFocusRing: TextStyle = {};
