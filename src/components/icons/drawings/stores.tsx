/*
 * Draws the marks for delivery, pick-up and finding a store. The truck, pin, pointer and handset
 * outlines are each defined once, and the drawings add a fill, a hole or a star to them inside a
 * Frame. The default export holds the finished drawings, while Truck is exported by itself as
 * loose shapes.
 */
import { type Drawing, Frame, strokes } from '../Frame';
import { Circle, Path } from '../vector';
import { starPath, TRUCK, TRUCK_WHEELS } from './shapes';

const FILL = 'currentColor';

/**
 * Needs a surrounding Frame or other SVG parent, as it returns a fragment. The wheels are keyed by
 * their x, so two wheels may not share one.
 */
export const Truck = () => (
  <>
    {TRUCK.map((d) => (
      <Path key={d} d={d} />
    ))}
    {TRUCK_WHEELS.map(([cx, cy]) => (
      <Circle key={cx} cx={cx} cy={cy} r={1.8} />
    ))}
  </>
);

/** Same-day delivery. */
const Delivery: Drawing = (p) => (
  <Frame {...p}>
    <Truck />
  </Frame>
);

/** Pick-up in a store: a shop front under an awning. */
const InStore = strokes(
  'M3 9 4.5 4h15L21 9',
  'M3 9a3 3 0 0 0 6 0 3 3 0 0 0 6 0 3 3 0 0 0 6 0',
  'M5 12v8.5h14V12',
  'M10 20.5v-5h4v5',
);

/** Shipped to the shopper: a parcel. */
const Shipping = strokes(
  'M12 2.8 3.5 7.2v9.6l8.5 4.4 8.5-4.4V7.2z',
  'M3.5 7.2 12 11.6l8.5-4.4M12 11.6v9.6',
  'M7.8 5l8.4 4.4',
);

const Clock: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.5 2" />
  </Frame>
);

/** The shopper's own position. */
const POINTER = 'M20.5 3.5 3.5 10.5l7.2 2.8 2.8 7.2z';
const Location = strokes(POINTER);
const LocationSelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={POINTER} fill={FILL} />
  </Frame>
);

/**
 * The head is a half circle of radius 7 around (12, 9.5), which is where LocationPin centres its
 * hole.
 */
const PIN = 'M12 21.5s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z';

const LocationPin: Drawing = (p) => (
  <Frame {...p}>
    <Path d={PIN} />
    <Circle cx={12} cy={9.5} r={2.5} />
  </Frame>
);

/**
 * At scale 0.38 the star spans about x 8.58 to 15.42 and y 6.19 to 12.76, well inside the pin's
 * head. With no stroke, a thicker line setting cannot swell it.
 */
const PreferredStore: Drawing = (p) => (
  <Frame {...p}>
    <Path d={PIN} />
    <Path d={starPath(12, 9.8, 0.38)} fill={FILL} stroke="none" />
  </Frame>
);

const HANDSET =
  'M5 3.5h3.5l1.8 4.5-2.3 1.5a11 11 0 0 0 5.5 5.5l1.5-2.3 4.5 1.8V18a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z';
const Phone = strokes(HANDSET);
const PhoneSelected: Drawing = (p) => (
  <Frame {...p}>
    <Path d={HANDSET} fill={FILL} />
  </Frame>
);

const storeDrawings = {
  Delivery,
  InStore,
  Shipping,
  Clock,
  Location,
  LocationSelected,
  LocationPin,
  PreferredStore,
  Phone,
  PhoneSelected,
} satisfies Record<string, Drawing>;

export default storeDrawings;
