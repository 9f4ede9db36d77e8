/*
 * Draws the marks for finding one's way around the shop, from arrows and search to the bag and
 * messages. Drawings made of open lines alone come from strokes; those that need circles, fills or
 * a viewBox of their own spread their props on a Frame and place the shapes inside it. The default
 * export gathers them by name, and satisfies checks each one as a Drawing while keeping the exact
 * keys for its users.
 */
import { type Drawing, Frame, Label, strokes } from '../Frame';
import { Circle, Path, Rect } from '../vector';
import { BAG_BODY, BAG_HANDLE } from './shapes';

/** The shop's wordmark, as wide as the header gives it. */
const Logo: Drawing = (p) => (
  <Frame {...p} viewBox="0 0 96 24">
    <Label fill="currentColor" fontSize={20} fit={90} x={48}>
      quorelle
    </Label>
  </Frame>
);

/**
 * BackArrow and NextArrow mirror each other across the 24-unit grid, x becoming 24 - x: the tip at
 * 7.5 becomes 16.5 and the arms' ends at 15.5 become 8.5. Change them as a pair.
 */
const BackArrow = strokes('M15.5 4 7.5 12l8 8');
const NextArrow = strokes('M8.5 4l8 8-8 8');
const DownArrow = strokes('M4 8.5l8 8 8-8');
const UpArrow = strokes('M4 15.5l8-8 8 8');

const UpArrowFilled: Drawing = (p) => (
  <Frame {...p}>
    <Path d="M12 6.5 20 17H4z" fill="currentColor" />
  </Frame>
);

const Close = strokes('M5 5l14 14M19 5 5 19');

const Search: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5 21 21" />
  </Frame>
);

// The header lays the number of items over the middle of the bag; the wide bag fits four digits.
const Cart: Drawing = (p) => (
  <Frame {...p}>
    <Path d={BAG_BODY} />
    <Path d={BAG_HANDLE} />
  </Frame>
);

/**
 * The body runs from x 2 to 22 instead of 4 to 20, but its top edge stays at y 8, where the shared
 * handle ends, so the two still meet.
 */
const CartWide: Drawing = (p) => (
  <Frame {...p}>
    <Path d="M2 8h20l-1 12.6a1 1 0 0 1-1 .9H4a1 1 0 0 1-1-.9z" />
    <Path d={BAG_HANDLE} />
  </Frame>
);

/**
 * With the stroke off, each dot keeps its radius of 1.8 at any stroke width, leaving gaps of 7 -
 * 3.6 = 3.4 units.
 */
const Ellipsis: Drawing = (p) => (
  <Frame {...p}>
    {[5, 12, 19].map((cx) => (
      <Circle key={cx} cx={cx} cy={12} r={1.8} fill="currentColor" stroke="none" />
    ))}
  </Frame>
);

/** Opens somewhere outside the app. */
const Link = strokes('M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5');

const MessageRead: Drawing = (p) => (
  <Frame {...p}>
    <Path d="M3 10 12 4l9 6v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
    <Path d="M3.5 10.5 12 16l8.5-5.5" />
  </Frame>
);

const MessageUnread: Drawing = (p) => (
  <Frame {...p}>
    <Rect x={3} y={5} width={18} height={14} rx={1.5} />
    <Path d="M3.5 6 12 13l8.5-7" />
  </Frame>
);

const navigationDrawings = {
  Logo,
  BackArrow,
  NextArrow,
  DownArrow,
  UpArrow,
  UpArrowFilled,
  Close,
  Search,
  Cart,
  CartWide,
  Ellipsis,
  Link,
  MessageRead,
  MessageUnread,
} satisfies Record<string, Drawing>;

export default navigationDrawings;
