import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import Barcode, { code128Modules, QUIET_ZONE } from './Barcode';

// The symbol patterns of CODE128 by value, as the standard tables them (bar/space widths written out as modules).
const { BARS } = require('jsbarcode/bin/barcodes/CODE128/constants') as { BARS: number[] };
const START_C = '11010011100';
const START_B = '11010010000';
const STOP = '1100011101011';

/** Reads drawn rectangles back into modules: every bar's left edge and width over the module width. */
function modulesOf(rects: ReactTestInstance[], moduleWidth: number): string {
  const [, ...bars] = rects; // the first rectangle is the background
  let modules = '';
  for (const bar of bars) {
    const start = Math.round((Number(bar.props.x) - QUIET_ZONE) / moduleWidth);
    const width = Math.round(Number(bar.props.width) / moduleWidth);
    modules = modules.padEnd(start, '0') + '1'.repeat(width);
  }
  return modules;
}

/** A small CODE128 reader (sets A, B and C, no shifts): checks the start, the checksum and the stop, and gives the text. */
function read(modules: string): string {
  expect(modules.endsWith(STOP)).toBe(true);
  const symbols = modules.slice(0, -STOP.length).match(/.{11}/g) ?? [];
  const values = symbols.map((symbol) => BARS.indexOf(Number(symbol)));
  expect(values).not.toContain(-1);
  const [start, ...rest] = values;
  const checksum = rest.pop();
  const sum = rest.reduce((total, value, i) => total + value * (i + 1), start ?? 0);
  expect(checksum).toBe(sum % 103);
  let set = start === 105 ? 'C' : start === 104 ? 'B' : 'A';
  let text = '';
  for (const value of rest) {
    const swap = ({ 99: 'C', 100: 'B', 101: 'A' } as Record<number, string>)[value];
    if (swap && !(set === 'C' && value === 99)) set = swap;
    else if (set === 'C') text += String(value).padStart(2, '0');
    else if (set === 'B') text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}

function drawn(value: string, width: number) {
  render(<Barcode testID="bc" value={value} width={width} />);
  return screen.UNSAFE_getAllByType(Rect);
}

describe('Barcode', () => {
  test('an even card number is drawn in set C: start C, pairs, checksum and stop, and reads back', () => {
    const modules = code128Modules('7000100010001'.slice(0, 12));
    expect(modules.startsWith(START_C)).toBe(true);
    // start, six pairs, checksum: 11 modules each, and the 13-module stop.
    expect(modules).toHaveLength(8 * 11 + 13);
    expect(read(modules)).toBe('700010001000');
  });

  test.each([
    ['7000100010001', 2],
    ['4815162342', 1.08],
    ['R12345', 2],
  ])('the rectangles drawn for %s turn back into the number', (value, width) => {
    const rects = drawn(value, width);
    expect(rects.length).toBeGreaterThan(10);
    expect(read(modulesOf(rects, width))).toBe(value);
  });

  test('a text in set B starts with start B', () => {
    expect(code128Modules('R12345').startsWith(START_B)).toBe(true);
  });

  test.each(['', 'Ä€'])('%p draws nothing', (value) => {
    render(<Barcode testID="bc" value={value} />);
    expect(screen.queryByTestId('bc')).toBeNull();
  });
});
