/*
 * Steps the animated number through display frames by hand and reads the text after each one. At
 * the default speed a frame covers 45% of the distance left, so the expected numbers can be worked
 * out exactly.
 */
import { act, render, screen } from '@testing-library/react-native';

import AnimatedNumber from './AnimatedNumber';

/** Display frames run by hand: `frame()` runs the one pending callback. */
function fakeFrames() {
  // Keyed by request id, so that a cancel removes exactly its own callback.
  let pending = new Map<number, FrameRequestCallback>();
  let next = 1;
  let requested = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    requested += 1;
    pending.set(next, callback);
    return next++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void pending.delete(id as number));
  return {
    get requested() {
      return requested;
    },
    get pending() {
      return pending.size;
    },
    frame() {
      const callbacks = [...pending.values()];
      // Emptied before the callbacks run, so a frame they request waits for the next call. The
      // timestamp is always 0, so progress cannot come from elapsed time.
      pending = new Map();
      act(() => callbacks.forEach((callback) => callback(0)));
    },
  };
}

afterEach(() => jest.restoreAllMocks());

const shown = () => screen.getByTestId('n').props.children as string;
const format = (value: number) => value.toFixed(2);

test('0 to 100 shows the target first, then eases in and settles on the 16th frame without asking a 17th', () => {
  const frames = fakeFrames();
  render(<AnimatedNumber testID="n" value={100} format={format} />);
  expect(shown()).toBe('100.00');
  frames.frame();
  expect(shown()).toBe('45.00');
  // Runs frames 2 to 15, after which about 0.013 is left and the text reads 99.99. Easing alone
  // would still give 99.99 on the 16th, so 100.00 there proves the jump to the target.
  for (let i = 2; i < 16; i += 1) frames.frame();
  expect(Number(shown())).toBeLessThan(100);
  frames.frame();
  expect(shown()).toBe('100.00');
  expect(frames.requested).toBe(16);
  expect(frames.pending).toBe(0);
});

// Speed 2 covers 95% in one frame, while zero and below still move by 5%.
test.each([
  [2, '95.00'],
  [0, '5.00'],
  [-1, '5.00'],
])('speed %p moves the first frame to %s', (speed, text) => {
  const frames = fakeFrames();
  render(<AnimatedNumber testID="n" value={100} speed={speed} format={format} />);
  frames.frame();
  expect(shown()).toBe(text);
});

test('a new value mid-way eases on from the number shown, not from the start', () => {
  const frames = fakeFrames();
  const view = render(<AnimatedNumber testID="n" value={100} format={format} />);
  frames.frame();
  frames.frame(); // 45, then 69.75
  view.rerender(<AnimatedNumber testID="n" value={0} format={format} />);
  // One pending frame means the old run does not go on beside the new one.
  expect(frames.pending).toBe(1);
  frames.frame();
  expect(shown()).toBe((69.75 * 0.55).toFixed(2));
});

test('going away cancels the pending frame', () => {
  const frames = fakeFrames();
  const view = render(<AnimatedNumber testID="n" value={100} />);
  frames.frame();
  view.unmount();
  expect(frames.pending).toBe(0);
});

// No comparison with NaN is ever true, so a check of the remaining distance could not end the
// easing.
test('a target that is no number is shown at once instead of easing for ever', () => {
  const frames = fakeFrames();
  render(<AnimatedNumber testID="n" value={Number('x')} />);
  frames.frame();
  expect(shown()).toBe('NaN');
  expect(frames.pending).toBe(0);
});
