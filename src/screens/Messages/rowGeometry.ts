import MenuTokens from '@/components/kit/MenuTokens';
import { Layout } from '@/components/theme/Theme';

/** The base row height and the width of each trash button. */
export const ROW_UNIT = 1.2 * MenuTokens.buttonHeight;
/** The extra height of a row whose countdown stands above its title. */
export const COUNTDOWN_ROW_EXTRA = Layout.size(30);
export const PICTURE_WIDTH = Layout.deviceWidth - 2 * Layout.margin;
export const PICTURE_HEIGHT = (PICTURE_WIDTH * 25) / 52;

export const SWIPE_LIMITS = {
  tap: Layout.size(10),
  peek: ROW_UNIT / 2,
  remove: 0.35 * Layout.deviceWidth,
};

/** A row's height, worked out once from what it shows; what does not fit is clipped. Whole points: no seam. */
export function rowHeight({ hasPicture, countdownPending }: { hasPicture: boolean; countdownPending: boolean }) {
  if (hasPicture) return Math.round(ROW_UNIT + PICTURE_HEIGHT + Layout.padding);
  return Math.round(countdownPending ? ROW_UNIT + COUNTDOWN_ROW_EXTRA : ROW_UNIT);
}
