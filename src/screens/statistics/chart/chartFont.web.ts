import {useInsertionEffect} from 'react';
import fontUrl from '../../../assets/fonts/inter-medium.ttf';

export const chartFontFamily = 'inter-medium';

const styleId = 'font-inter-medium';

/**
 * Declares the axis font once, when the first chart is drawn; the browser fetches the file only
 * then, so pages without a chart never download it.
 */
export function useChartFont(): void {
  useInsertionEffect(() => {
    if (document.getElementById(styleId)) {
      return;
    }
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = `@font-face{font-family:"${chartFontFamily}";src:url("${fontUrl}") format("truetype");font-weight:500;font-display:swap;}`;
    document.head.appendChild(style);
  }, []);
}
