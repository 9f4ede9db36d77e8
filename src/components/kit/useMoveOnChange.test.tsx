/*
 * Drives the hook with changing keys and mock animations, counting starts and stops to show when a
 * move begins and when it is cut off.
 */
import { renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import useMoveOnChange from './useMoveOnChange';

describe('useMoveOnChange', () => {
  test('moves nothing at the first drawing or a redraw with the same targets; a new target stops the last move', () => {
    const moves: { start: jest.Mock; stop: jest.Mock }[] = [];
    const move = () => {
      const animation = { start: jest.fn(), stop: jest.fn() };
      moves.push(animation);
      return animation as unknown as Animated.CompositeAnimation;
    };
    const { rerender, unmount } = renderHook(({ target }: { target: string }) => useMoveOnChange(target, move), {
      initialProps: { target: '1' },
    });
    rerender({ target: '1' });
    expect(moves).toHaveLength(0);

    // The first move is stopped by the effect's cleanup as the key changes again, while the second
    // is still running.
    rerender({ target: '0.5' });
    rerender({ target: '1' });
    expect(moves.map((m) => [m.start.mock.calls.length, m.stop.mock.calls.length])).toEqual([
      [1, 1],
      [1, 0],
    ]);
    // Unmounting runs the same cleanup on the move still running.
    unmount();
    expect(moves[1]!.stop).toHaveBeenCalledTimes(1);
  });
});
