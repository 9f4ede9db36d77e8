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

/**
 * The row's height once its text line has been laid out: the worked-out height, or more where the line (a title on
 * two lines) needs it, with the content's padding above and below and the picture over it. Whole points.
 */
export function fittedRowHeight(base: number, lineHeight: number, hasPicture: boolean): number {
  const picture = hasPicture ? PICTURE_HEIGHT + Layout.spacing : 0;
  return Math.max(base, Math.ceil(lineHeight + picture + 2 * Layout.padding));
}
