/// <reference types="jest" />
import type {ComponentProps} from 'react';
import type {ImageBox} from '../../../ui/question';

/**
 * Counts the question pictures drawn, by row title: every redraw of a book question's row draws
 * its picture again, so this counts row redraws without touching the row itself. The test file
 * routes `ImageBox` through `countedImageBox` with jest.mock.
 */
export const pictureDraws = new Map<string, number>();

export function countedImageBox(actual: typeof ImageBox) {
  return function CountedImageBox(props: ComponentProps<typeof ImageBox>) {
    const row = /^(题目\d+)图片$/.exec(props.accessibilityLabel)?.[1];
    if (row) {
      pictureDraws.set(row, (pictureDraws.get(row) ?? 0) + 1);
    }
    return actual(props);
  };
}

/** Rows drawn since the last call, and how often each. */
export function takeRowDraws(): {rows: number; draws: number} {
  const rows = pictureDraws.size;
  const draws = [...pictureDraws.values()].reduce((sum, n) => sum + n, 0);
  pictureDraws.clear();
  return {rows, draws};
}
