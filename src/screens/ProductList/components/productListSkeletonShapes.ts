/** The drawing box of one placeholder row; a row is as wide as the device and keeps this ratio. */
export const BOX_WIDTH = 375;
export const BOX_HEIGHT = 140;

/** Image square and text bars of one placeholder row: x, y, width, height, corner radius, in drawing-box units. */
export const SHAPES: [number, number, number, number, number][] = [
  [20, 18, 60, 60, 5],
  [101, 13.82, 34, 8, 4],
  [101, 28, 254, 11, 5.5],
  [101, 46, 214, 11, 5.5],
  [101, 64, 53, 10, 5],
  [101, 84, 77, 13, 6.5],
  [23, 116, 54, 10, 5],
];

/** A five-pointed star 14 wide at (x, top). */
function starPath(x: number, top: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? 7 : 2.8;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(x + 7 + r * Math.cos(angle)).toFixed(2)},${(top + 7.4 + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

export const STARS = [0, 1, 2, 3, 4].map((i) => starPath(100 + i * 16, 104.4));
