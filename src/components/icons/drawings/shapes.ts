// Outlines that several drawings share, on the 24-unit grid.

const STAR_POINTS: readonly (readonly [number, number])[] = [
  [0, -9.5],
  [2.2, -3],
  [9, -3],
  [3.6, 1.2],
  [5.6, 7.8],
  [0, 3.8],
  [-5.6, 7.8],
  [-3.6, 1.2],
  [-9, -3],
  [-2.2, -3],
];

const round = (n: number) => Math.round(n * 100) / 100;

/** A five-pointed star around (cx, cy); scale 1 fills the grid. */
export function starPath(cx = 12, cy = 13, scale = 1): string {
  const [first, ...rest] = STAR_POINTS.map(([x, y]) => `${round(cx + x * scale)} ${round(cy + y * scale)}`);
  return `M${first}L${rest.join('L')}z`;
}

export const HEART =
  'M12 20s-7.5-4.6-9-9.4C2 7.3 4.3 4.5 7.3 4.5c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 3 0 5.3 2.8 4.3 6.1-1.5 4.8-9 9.4-9 9.4z';

export const SHIELD = 'M12 2.5 4 5.5v6c0 4.9 3.4 8.7 8 10 4.6-1.3 8-5.1 8-10v-6z';

/** A bag whose empty middle holds a count or a sign. */
export const BAG_BODY = 'M4 8h16l-1 12.6a1 1 0 0 1-1 .9H6a1 1 0 0 1-1-.9z';
export const BAG_HANDLE = 'M8.5 8V6.5a3.5 3.5 0 0 1 7 0V8';

export const CARD = { x: 2, y: 5, width: 20, height: 14, rx: 2 } as const;

export const TRUCK = [
  'M5.2 17H3.5a1 1 0 0 1-1-1V6.5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1V17H8.8',
  'M13.5 9h4.2l2.8 3.4V16a1 1 0 0 1-1 1h-.7M15.2 17h-1.7',
] as const;
export const TRUCK_WHEELS = [
  [7, 17.5],
  [17, 17.5],
] as const;

export const GIFT_BOX = ['M4.5 11h15v9a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z', 'M12 7v14'] as const;
export const GIFT_LID = { x: 3, y: 7, width: 18, height: 4, rx: 1 } as const;
export const GIFT_BOW = 'M12 7C10.5 4 7 3.5 7 5.5S10 7 12 7zm0 0c1.5-3 5-3.5 5-1.5S14 7 12 7z';
