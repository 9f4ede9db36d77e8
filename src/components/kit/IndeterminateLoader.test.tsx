/*
 * Checks the loader by its drawn styles rather than by snapshots. Each test renders it under a
 * fake clock, moves the time forward with `advance`, then calls `drawn` to read the opacity and
 * size the animated nodes hold at that moment. The expected times follow from the loader's own
 * wait, stagger and fade lengths, so changing those means changing the numbers here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import IndeterminateLoader from './IndeterminateLoader';

// The animations run on JavaScript frames, so the fake clock must be in place before a render
// starts them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The row is the view holding the three dots; read what is drawn now.
function drawn() {
  const views = screen.UNSAFE_root.findAll((node) => node.type === ('View' as never));
  // The three-child test skips the outer container, whose one child is the row.
  const row = views.find((node) => node.children.length === 3 && node.children.every((c) => typeof c !== 'string'))!;
  // Animated styles hold their nodes; read each one's current value.
  const style = (node: ReactTestInstance) =>
    Object.fromEntries(
      Object.entries(StyleSheet.flatten(node.props.style) as Record<string, unknown>).map(([key, value]) => [
        key,
        value && typeof value === 'object' && '__getValue' in value
          ? (value as { __getValue(): unknown }).__getValue()
          : value,
      ]),
    ) as Record<string, unknown>;
  return {
    row: style(row).opacity as number,
    dots: (row.children as ReactTestInstance[]).map((dot) => style(dot)),
  };
}

/**
 * `act` lets React and the animated views settle before the styles are read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('IndeterminateLoader', () => {
  test('hidden at mount yet pulsing, so it shows already in motion 150 ms after visible turns on', () => {
    const { rerender } = render(<IndeterminateLoader />);
    expect(drawn().row).toBe(0);
    // The first dot waits 800 ms, so at 1000 ms it is halfway through its 400 ms rise although the
    // row is still transparent.
    advance(1000);
    expect(drawn().dots[0]!.opacity).toBeGreaterThan(0);
    rerender(<IndeterminateLoader visible />);
    // 200 ms covers the whole 150 ms fade.
    advance(200);
    expect(drawn().row).toBe(1);
  });

  test('each cycle starts with 800 ms in which all three dots are invisible', () => {
    render(<IndeterminateLoader visible />);
    advance(780);
    expect(drawn().dots.map((dot) => dot.opacity)).toEqual([0, 0, 0]);
    // This brings the clock to 2010 ms, 210 ms into the second cycle.
    advance(2000 - 780 + 10);
    // The second cycle began at 1800 ms and waits again.
    expect(drawn().dots.map((dot) => dot.opacity)).toEqual([0, 0, 0]);
  });

  test('scale 0.6 gives dots of 12 with 3 of margin', () => {
    render(<IndeterminateLoader visible scale={0.6} color="#123456" />);
    expect(drawn().dots[0]).toMatchObject({ width: 12, height: 12, marginHorizontal: 3, backgroundColor: '#123456' });
  });
});
