import React, {memo, type ReactNode} from 'react';
import {View, type CellRendererProps, type ViewProps, type ViewStyle} from 'react-native';
import {offscreenCell, rowMark, useFramesParkedFar} from './cellOnPage';

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => Object.is(a[key], b[key]));
}

/** The same child: the same value, or an element of the same type and key with the same props. */
function sameChild(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  return (
    React.isValidElement(a) &&
    React.isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  const left = React.Children.toArray(a);
  const right = React.Children.toArray(b);
  return left.length === right.length && left.every((child, i) => sameChild(child, right[i]));
}

function sameCell(a: CellRendererProps<unknown>, b: CellRendererProps<unknown>): boolean {
  // The browser's list hands each cell a new focus handler on every redraw, one that does the
  // same for the same cell key; the phone's list keeps one.
  return (
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children)
  );
}

const noRef = (): undefined => undefined;

function cellWith(extra: ViewStyle | undefined, useCellRef: () => React.Ref<View> | undefined) {
  return function Cell({
    style,
    onLayout,
    onFocusCapture,
    index,
    children,
  }: CellRendererProps<unknown>) {
    const ref = useCellRef();
    return (
      // As the list's own cell does; View's types leave the focus handler (and the page's data
      // attributes) out.
      <View
        ref={ref}
        style={extra ? [style, extra] : style}
        onLayout={onLayout}
        {...({onFocusCapture, ...rowMark(index)} as ViewProps)}>
        {children}
      </View>
    );
  };
}

/**
 * The list's cell wrapper, drawn again only when its row or its content changes. The list redraws
 * every cell for each new row array; with 100 rows on the correction screen, redrawing their
 * 100 wrappers for one changed mark cost more than the changed row itself.
 */
export const SteadyCell = memo(cellWith(undefined, noRef), sameCell);

/**
 * For a long list drawn at once: a steady cell that the browser skips while it is off screen,
 * and whose embedded pages it stops drawing while far away.
 */
export const OffscreenSkippedCell = memo(cellWith(offscreenCell, useFramesParkedFar), sameCell);
