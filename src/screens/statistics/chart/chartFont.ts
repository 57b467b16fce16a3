import {Platform} from 'react-native';

/**
 * The axis font, linked into the phone apps from src/assets/fonts: Android names a linked font
 * by its file name, iOS by the font's PostScript name.
 */
export const chartFontFamily = Platform.OS === 'ios' ? 'Inter-Medium' : 'inter-medium';

/** Phones load linked fonts with the app; nothing to do before drawing. */
export function useChartFont(): void {}
