import {useEffect, useRef} from 'react';
import type {View, ViewStyle} from 'react-native';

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

const FAR = 'data-far-from-view';
// A list's height above and below its view: a cell's pages are back before it scrolls in, and
// still inside the margin within which the browser draws a skipped cell again.
const NEAR = '100% 0px';

function scrollerOf(cell: Element): Element | null {
  for (let node = cell.parentElement; node; node = node.parentElement) {
    const {overflowY} = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      return node;
    }
  }
  return null;
}

let ruleAdded = false;
function addRule(): void {
  if (!ruleAdded) {
    ruleAdded = true;
    const sheet = document.createElement('style');
    sheet.textContent = `[${FAR}] iframe { display: none !important; }`;
    document.head.append(sheet);
  }
}

// One observer per list: its scroller is the root, so the margin reaches past the list's clip.
const observers = new WeakMap<Element, IntersectionObserver>();

function observerFor(root: Element): IntersectionObserver {
  let observer = observers.get(root);
  if (!observer) {
    observer = new IntersectionObserver(
      entries => entries.forEach(entry => entry.target.toggleAttribute(FAR, !entry.isIntersecting)),
      {root, rootMargin: NEAR},
    );
    observers.set(root, observer);
  }
  return observer;
}

/**
 * A cell far from view stops drawing its embedded pages; their frames keep their size and their
 * documents. The browser runs each sandboxed page in a process of its own and updates every
 * drawn frame on each change of the list, skipped cell or not: with 120 pages on a correction,
 * a mark cost several milliseconds more.
 */
export function useFramesParkedFar() {
  const ref = useRef<View>(null);
  useEffect(() => {
    const cell = ref.current as unknown as Element | null;
    const root = cell && scrollerOf(cell);
    if (!cell || !root) {
      return undefined;
    }
    addRule();
    const observer = observerFor(root);
    observer.observe(cell);
    return () => observer.unobserve(cell);
  }, []);
  return ref;
}
