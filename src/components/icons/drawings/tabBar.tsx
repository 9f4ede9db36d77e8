/*
 * Draws the tab icons in pairs, an outline and a Selected form built from the same path constants,
 * so a tab keeps its shape when it gains focus. The filled forms add the icon's colour as a fill,
 * and where inner details would vanish in it they are drawn afterwards in white. Later shapes
 * paint over earlier ones, so the order inside a Frame matters. The default export lists both
 * forms of each pair side by side.
 */
import { Color } from '@/components/theme/Theme';

import { type Drawing, Frame } from '../Frame';
import { Circle, Path, Rect } from '../vector';
import { HEART } from './shapes';

// Each tab has an outline and a filled form; the filled one marks the focused tab.

const FILL = 'currentColor';
/** Details inside a filled form are knocked out in white, the tab bar's own colour. */
const KNOCKOUT = Color.white;

const ROOF = 'M2.5 11 12 3.5l9.5 7.5';
/**
 * The walls start and end at y 9.5 and leave the top open, since the roof is a path of its own.
 */
const HOUSE = 'M5 9.5V20a1 1 0 0 0 1 1h3.5v-6h5v6H18a1 1 0 0 0 1-1V9.5';

const Home: Drawing = (p) => (
  <Frame {...p}>
    <Path d={ROOF} />
    <Path d={HOUSE} />
  </Frame>
);

/**
 * Filling the walls alone would stop at a straight line across y 9.5. The added point (12, 4)
 * carries the fill up to just under the roof's peak at 3.5; the doorway stays empty because the
 * outline goes around it.
 */
const HomeSelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={ROOF} />
    <Path d={`${HOUSE}L12 4z`} fill={FILL} />
  </Frame>
);

// A lipstick: its case and bullet.
const LIPSTICK_CASE = { x: 7.5, y: 13, width: 9, height: 8.5, rx: 1 } as const;
const LIPSTICK_SLEEVE = 'M9 13v-3h6v3';
/**
 * Open at the bottom, where it stands on the sleeve's top edge at y 10.
 */
const LIPSTICK_BULLET = 'M10.5 10V5.2L13.5 3v7';

const Shop: Drawing = (p) => (
  <Frame {...p}>
    <Rect {...LIPSTICK_CASE} />
    <Path d={LIPSTICK_SLEEVE} />
    <Path d={LIPSTICK_BULLET} />
  </Frame>
);

/**
 * The added z also strokes the bullet's bottom edge; a fill by itself would close the area but not
 * draw that line. The sleeve stays an outline between the two filled parts.
 */
const ShopSelected: Drawing = (p) => (
  <Frame {...p}>
    <Rect {...LIPSTICK_CASE} fill={FILL} />
    <Path d={LIPSTICK_SLEEVE} />
    <Path d={`${LIPSTICK_BULLET}z`} fill={FILL} />
  </Frame>
);

const RECEIPT = 'M6 2.5h12v19l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z';
const RECEIPT_LINES = 'M9 7.5h6M9 11.5h6M9 15.5h3.5';

const Order: Drawing = (p) => (
  <Frame {...p}>
    <Path d={RECEIPT} />
    <Path d={RECEIPT_LINES} />
  </Frame>
);

/**
 * The lines must come after the receipt, or its fill would cover them.
 */
const OrderSelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={RECEIPT} fill={FILL} />
    <Path d={RECEIPT_LINES} stroke={KNOCKOUT} />
  </Frame>
);

const SHOULDERS = 'M4 21a8 8 0 0 1 16 0';

const Account: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={12} cy={8} r={4} />
    <Path d={SHOULDERS} />
  </Frame>
);

/**
 * The arc ends at (20, 21), and z draws the straight base back to (4, 21), giving the filled
 * shoulders a stroked lower edge.
 */
const AccountSelected: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={12} cy={8} r={4} fill={FILL} />
    <Path d={`${SHOULDERS}z`} fill={FILL} />
  </Frame>
);

const TAG =
  'M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l8.1 8.1a1 1 0 0 1 0 1.4l-8.6 8.6a1 1 0 0 1-1.4 0l-8.1-8.1a1 1 0 0 1-.3-.7z';

const Deals: Drawing = (p) => (
  <Frame {...p}>
    <Path d={TAG} />
    <Circle cx={7.5} cy={7.5} r={1.5} />
  </Frame>
);

/**
 * The hole has no stroke here, so it is a plain white dot of radius 1.5 instead of a ring.
 */
const DealsSelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={TAG} fill={FILL} />
    <Circle cx={7.5} cy={7.5} r={1.5} fill={KNOCKOUT} stroke="none" />
  </Frame>
);

const SPARKLE = 'M11 4c.7 4.4 2.6 6.3 7 7-4.4.7-6.3 2.6-7 7-.7-4.4-2.6-6.3-7-7 4.4-.7 6.3-2.6 7-7z';
const TWINKLE = 'M19 2.5v4M17 4.5h4';

const Inspire: Drawing = (p) => (
  <Frame {...p}>
    <Path d={SPARKLE} />
    <Path d={TWINKLE} />
  </Frame>
);

/**
 * The twinkle is two separate straight lines with no area to fill, so it is the same in both
 * forms.
 */
const InspireSelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={SPARKLE} fill={FILL} />
    <Path d={TWINKLE} />
  </Frame>
);

/**
 * Top left corners of the four tiles. With a side of 7 they cover 3 to 10 and 14 to 21, leaving a
 * gap of 4 and an equal margin of 3 at the grid's edges.
 */
const TILES = [
  [3, 3],
  [14, 3],
  [3, 14],
  [14, 14],
] as const;

/**
 * Without an argument the fill is undefined and the tiles stay outlines. The key joins both
 * coordinates because each one alone occurs twice.
 */
const tiles = (fill?: string) =>
  TILES.map(([x, y]) => <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={1.5} fill={fill} />);

const More: Drawing = (p) => <Frame {...p}>{tiles()}</Frame>;

const MoreSelected: Drawing = (p) => <Frame {...p}>{tiles(FILL)}</Frame>;

const Favorites: Drawing = (p) => (
  <Frame {...p}>
    <Path d={HEART} />
  </Frame>
);

const FavoritesSelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={HEART} fill={FILL} />
  </Frame>
);

const tabBarDrawings = {
  Home,
  HomeSelected,
  Shop,
  ShopSelected,
  Order,
  OrderSelected,
  Account,
  AccountSelected,
  Deals,
  DealsSelected,
  Inspire,
  InspireSelected,
  More,
  MoreSelected,
  Favorites,
  FavoritesSelected,
};

export default tabBarDrawings;
