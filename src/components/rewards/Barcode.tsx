import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Color } from '@/components/theme/Theme';

/** The renderer's own sizes: a bar 100 points high, 10 points of quiet zone on every side. */
export const BARCODE_HEIGHT = 100;
export const QUIET_ZONE = 10;

export interface BarcodeProps {
  value: string;
  /** The width of one module in points. */
  width?: number;
  height?: number;
  /** Multiplies every length. */
  scale?: number;
  background?: string;
  lineColor?: string;
  testID?: string;
}

/** The modules of a CODE128 symbol ("1" bar, "0" space), start, checksum and stop included; "" when it cannot encode. */
export function code128Modules(value: string): string {
  if (!value) return '';
  try {
    const symbol = new CODE128(value, {});
    return symbol.valid() ? symbol.encode().data : '';
  } catch {
    return '';
  }
}

/** Runs of bars as [start module, width in modules]. */
export function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last[0] + last[1] === i) last[1] += 1;
    else runs.push([i, 1]);
  }
  return runs;
}

/** A CODE128 barcode drawn as vector rectangles: no canvas, nothing of the page's document. */
export default function Barcode({
  value,
  width = 2,
  height = BARCODE_HEIGHT,
  scale = 1,
  background = Color.transparent,
  lineColor = Color.black,
  testID,
}: BarcodeProps) {
  const modules = code128Modules(value);
  if (!modules) return null;
  const bar = width * scale;
  const margin = QUIET_ZONE * scale;
  const fullWidth = modules.length * bar + 2 * margin;
  const fullHeight = height * scale + 2 * margin;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={value}>
      <Svg width={fullWidth} height={fullHeight} viewBox={`0 0 ${fullWidth} ${fullHeight}`}>
        <Rect x={0} y={0} width={fullWidth} height={fullHeight} fill={background} />
        {barRuns(modules).map(([start, run]) => (
          <Rect
            key={start}
            x={margin + start * bar}
            y={margin}
            width={run * bar}
            height={height * scale}
            fill={lineColor}
          />
        ))}
      </Svg>
    </View>
  );
}
