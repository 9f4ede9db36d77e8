/*
 * Draws a trash icon as a button whose loading flag blocks presses, marks it busy for screen
 * readers and drives the pulse. The caller owns that flag and must clear it to make the button
 * usable again.
 */
import { Animated, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

import useLoadingPulse from './useLoadingPulse';

export interface RemoveButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The trash button: disabled and pulsing while its removal runs. */
export default function RemoveButton({
  onPress,
  isLoading = false,
  style,
  testID = 'remove_button',
}: RemoveButtonProps) {
  // The pulse fades the inner view around the icon, leaving the touchable's own press fade
  // separate.
  const [opacity] = useLoadingPulse(isLoading);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('alert:delete-title', { context: 'product' })}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Animated.View style={{ opacity }}>
        <Icons.Trash size={25} strokeWidth={6} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * The padding enlarges the touch area around the icon.
 */
const styles = StyleSheet.create({
  button: { zIndex: 1, padding: Layout.size(5) },
});
