import type {ViewStyle} from 'react-native';

// A phone's layout redoes only the views that changed, and its list knows where each row lies:
// nothing to add.

export const offscreenCell: ViewStyle | undefined = undefined;

export const rowMark = (_index: number): object => ({});

export const useFramesParkedFar = (): undefined => undefined;
