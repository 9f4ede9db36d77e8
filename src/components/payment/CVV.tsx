/*
 * Draws a small bank card with its security code in red, and over it a round lens that shows the
 * code area larger. The brand name is first reduced to a face, which picks the drawing and the
 * test ID; the same drawing is used twice, once whole and once cropped by the lens's viewBox. A
 * tap drives one animated value from 0 to 1, and a timer brings it back to 0.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import TestIDs from '@/components/kit/TestIDs';
import { Color, Layout } from '@/components/theme/Theme';

export interface CVVProps {
  /** The brand's display name: "Amex", "Visa", "Discover", "MasterCard"; "" or none for no brand. */
  cardType?: string;
}

export const ZOOM_DURATION = 200;
/**
 * The hold is counted from the tap, not from the end of the growth: of the 2000 ms the first 200
 * go into growing, so the lens stays at full size for about 1800.
 */
export const ZOOM_HOLD = 2000;
const WIDTH = Layout.size(64);
const HEIGHT = Layout.size(50);
const LENS = Layout.size(50);
const CARD = '#f4f4f4';
const INK = '#515151';
const CODE = Color.darkRed;

/**
 * Apart from "plain", each name is also the ending of a test ID, `card_` plus the face, so
 * renaming one means changing TestIDs too.
 */
type Face = 'Amex' | 'Visa' | 'Discover' | 'MasterCard' | 'plain';

/** Which picture a brand gets; both spellings of the two renamed brands are read the same. */
export function faceOf(cardType: string | undefined): Face {
  // A missing brand is read as "", which ends in the default case like any unknown name.
  switch ((cardType ?? '').toLowerCase()) {
    case 'amex':
    case 'american express':
      return 'Amex';
    case 'visa':
      return 'Visa';
    case 'discover':
      return 'Discover';
    case 'mastercard':
      return 'MasterCard';
    default:
      return 'plain';
  }
}

/**
 * Amex never gets here, since Picture returns its own drawing first; "plain" gets no mark.
 */
function BrandMark({ face }: { face: Face }) {
  if (face === 'Visa') {
    return (
      <SvgText x={4} y={25} fontSize={4} fontWeight="bold" fill="#1a1f71">
        VISA
      </SvgText>
    );
  }
  if (face === 'MasterCard') {
    return (
      <G>
        <Circle cx={5.5} cy={23.5} r={2.2} fill="#eb001b" />
        <Circle cx={8} cy={23.5} r={2.2} fill="#f79e1b" opacity={0.9} />
      </G>
    );
  }
  if (face === 'Discover') {
    return (
      <G>
        <SvgText x={3} y={25} fontSize={3.2} fontWeight="bold" fill={INK}>
          DISC
        </SvgText>
        <Circle cx={12.5} cy={23.9} r={1.3} fill="#f76f20" />
      </G>
    );
  }
  return null;
}

/** The picture in its 36 by 28 space: the front of an American Express card, the back of any other. */
function Picture({ face }: { face: Face }) {
  if (face === 'Amex') {
    return (
      <G>
        <Rect x={0.5} y={0.5} width={35} height={27} rx={2.5} fill={CARD} stroke={INK} strokeWidth={0.6} />
        <Rect x={4} y={9} width={6} height={4.5} rx={0.8} fill="#d4af37" />
        <SvgText x={26} y={14} fontSize={3.4} fontWeight="bold" fill={CODE}>
          1234
        </SvgText>
        <SvgText x={4} y={20} fontSize={3} fill={INK}>
          3712 345678 91011
        </SvgText>
      </G>
    );
  }
  // The code starts at x 26.5, just right of the white strip, which ends at 3 + 22 = 25. Moving it
  // also means checking the lens, whose viewBox covers x from 23.5 to 36.5 and y from 7 to 20.
  return (
    <G>
      <Rect x={0.5} y={0.5} width={35} height={27} rx={2.5} fill={CARD} stroke={INK} strokeWidth={0.6} />
      <Rect x={0.5} y={4} width={35} height={5} fill={INK} />
      <Rect x={3} y={11.5} width={22} height={4} fill="#ffffff" stroke={INK} strokeWidth={0.3} />
      <SvgText x={26.5} y={14.9} fontSize={3.4} fontWeight="bold" fill={CODE}>
        123
      </SvgText>
      <BrandMark face={face} />
    </G>
  );
}

/**
 * The lens hangs over the right edge of the box by a quarter of its width. LENS and HEIGHT are the
 * same size now, so `top` comes to 0; the formula keeps the lens centred if one of them changes.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  lens: {
    position: 'absolute',
    right: -LENS / 4,
    top: (HEIGHT - LENS) / 2,
    width: LENS,
    height: LENS,
    borderRadius: LENS / 2,
    borderWidth: 1,
    borderColor: Color.dark,
    backgroundColor: CARD,
    overflow: 'hidden',
  },
});

/** Where the security code is printed on the card, with a lens that enlarges it on a tap. */
export default function CVV({ cardType }: CVVProps) {
  const face = faceOf(cardType);
  // Held in state so that a re-render goes on with the same animated value instead of a new one at
  // 0.
  const [zoom] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, a timer still waiting at unmount would start an animation for a component
      // that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The movement starts from wherever the value is, so a tap while the lens shrinks makes it grow
  // again without a jump.
  const animate = (toValue: number) =>
    Animated.timing(zoom, {
      toValue,
      duration: ZOOM_DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();

  const onPress = () => {
    animate(1);
    // A second tap restarts the hold. With taps at 0 and 1500 ms the lens shrinks at 3500; were
    // the first timer left running, it would shrink at 2000.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      animate(0);
    }, ZOOM_HOLD);
  };

  // At rest the lens is visible at half its size, and a tap brings it to its full size.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Pressable testID={TestIDs.CVV.onPress} accessibilityRole="button" onPress={onPress}>
      {/* The button is named by its picture: the digits drawn on the card are no part of its name. */}
      <View
        style={styles.box}
        testID={face === 'plain' ? undefined : TestIDs.CVV[`card_${face}`]}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Where to find the security code"
      >
        <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 36 28">
          <Picture face={face} />
        </Svg>
        <Animated.View style={[styles.lens, { transform: [{ scale }] }]} pointerEvents="none">
          <Svg width={LENS} height={LENS} viewBox="23.5 7 13 13">
            <Picture face={face} />
          </Svg>
        </Animated.View>
      </View>
    </Pressable>
  );
}
