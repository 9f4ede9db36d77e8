/*
 * Styles of the offline strip: a centred row of fixed height whose close button is positioned
 * absolutely at the right edge, so it does not push the message off centre.
 */
import stylesOnFirstUse from '@/components/theme/stylesOnFirstUse';
import { Color, Layout } from '@/components/theme/Theme';

const styles = stylesOnFirstUse({
  strip: {
    height: Layout.size(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.darkRed,
  },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: Layout.padding,
    justifyContent: 'center',
  },
});

export default styles;
