import type { ReactNode } from 'react';

import { Color } from '@/components/theme/Theme';

import { type Drawing, type DrawingProps, Frame } from '../Frame';
import { Circle, Path, Rect } from '../vector';

const { social } = Color;
const MARK = Color.white;

/** A network's round badge in its colour, its mark drawn in white on top. */
const badge = (background: string, Mark: () => ReactNode) => {
  const Network = (p: DrawingProps) => (
    <Frame {...p}>
      <Circle cx={12} cy={12} r={11} fill={background} stroke="none" />
      <Mark />
    </Frame>
  );
  return Network;
};

/** A note with a hollow head; its cyan and red echoes sit just off either side. */
const NOTE = 'M13.4 6.2v8.9a2.6 2.6 0 1 1-2.6-2.6M13.4 6.2c.4 1.9 1.8 3.2 3.8 3.4';
const TikTokMark = () => (
  <>
    <Path d={NOTE} stroke={social.tiktokCyan} strokeWidth={1.9} transform="translate(-0.6 -0.5)" />
    <Path d={NOTE} stroke={social.tiktokRed} strokeWidth={1.9} transform="translate(0.6 0.5)" />
    <Path d={NOTE} stroke={MARK} strokeWidth={1.9} />
  </>
);

/** A rounded square camera: its lens and its flash. */
const InstagramMark = () => (
  <>
    <Rect x={6.3} y={6.3} width={11.4} height={11.4} rx={3.3} stroke={MARK} strokeWidth={1.7} />
    <Circle cx={12} cy={12} r={2.7} stroke={MARK} strokeWidth={1.7} />
    <Circle cx={15.2} cy={8.8} r={0.9} fill={MARK} stroke="none" />
  </>
);

/** A lower-case f whose stem runs down to the badge's edge. */
const FacebookMark = () => (
  <Path
    d="M13.3 23V13.6h2.3l.4-2.7h-2.7V9.4c0-.8.3-1.4 1.4-1.4H16V5.6c-.4-.1-1.2-.1-2-.1-2 0-3.4 1.2-3.4 3.5v1.9H8.4v2.7h2.2V23z"
    fill={MARK}
    stroke="none"
  />
);

/** A P drawn in one stroke, its stem slanting down like a pin's. */
const PinterestMark = () => (
  <Path
    d="M9.8 19.4l1.9-7.6M11.1 14.4c.5.9 1.4 1.4 2.5 1.4 2.3 0 3.8-2.1 3.8-4.6 0-2.5-2.1-4.4-5.1-4.4-3.2 0-5.2 2.2-5.2 4.6 0 1 .4 2 1.1 2.4"
    stroke={MARK}
    strokeWidth={1.7}
  />
);

/** A small bird: an oval body tilted up, a round head with its beak, a raised wing and a short tail. */
const TwitterMark = () => (
  <>
    <Path
      d="M6.6 13.8a5.2 3.6 0 1 0 10.4 0a5.2 3.6 0 1 0-10.4 0z"
      transform="rotate(-24 11.8 13.8)"
      fill={MARK}
      stroke="none"
    />
    <Circle cx={15.5} cy={10.1} r={2.4} fill={MARK} stroke="none" />
    <Path d="M17.5 9.3l2.3-.6-1.8 1.9z" fill={MARK} stroke="none" />
    <Path d="M12.6 12.8C9.9 12.7 7.4 10.6 6.5 7.2c2.6 1.3 4.8 2.4 7.2 3.6z" fill={MARK} stroke="none" />
    <Path d="M7.6 15.3l-3 .9 1.7-2.9z" fill={MARK} stroke="none" />
  </>
);

/** A rounded screen with a play triangle cut out of it. */
const YouTubeMark = () => (
  <>
    <Rect x={5.2} y={7.8} width={13.6} height={8.8} rx={2.6} fill={MARK} stroke="none" />
    <Path d="M10.6 9.9v4.6l4-2.3z" fill={social.youtube} stroke="none" />
  </>
);

/** The app's social links as a whole: a speech bubble with a heart. */
const Social: Drawing = (p) => (
  <Frame {...p}>
    <Path d="M12 3.5c5 0 9 3.4 9 7.6s-4 7.6-9 7.6c-1.2 0-2.3-.2-3.3-.5L4 20l1.2-3.9C3.8 14.8 3 13 3 11.1 3 6.9 7 3.5 12 3.5z" />
    <Path
      d="M12 14.3s-3.3-1.9-3.3-4.1a1.7 1.7 0 0 1 3.3-.8 1.7 1.7 0 0 1 3.3.8c0 2.2-3.3 4.1-3.3 4.1z"
      fill="currentColor"
      stroke="none"
    />
  </Frame>
);

const socialDrawings = {
  Social,
  TikTok: badge(social.tiktok, TikTokMark),
  Facebook: badge(social.facebook, FacebookMark),
  Instagram: badge(social.instagram, InstagramMark),
  Pinterest: badge(social.pinterest, PinterestMark),
  YouTube: badge(social.youtube, YouTubeMark),
  Twitter: badge(social.twitter, TwitterMark),
} satisfies Record<string, Drawing>;

export default socialDrawings;
