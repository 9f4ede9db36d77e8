/*
 * Draws a store card as plain views, with the wordmark, number and name placed absolutely over a
 * black rounded box. Nearly every size is a fraction of one card width, so the drawing keeps its
 * proportions from one device to another, and both texts are cut to a single line.
 */
import { StyleSheet, View } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Font, Layout } from '@/components/theme/Theme';

import Wordmark from './Wordmark';

export interface CreditCardImageProps {
  cardholder: string;
  cardNumber: string;
}

/**
 * Computed once when the module loads, so a later change of the window leaves the card as it is. A
 * device width of 400 gives a card of 220 by about 146.
 */
const cw = 0.55 * Layout.deviceWidth;

/**
 * In units of cw the number's line runs from 0.37 to 0.45 down the card and the name's from 0.47
 * to 0.53. Both are absolute, so enlarging or moving one can make them overlap.
 */
const styles = StyleSheet.create({
  card: {
    width: cw,
    height: cw * 0.6656,
    borderRadius: cw * 0.05,
    backgroundColor: Color.black,
    marginTop: 20,
    marginBottom: 15,
    shadowColor: Color.black,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 8,
  },
  wordmark: { position: 'absolute', top: cw * 0.02, left: cw * 0.04 },
  number: {
    position: 'absolute',
    top: cw * 0.37,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Color.white,
    fontFamily: Font.medium,
    fontSize: cw * 0.07,
    lineHeight: cw * 0.08,
    letterSpacing: cw * 0.011,
  },
  cardholder: {
    position: 'absolute',
    top: cw * 0.47,
    left: cw * 0.05,
    right: cw * 0.05,
    color: Color.white,
    fontFamily: Font.medium,
    fontSize: cw * 0.05,
    lineHeight: cw * 0.06,
  },
});

/** The store card drawn with the customer's name on it. */
export default function CreditCardImage({ cardholder, cardNumber }: CreditCardImageProps) {
  return (
    <View style={styles.card} accessibilityRole="image">
      <View style={styles.wordmark}>
        <Wordmark width={cw * 0.545} height={cw * 0.1} color={Color.white} />
      </View>
      <Text style={styles.number} numberOfLines={1}>
        {cardNumber}
      </Text>
      <Text testID={TestIDs.CreditCard.cardholder} style={styles.cardholder} numberOfLines={1}>
        {cardholder.toUpperCase()}
      </Text>
    </View>
  );
}
