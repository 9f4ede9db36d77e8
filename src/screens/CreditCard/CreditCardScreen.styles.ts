/*
 * Holds the look of the card screen: the base container, the variations laid over it, the
 * oversized hero picture and the texts. `CreditCardScreen` combines `container` with `pro` and
 * `withButton` as the face requires, and `descriptionStyles` passes a subset on to `Descriptions`.
 */
import { StyleSheet } from 'react-native';

import { creditCardBackground, headingFontSizes } from '@/components/theme/styleVariables';
import { Color, Font, Layout } from '@/components/theme/Theme';

/**
 * Also used as the line height, so wrapped headline lines sit close together.
 */
const headline = headingFontSizes.h1 * 1.6;
/**
 * A fifth wider than the device, to leave spare picture for the sideways shift. On a device 400
 * wide the hero is 480 wide and, at 341 to 180, about 909 high.
 */
const heroWidth = 1.2 * Layout.deviceWidth;

/** Room kept under the content for the fixed apply button. */
export const BUTTON_ROOM = 60;

/**
 * `fixedButton` is positioned absolutely and takes no space in the layout, which is why
 * `withButton` must add the padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: creditCardBackground.pink },
  pro: { backgroundColor: creditCardBackground.pro },
  withButton: { paddingBottom: BUTTON_ROOM },
  hero: { position: 'absolute', top: 0, left: 0, width: heroWidth, height: (heroWidth * 341) / 180 },
  scroll: { flex: 1 },
  block: { padding: headingFontSizes.h1 },
  headline: {
    color: Color.white,
    fontFamily: Font.extraBold,
    fontSize: headline,
    lineHeight: headline,
    textTransform: 'uppercase',
  },
  subtitle: {
    color: Color.white,
    fontFamily: Font.extraBoldItalic,
    fontSize: headline,
    lineHeight: headline,
    textTransform: 'uppercase',
  },
  body: {
    color: Color.white,
    fontSize: headingFontSizes.h4,
    lineHeight: headingFontSizes.h4 * 1.4,
    marginTop: Layout.margin,
  },
  continue: { marginTop: Layout.margin },
  cardRow: { alignItems: 'center' },
  description: { marginTop: 10 },
  descriptionTitle: {
    color: Color.white,
    fontFamily: Font.bold,
    fontSize: headingFontSizes.h4,
    lineHeight: headingFontSizes.h4 * 1.3,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  descriptionBody: {
    color: Color.white,
    fontSize: headingFontSizes.h5,
    lineHeight: headingFontSizes.h5 * 1.4,
    textAlign: 'center',
  },
  descriptionSign: { height: 40, marginTop: 10, width: '100%' },
  fixedButton: { position: 'absolute', bottom: 5, left: '5%', width: '90%' },
});

/** What `Descriptions` draws with, taken from the screen's set. */
export const descriptionStyles = {
  description: styles.description,
  descriptionTitle: styles.descriptionTitle,
  descriptionBody: styles.descriptionBody,
  descriptionSign: styles.descriptionSign,
  signColor: Color.white,
};

export default styles;
