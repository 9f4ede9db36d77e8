/*
 * Draws the marks for a product and its list: saving, rating, sharing, sorting, filtering and the
 * like. Outlines that have a second form are kept in a constant, so the plain and the filled or
 * crossed-out drawing cannot drift apart. Simple line drawings go through strokes, the others
 * compose shapes in a Frame, and the default export collects them by name.
 */
import { type Drawing, Frame, strokes } from '../Frame';
import { Circle, G, Path, Rect } from '../vector';
import { BAG_BODY, BAG_HANDLE, starPath } from './shapes';

const FILL = 'currentColor';

/**
 * The plus is centred on (12, 14.5), in the part of the bag that the shared body leaves empty.
 */
const AddToBag = strokes(BAG_BODY, BAG_HANDLE, 'M12 11.5v6M9 14.5h6');

const BOOKMARK = 'M7 3h10a1 1 0 0 1 1 1v16.5l-6-4.2-6 4.2V4a1 1 0 0 1 1-1z';
const Save = strokes(BOOKMARK);
const Saved: Drawing = (p) => (
  <Frame {...p}>
    <Path d={BOOKMARK} fill={FILL} />
  </Frame>
);

/**
 * With the defaults the star spans x 3 to 21 and y 3.5 to 20.8; its centre is at 13, not 12,
 * because it reaches further up (9.5) than down (7.8).
 */
const STAR = starPath();
const Star = strokes(STAR);
const StarFilled: Drawing = (p) => (
  <Frame {...p}>
    <Path d={STAR} fill={FILL} />
  </Frame>
);

/**
 * The second outline, the hand, stays open on its left, where the cuff's right edge at x 7 closes
 * it.
 */
const THUMB = [
  'M7 10v10.5H4a1 1 0 0 1-1-1V11a1 1 0 0 1 1-1z',
  'M7 10l4-7a2.5 2.5 0 0 1 2.5 2.5V9h5.2a2 2 0 0 1 2 2.3l-1.2 7.4a2 2 0 0 1-2 1.8H7',
];
const ThumbsUp = strokes(...THUMB);
/**
 * The matrix maps y to 24 - y and leaves x alone, so y 10 lands on 14. This is a mirror image, not
 * a half turn, and the cuff stays on the left.
 */
const ThumbsDown: Drawing = (p) => (
  <Frame {...p}>
    {/* The same hand, turned upside down. */}
    <G transform="matrix(1 0 0 -1 0 24)">
      {THUMB.map((d) => (
        <Path key={d} d={d} />
      ))}
    </G>
  </Frame>
);

const Share = strokes(
  'M8.5 9H6a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V10a1 1 0 0 0-1-1h-2.5',
  'M12 3v11M8 6.5 12 3l4 3.5',
);

/** Crosses out a box corner to corner, such as an unavailable swatch. */
const Strikethrough = strokes('M2 22 22 2');

/**
 * The last segment is just 0.01 long: the dot gets its size from the stroke's width and caps, not
 * from the path.
 */
const Exclamation: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M12 7v6.5M12 17v.01" />
  </Frame>
);

const Ribbon: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={12} cy={9} r={6} />
    <Path d="M8.6 13.9 7 21.5l5-2.5 5 2.5-1.6-7.6" />
  </Frame>
);

const Minus = strokes('M5 12h14');
const Plus = strokes('M12 5v14M5 12h14');

const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
const Visible: Drawing = (p) => (
  <Frame {...p}>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
  </Frame>
);
const Invisible: Drawing = (p) => (
  <Frame {...p}>
    <Path d={EYE} />
    <Circle cx={12} cy={12} r={3} />
    <Path d="M4 3.5l16 17" />
  </Frame>
);

/**
 * Returns bare shapes without a Frame, so that both voice drawings can set it inside their own and
 * VoiceOff can lay its slash on top.
 */
const Microphone = () => (
  <>
    <Rect x={9} y={3} width={6} height={11} rx={3} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6" />
  </>
);
const Voice: Drawing = (p) => (
  <Frame {...p}>
    <Microphone />
  </Frame>
);
const VoiceOff: Drawing = (p) => (
  <Frame {...p}>
    <Microphone />
    <Path d="M4 3.5l16 17" />
  </Frame>
);

const Sort = strokes('M7 4v16M3.5 7.5 7 4l3.5 3.5', 'M17 20V4M13.5 16.5 17 20l3.5-3.5');

/**
 * The lines break where the knobs sit: the upper knob covers 15 ± 2, so its line stops at 13 and
 * resumes at 17; the lower covers 9 ± 2, from 7 to 11. Moving a knob means moving its gap.
 */
const Filter: Drawing = (p) => (
  <Frame {...p}>
    <Path d="M3 7h10M17 7h4M3 17h4M11 17h10" />
    <Circle cx={15} cy={7} r={2} />
    <Circle cx={9} cy={17} r={2} />
  </Frame>
);

const Barcode = strokes('M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4', 'M7 8v8M10.5 8v8M13.5 8v8M17 8v8');

const productDrawings = {
  AddToBag,
  Save,
  Saved,
  Star,
  StarFilled,
  ThumbsUp,
  ThumbsDown,
  Share,
  Strikethrough,
  Exclamation,
  Ribbon,
  Minus,
  Plus,
  Visible,
  Invisible,
  Voice,
  VoiceOff,
  Sort,
  Filter,
  Barcode,
} satisfies Record<string, Drawing>;

export default productDrawings;
