/*
 * Implements one collapsible section whose open flag drives both the contents and an animated
 * quarter turn of the sign. A press flips the flag, and the effect then runs the turn towards its
 * new end. The contents are mounted only while the section is open, so state held inside them is
 * lost on closing.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';

import PlusSign from './PlusSign';

export interface DetailsItemStyles {
  section: ViewStyle;
  row: ViewStyle;
  title: TextStyle;
  body: ViewStyle;
  signColor: string;
}

export interface DetailsItemProps {
  name: string;
  styles: DetailsItemStyles;
  children?: ReactNode;
}

const TURN_MS = 300;

/** One accordion section: a row that opens and closes, its sign turning from plus to minus. */
export default function DetailsItem({ name, styles, children }: DetailsItemProps) {
  const [open, setOpen] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    move.start();
    // A press during the turn stops the running animation first, and the next one sets out from
    // the angle reached.
    return () => move.stop();
  }, [open, turn]);

  // On opening, the horizontal stroke goes at once; the vertical one, turned by 90 degrees, ends
  // up flat and makes the minus.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.section}>
      <Pressable
        testID={`${TestIDs.DetailsItem.row}-${name}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.row}
      >
        <Text style={styles.title}>{name}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <PlusSign size={25} color={styles.signColor} strokeWidth={4} hideHorizontal={open} />
        </Animated.View>
      </Pressable>
      {open && children ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}
