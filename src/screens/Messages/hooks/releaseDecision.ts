/** The way the current touch on a row went, decided by its first move. */
export type SwipeDirection = 'none' | 'horizontal' | 'vertical';

/** +1: toward the right; −1: toward the left. */
export type SwipeSide = 1 | -1;

export type Release =
  { type: 'open' } | { type: 'snapBack' } | { type: 'peek'; side: SwipeSide } | { type: 'delete'; side: SwipeSide };

export interface ReleaseState {
  /** The largest displacement of the touch, on either axis. */
  largest: number;
  direction: SwipeDirection;
  /** The horizontal displacement since the touch began. */
  dx: number;
  /** Where the row last came to rest. */
  restOffset: number;
}

export interface ReleaseLimits {
  /** Below this the touch was a tap. */
  tap: number;
  /** Up to this distance the row goes back to rest. */
  peek: number;
  /** Beyond this distance the message is deleted. */
  remove: number;
}

/** What a row does when the finger lifts. */
export default function releaseDecision(
  { largest, direction, dx, restOffset }: ReleaseState,
  limits: ReleaseLimits,
): Release {
  if (largest < limits.tap) return { type: 'open' };
  // A vertical drag scrolled the list and never moved the row: a sideways drift on the way must not delete.
  if (direction !== 'horizontal') return { type: 'snapBack' };
  const d = dx + restOffset;
  const side: SwipeSide = d > 0 ? 1 : -1;
  if (Math.abs(d) <= limits.peek) return { type: 'snapBack' };
  if (Math.abs(d) > limits.remove) return { type: 'delete', side };
  return { type: 'peek', side };
}
