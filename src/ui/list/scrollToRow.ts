import type {ScrollableList} from './scrollToRow.types';

/** Scrolls a list to one of its rows, animated. */
export function scrollToRow(list: ScrollableList | null, index: number): void {
  list?.scrollToIndex({index, animated: true});
}
