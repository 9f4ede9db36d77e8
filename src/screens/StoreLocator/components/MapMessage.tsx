import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

/** The map's message box (no stores, zoom in, a refused save); nothing while there is no message. */
export default function MapMessage({ message, top, testID }: { message: string; top: number; testID: string }) {
  if (!message) return null;
  return (
    <View style={[styles.message, { top }]} pointerEvents="none">
      <Text testID={testID} size={4} font="medium" center>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '80%',
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    paddingHorizontal: Layout.padding,
    paddingVertical: Layout.spacing,
  },
});
