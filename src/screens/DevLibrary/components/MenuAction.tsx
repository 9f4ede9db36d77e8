/*
 * Draws an underlined text as a button for screen readers and touch, with `hitSlop` stretching the
 * pressable area 8 points past each edge, as the text alone is a small target.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';

export interface MenuActionProps {
  children: string;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One underlined action of the log's menu. */
export default function MenuAction({ children, testID, onPress, style }: MenuActionProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style} hitSlop={8}>
      <Text size={4} font="semiBold" underline>
        {children}
      </Text>
    </Pressable>
  );
}
