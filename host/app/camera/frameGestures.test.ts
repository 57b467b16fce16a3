/*
 * Checks the frame geometry on plain numbers, with nothing rendered: one table of drags applied to
 * the same frame and page, and one diagonal given from its lower-right end.
 */
import {dragged, spanned, type Grip} from './frameGestures';

const page = {width: 400, height: 300};
/**
 * Its right edge is at 180 and its bottom at 160. Moved far right it stops at x = 400 - 80 = 320;
 * with its right corner pulled 75 left it would be 5 wide, under the minimum side, so the old
 * frame is expected.
 */
const frame = {x: 100, y: 100, width: 80, height: 60};

describe('dragged', () => {
  it.each<[string, Grip, number, number, typeof frame]>([
    ['moves the whole frame', 'move', 30, -20, {x: 130, y: 80, width: 80, height: 60}],
    [
      'keeps a moved frame whole on the page',
      'move',
      500,
      -500,
      {x: 320, y: 0, width: 80, height: 60},
    ],
    [
      'resizes from the bottom-right corner',
      'bottomRight',
      20,
      40,
      {x: 100, y: 100, width: 100, height: 100},
    ],
    [
      'resizes from the top-left corner',
      'topLeft',
      -50,
      10,
      {x: 50, y: 110, width: 130, height: 50},
    ],
    [
      'stops a corner at the page edge',
      'bottomRight',
      900,
      900,
      {x: 100, y: 100, width: 300, height: 200},
    ],
    [
      'turns the frame over past the opposite corner',
      'bottomRight',
      -180,
      0,
      {x: 0, y: 100, width: 100, height: 60},
    ],
    ['keeps the frame when a resize would shrink it to a tap', 'bottomRight', -75, 0, frame],
  ])('%s', (_, grip, dx, dy, expected) => {
    expect(dragged(frame, grip, dx, dy, page)).toEqual(expected);
  });
});

describe('spanned', () => {
  it('is the same frame whichever corner the drag started at', () => {
    // The corners are rounded before subtracting: 90.6 becomes 91, and 91 - 20 gives the height of
    // 71.
    expect(spanned({x: 50.4, y: 90.6}, {x: 10, y: 20})).toEqual({
      x: 10,
      y: 20,
      width: 40,
      height: 71,
    });
  });
});
