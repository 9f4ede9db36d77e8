/*
 * Draws the eight-letter wordmark as stroked vector shapes that scale to the given width and
 * height. Each letter gets an equal slot along the box: the round ones become ellipses, the others
 * paths built from the slot's left edge, and the tail of the Q is added last.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

// The card's wordmark: geometric strokes of the eight letters, drawn in a 122 × 9 box.
const LETTER = 12;
/**
 * Eight letters of 12 leave 26 units for seven gaps, about 3.71 each, so the last letter starts at
 * 110 and ends at 122.
 */
const GAP = (122 - 8 * LETTER) / 7;
const at = (i: number) => i * (LETTER + GAP);

const round = (x: number) => Math.round(x * 100) / 100;

function letterPaths(letter: string, x: number): string {
  // The inset of 0.8 is half the stroke width of 1.6, so the stroke's outer edge meets the slot's
  // edge. For the U, whose slot starts at 15.71, this gives 16.51 on the left and 26.91 on the
  // right.
  const l = round(x + 0.8);
  const r = round(x + LETTER - 0.8);
  const m = round(x + LETTER / 2);
  switch (letter) {
    case 'U':
      return `M${l} 0.8V5Q${l} 8.2 ${m} 8.2Q${r} 8.2 ${r} 5V0.8`;
    case 'R':
      return `M${l} 8.2V0.8H${round(x + 7.5)}Q${r} 0.8 ${r} 2.9Q${r} 5 ${round(x + 7.5)} 5H${l}M${round(x + 6.5)} 5L${r} 8.2`;
    case 'E':
      return `M${r} 0.8H${l}V8.2H${r}M${l} 4.5H${round(x + 9)}`;
    case 'L':
      return `M${l} 0.8V8.2H${r}`;
    default:
      return '';
  }
}

export interface WordmarkProps {
  width: number;
  height: number;
  color: string;
}

export default function Wordmark({ width, height, color }: WordmarkProps) {
  const stroke = { stroke: color, strokeWidth: 1.6, fill: 'none' } as const;
  const letters = ['Q', 'U', 'O', 'R', 'E', 'L', 'L', 'E'];
  return (
    <Svg width={width} height={height} viewBox="0 0 122 9" accessibilityLabel="Quorelle">
      {letters.map((letter, i) => {
        const x = at(i);
        if (letter === 'Q' || letter === 'O') {
          return <Ellipse key={i} cx={round(x + LETTER / 2)} cy={4.5} rx={LETTER / 2 - 0.8} ry={3.7} {...stroke} />;
        }
        return <Path key={i} d={letterPaths(letter, x)} {...stroke} strokeLinejoin="round" />;
      })}
      <Path d={`M${round(at(0) + 8)} 6L${round(at(0) + LETTER - 0.4)} 8.6`} {...stroke} strokeLinecap="round" />
    </Svg>
  );
}
