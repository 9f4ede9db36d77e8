import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the screen's whole life that always calls the latest `handler`: a memoised section handed it
 * does not redraw because its parent did.
 */
export default function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
