/*
 * Drives the height hook through opening and closing on a fake clock, checking where the height
 * ends and how often the completion callback runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import heightAnimation from './heightAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Args = { open: boolean; height: number; onComplete?: (() => void) | number };
/**
 * Reads the animated value's current number through an internal method of `Animated`.
 */
const read = (value: unknown) => (value as { __getValue(): number }).__getValue();

function mount(initialProps: Args) {
  return renderHook((args: Args) => heightAnimation(args.open, args.height, args.onComplete), { initialProps });
}

describe('heightAnimation', () => {
  test('moves to the measured height when opened and back to 0 when closed, completing each move', () => {
    const onComplete = jest.fn();
    const hook = mount({ open: false, height: 120, onComplete });
    expect(read(hook.result.current[0])).toBe(0);
    // Mounting sets the height directly at its target, so no move runs and nothing completes.
    expect(onComplete).not.toHaveBeenCalled();
    hook.rerender({ open: true, height: 120, onComplete });
    // 1000 ms is well past the hook's 250 ms move, so the end callback has run.
    act(() => jest.advanceTimersByTime(1000));
    expect(read(hook.result.current[0])).toBe(120);
    expect(onComplete).toHaveBeenCalledTimes(1);
    hook.rerender({ open: false, height: 120, onComplete });
    act(() => jest.advanceTimersByTime(1000));
    expect(read(hook.result.current[0])).toBe(0);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  test('a press on an empty body still completes, so its caller is not left busy', () => {
    const onComplete = jest.fn();
    const hook = mount({ open: false, height: 0, onComplete });
    // The target stays 0, but `open` changed, so a move from 0 to 0 still runs and completes.
    hook.rerender({ open: true, height: 0, onComplete });
    act(() => jest.advanceTimersByTime(1000));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('a wait given in place of the callback is accepted', () => {
    // A number is never called; the move simply ends without a callback.
    const hook = mount({ open: false, height: 40, onComplete: 100 });
    hook.rerender({ open: true, height: 40, onComplete: 100 });
    act(() => jest.advanceTimersByTime(1000));
    expect(read(hook.result.current[0])).toBe(40);
  });
});
