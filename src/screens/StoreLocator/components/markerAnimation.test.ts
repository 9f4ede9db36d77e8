/*
 * Checks through a spy on `Animated.timing` that the hook animates only when its target changes,
 * and that it keeps one animated value across renders.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useEased } from './markerAnimation';

describe('useEased', () => {
  afterEach(() => jest.restoreAllMocks());

  test('starts at its first target without easing, and eases to each new target', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(({ target }: { target: number }) => useEased(target), {
      initialProps: { target: 1 },
    });
    expect(timing).not.toHaveBeenCalled();
    expect((result.current as unknown as { __getValue(): number }).__getValue()).toBe(1);

    rerender({ target: 1.25 });
    // The repeated target must not start a second animation, so three rerenders yield only two
    // timings.
    rerender({ target: 1.25 });
    rerender({ target: 1 });
    expect(timing.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([1.25, 1]);
    expect(timing.mock.calls.every(([value]) => value === result.current)).toBe(true);
  });
});
