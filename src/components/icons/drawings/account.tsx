import { type Drawing, Frame, strokes } from '../Frame';
import { Circle, Path, Rect } from '../vector';
import { BAG_BODY, BAG_HANDLE, CARD, GIFT_BOW, GIFT_BOX, GIFT_LID, HEART, starPath } from './shapes';
import { Truck } from './stores';

const FILL = 'currentColor';

const AddressBook: Drawing = (p) => (
  <Frame {...p}>
    <Rect x={5.5} y={3} width={14} height={18} rx={1.5} />
    <Circle cx={12.5} cy={10} r={2.5} />
    <Path d="M8.5 17a4 4 0 0 1 8 0M3.5 7.5h2M3.5 12h2M3.5 16.5h2" />
  </Frame>
);

/** A saved payment card. */
const Card: Drawing = (p) => (
  <Frame {...p}>
    <Rect {...CARD} />
    <Path d="M2 9.5h20M6 15h3" />
  </Frame>
);

/** The loyalty card, scanned at the till by its barcode. */
const MembershipCard: Drawing = (p) => (
  <Frame {...p}>
    <Rect {...CARD} />
    <Path d="M6 9v6M9 9v6M12 9v6M15 9v6M18 9v6" />
  </Frame>
);

const Feedback = strokes(
  'M4 4.5h16a1 1 0 0 1 1 1V16a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5.5a1 1 0 0 1 1-1z',
  'M7.5 9h9M7.5 12.5h5',
);

const TermsAndConditions = strokes(
  'M14 3H6.5a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V7.5z',
  'M14 3v4.5h4.5',
  'M9 12h6M9 16h6',
);

const PrivacyPolicy: Drawing = (p) => (
  <Frame {...p}>
    <Rect x={5} y={10.5} width={14} height={10.5} rx={1.5} />
    <Path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5V17" />
  </Frame>
);

const GiftBox = () => (
  <>
    {GIFT_BOX.map((d) => (
      <Path key={d} d={d} />
    ))}
    <Rect {...GIFT_LID} />
    <Path d={GIFT_BOW} />
  </>
);

const Rewards: Drawing = (p) => (
  <Frame {...p}>
    <GiftBox />
  </Frame>
);

// The benefits of the loyalty tiers, in the order the rewards screen lists them.

/** Rewards earned with points: a coin. */
const Reward1: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M14.6 9.3c-.4-1-1.4-1.6-2.6-1.6-1.5 0-2.6.8-2.6 2s1.1 1.7 2.6 2.2 2.6 1 2.6 2.3-1.1 2.1-2.6 2.1c-1.3 0-2.3-.6-2.7-1.6M12 5.8v1.9M12 16.3v1.9" />
  </Frame>
);

/** Members-only savings: a percent badge. */
const Reward2: Drawing = (p) => (
  <Frame {...p}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M8.5 15.5l7-7" />
    <Circle cx={9} cy={9} r={1.2} />
    <Circle cx={15} cy={15} r={1.2} />
  </Frame>
);

/** Free shipping. */
const Reward3: Drawing = (p) => (
  <Frame {...p}>
    <Truck />
  </Frame>
);

/** The birthday gift: a cake. */
const Reward4 = strokes(
  'M4 20.5h16M5 20.5V14a1.5 1.5 0 0 1 1.5-1.5h11A1.5 1.5 0 0 1 19 14v6.5',
  'M5 16c1.2 1 2.3 1 3.5 0s2.3-1 3.5 0 2.3 1 3.5 0 2.3-1 3.5 0',
  'M9 12.5v-3M15 12.5v-3',
  'M9 7c-.8-.8-.8-1.7 0-2.7.8 1 .8 1.9 0 2.7zM15 7c-.8-.8-.8-1.7 0-2.7.8 1 .8 1.9 0 2.7z',
);

/** Money off a purchase: a coupon. */
const Reward5 = strokes(
  'M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z',
  'M15 6v2M15 11v2M15 16v2',
);

/** The welcome gift: a bag with a heart. */
const Reward6: Drawing = (p) => (
  <Frame {...p}>
    <Path d={BAG_BODY} />
    <Path d={BAG_HANDLE} />
    <Path d={HEART} transform="matrix(.4 0 0 .4 7.2 10.1)" fill={FILL} stroke="none" />
  </Frame>
);

/** The anniversary gift: a date marked with a star. */
const Reward7: Drawing = (p) => (
  <Frame {...p}>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={1.5} />
    <Path d="M3.5 9.5h17M8 3v4M16 3v4" />
    <Path d={starPath(12, 15.2, 0.4)} fill={FILL} stroke="none" />
  </Frame>
);

/** Nothing saved yet: a clipboard. */
const EmptyList = strokes(
  'M9 4.5H6.5a1 1 0 0 0-1 1V20a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V5.5a1 1 0 0 0-1-1H15',
  'M10 3h4a1 1 0 0 1 1 1v1a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
  'M9 11h6M9 15h4',
);

const accountDrawings = {
  AddressBook,
  Card,
  MembershipCard,
  Feedback,
  TermsAndConditions,
  PrivacyPolicy,
  Rewards,
  Reward1,
  Reward2,
  Reward3,
  Reward4,
  Reward5,
  Reward6,
  Reward7,
  EmptyList,
} satisfies Record<string, Drawing>;

export default accountDrawings;
