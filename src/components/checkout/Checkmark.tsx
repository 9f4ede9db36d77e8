/*
 * Draws a white check mark on a round badge whose colour and spoken name both follow hasError. The
 * check itself is the same in both states, so the name is what tells a screen reader user them
 * apart.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import { Color, Layout } from '@/components/theme/Theme';

export interface CheckmarkProps {
  /**
   * Left out, it counts as false and the badge reads "complete".
   */
  hasError?: boolean;
  testID?: string;
}

/** A checkout step's status: dark green when the step is complete, grey while something is missing. */
export default function Checkmark({ hasError = false, testID }: CheckmarkProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={hasError ? 'incomplete' : 'complete'}
      style={[styles.badge, hasError ? styles.incomplete : styles.complete]}
    >
      <Icons.Check size={12} color={Color.white} strokeWidth={14} />
    </View>
  );
}

/**
 * Half of this is the corner radius, which turns the square box into a circle.
 */
const SIZE = Layout.size(22);

const styles = StyleSheet.create({
  badge: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  complete: { backgroundColor: Color.darkGreen },
  incomplete: { backgroundColor: Color.disabledBackground },
});
