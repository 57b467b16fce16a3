export interface TopMarginInput {
  isIOS: boolean;
  /** iPhones with a notch or an island: their top safe-area inset is more than 20 points. */
  notched: boolean;
  isSafeAreaView: boolean;
  statusBarHeight: number;
}

/** The bar's top margin; Android (and the browser) draw the status-bar room in `Header`. */
export function headBarTopMargin({
  isIOS,
  notched,
  isSafeAreaView,
  statusBarHeight,
}: TopMarginInput): number {
  if (!isIOS) {
    return 0;
  }
  if (notched) {
    return isSafeAreaView ? 0 : 48;
  }
  return isSafeAreaView ? 46 : statusBarHeight + 46;
}

export function barRowHeight(isIOS: boolean): number {
  return isIOS ? 44 : 56;
}

/** iPhones of the notched family report a top inset taller than the classic 20-point bar. */
export function isNotchedIPhone(isIOS: boolean, topInset: number): boolean {
  return isIOS && topInset > 20;
}
