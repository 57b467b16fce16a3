import type {ViewStyle} from 'react-native';

/**
 * The browser lays out, hit-tests and paints every mounted row again on each change. A cell off
 * screen is skipped and keeps the height it last had; one never drawn counts as 600 px.
 */
export const offscreenCell = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 600px',
} as unknown as ViewStyle;

/** The row's index on its cell in the page, where `scrollToRow` finds it. */
export const rowMark = (index: number): object => ({dataSet: {rowIndex: index}});
