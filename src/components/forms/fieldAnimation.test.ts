/*
 * Checks the field animation hook by rendering it alone, changing its flags and reading the
 * numbers its animated values have reached. The settle helper does the rendering and moves a fake
 * clock past the end of each animation, so the expectations see resting states and not frames in
 * between. Fake timers must be in place before the hook renders, which the setup before each test
 * ensures.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import fieldAnimation from './fieldAnimation';
import FormTokens from './FormTokens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Flags = { focused?: boolean; errorShown?: string | false; hasValue: boolean };
/**
 * __getValue is React Native's internal getter; it gives the current value of plain and
 * interpolated nodes alike, but the public types leave it out, hence the cast.
 */
const read = (value: unknown) => (value as { __getValue(): unknown }).__getValue();

function settle(flags: Flags) {
  const hook = renderHook((props: Flags) => fieldAnimation(props.focused, props.errorShown, props.hasValue), {
    initialProps: flags,
  });
  const now = () => {
    // The gap skips the bottom margin, the third entry of the tuple.
    const [border, errorOpacity, , labelScale, labelOffset, labelOpacity] = hook.result.current;
    return {
      border: read(border),
      errorOpacity: read(errorOpacity),
      labelScale: read(labelScale),
      labelY: read((labelOffset as Animated.ValueXY).y),
      labelOpacity: read(labelOpacity),
    };
  };
  const change = (next: Flags) => {
    hook.rerender(next);
    // 500 ms is well past the hook's 200 ms duration, so the animation has ended when this
    // returns.
    act(() => jest.advanceTimersByTime(500));
  };
  return { now, change, hook };
}

describe('fieldAnimation', () => {
  test('an empty field rests: label on the value line at scale 1, no error line, resting border', () => {
    // No change is made here, so these are the values the hook was created with.
    const { now } = settle({ hasValue: false });
    expect(now()).toMatchObject({ border: 'rgba(118, 118, 118, 1)', errorOpacity: 0, labelScale: 1, labelY: 0 });
    expect(now().labelOpacity).toBe(FormTokens.labelOpacity);
  });

  test('focus raises and shrinks the label and selects the border; an error wins the border', () => {
    const { now, change } = settle({ hasValue: false });
    change({ focused: true, hasValue: false });
    expect(now().labelScale).toBeLessThan(1);
    expect(now().labelY).toBeLessThan(0);
    expect(now().border).toBe('rgba(0, 0, 0, 1)');
    // Focus stays on while the error shows, which proves that border state 2 beats state 1.
    change({ focused: true, errorShown: 'Required', hasValue: false });
    expect(now()).toMatchObject({ errorOpacity: 1, border: 'rgba(181, 0, 33, 1)' });
    change({ focused: false, errorShown: false, hasValue: true });
    // A filled field keeps its label raised after blur.
    expect(now().labelScale).toBeLessThan(1);
    expect(now().errorOpacity).toBe(0);
  });

  test('keeps one set of values for the life of the field', () => {
    const { hook, change } = settle({ hasValue: false });
    const first = hook.result.current;
    change({ focused: true, hasValue: true });
    // Identity matters here: toBe fails if the hook builds a new tuple on a render, even one with
    // equal numbers.
    expect(hook.result.current).toBe(first);
  });
});
