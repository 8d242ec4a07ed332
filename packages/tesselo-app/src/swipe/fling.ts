import type { SwipeDirection } from './swipePage';

// A release counts as a fling when it travelled this far, or moved this fast, sideways.
const MIN_DISTANCE = 50;
const MIN_VELOCITY = 0.3;

/** The direction of a horizontal fling, or nothing for a tap, a short drag or a vertical move. */
export function flingDirection({
  dx,
  dy,
  vx,
}: {
  dx: number;
  dy: number;
  vx: number;
}): SwipeDirection | undefined {
  if (Math.abs(dx) <= Math.abs(dy)) return undefined;
  if (Math.abs(dx) < MIN_DISTANCE && Math.abs(vx) < MIN_VELOCITY) return undefined;
  return dx < 0 ? 'left' : 'right';
}

/** Which move a fling makes: none while disabled or at either end of the loaded items. */
export function flingMove(
  direction: SwipeDirection | undefined,
  {
    currentIndex,
    totalLength,
    isSwipeDisabled,
  }: { currentIndex: number; totalLength: number; isSwipeDisabled: boolean },
): 'next' | 'previous' | undefined {
  if (isSwipeDisabled || !direction) return undefined;
  if (direction === 'left') return currentIndex < totalLength - 1 ? 'next' : undefined;
  return currentIndex > 0 ? 'previous' : undefined;
}
