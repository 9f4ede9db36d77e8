import { Color } from '@/components/theme/Theme';

export interface StoreCardLook {
  borderColor: string;
  buttonOpacity: number;
  bandOpacity: number;
  weekHeight: number;
  weekOpacity: number;
  /** Degrees the hours arrow turns. */
  arrowRotation: number;
}

/**
 * The card's look: a dark border on the selected card, the "My Store" band over the button on the preferred
 * one, and the week list open only on the selected card that was expanded.
 */
export default function storeCardAnimation(
  selected: boolean,
  preferred: boolean,
  open: boolean,
  measuredHeight: number,
): StoreCardLook {
  return {
    borderColor: selected ? Color.dark : Color.lightGrey,
    buttonOpacity: preferred ? 0 : 1,
    bandOpacity: preferred ? 1 : 0,
    weekHeight: open ? measuredHeight : 0,
    weekOpacity: open ? 1 : 0,
    arrowRotation: open ? 180 : 0,
  };
}
