import type {Edge} from 'react-native-safe-area-context';

/** A header already keeps the top clear; a tab bar keeps the bottom clear. */
export function containerEdges(hasHeader: boolean, inTab: boolean): Edge[] {
  if (!hasHeader) {
    return ['left', 'right', 'top', 'bottom'];
  }
  return inTab ? ['left', 'right'] : ['left', 'right', 'bottom'];
}
