/**
 * Runs a move to another screen only from the screen in view. The navigator takes a push at
 * once, so the second tap of a double tap finds this screen covered and opens nothing twice;
 * back on this screen, its buttons move again.
 */
export function fromScreenInView(navigation: {isFocused(): boolean}, move: () => void): void {
  if (navigation.isFocused()) {
    move();
  }
}
