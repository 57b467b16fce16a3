import type {Region} from './markingLaunch';

export interface Point {
  x: number;
  y: number;
}

export interface PageSize {
  width: number;
  height: number;
}

/** What a drag on a frame takes hold of: the frame itself, or one of its two corner grips. */
export type Grip = 'move' | 'topLeft' | 'bottomRight';

// Frames smaller than this are taken for stray taps.
export const MINIMUM_SIDE = 12;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A point kept on the page: a drag that leaves the picture frames up to its edge. */
export function onPage(point: Point, page: PageSize): Point {
  return {x: clamp(point.x, 0, page.width), y: clamp(point.y, 0, page.height)};
}

/** The frame spanned by two corners, in whole page units. */
export function spanned(a: Point, b: Point): Region {
  const x = Math.round(Math.min(a.x, b.x));
  const y = Math.round(Math.min(a.y, b.y));
  return {
    x,
    y,
    width: Math.round(Math.max(a.x, b.x)) - x,
    height: Math.round(Math.max(a.y, b.y)) - y,
  };
}

export const isFrame = (region: Region) =>
  region.width >= MINIMUM_SIDE && region.height >= MINIMUM_SIDE;

/**
 * The frame after its grip moved by (dx, dy) page units. A moved frame stays whole on the page;
 * a corner stops at the page's edge, and a corner dragged past the opposite one turns the frame
 * over. A resize that would leave a stray-tap frame keeps the frame as it was.
 */
export function dragged(
  region: Region,
  grip: Grip,
  dx: number,
  dy: number,
  page: PageSize,
): Region {
  if (grip === 'move') {
    return {
      ...region,
      x: Math.round(clamp(region.x + dx, 0, page.width - region.width)),
      y: Math.round(clamp(region.y + dy, 0, page.height - region.height)),
    };
  }
  const topLeft = {x: region.x, y: region.y};
  const bottomRight = {x: region.x + region.width, y: region.y + region.height};
  const moved = grip === 'topLeft' ? topLeft : bottomRight;
  const next = onPage({x: moved.x + dx, y: moved.y + dy}, page);
  const resized = grip === 'topLeft' ? spanned(next, bottomRight) : spanned(topLeft, next);
  return isFrame(resized) ? resized : region;
}
