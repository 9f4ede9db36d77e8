import { Color } from '@/components/theme/Theme';

import { type Drawing, type DrawingProps, Frame, Label } from '../Frame';
import { Circle, Path } from '../vector';

/** The social networks appear as round badges with their initials, in colours linked with them. */
const network = (initials: string, background: string, fontSize = 9) => {
  const Network = (p: DrawingProps) => (
    <Frame {...p}>
      <Circle cx={12} cy={12} r={11} fill={background} stroke="none" />
      <Label fill={Color.white} fontSize={fontSize}>
        {initials}
      </Label>
    </Frame>
  );
  return Network;
};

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
  TikTok: network('TT', Color.black),
  Facebook: network('f', '#1877f2', 14),
  Instagram: network('IG', '#d62976'),
  Pinterest: network('P', '#e60023', 12),
  YouTube: network('YT', '#ff0000'),
  Twitter: network('T', '#1d9bf0', 12),
} satisfies Record<string, Drawing>;

export default socialDrawings;
