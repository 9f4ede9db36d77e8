/*
 * Draws one message in a red-edged box beside an alert icon; it holds no state, so the box stays
 * for as long as the caller renders it.
 */
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

export interface FlashErrorProps {
  /**
   * Also ends the box's test ID: "stock" gives "flashError_stock". Two boxes with the same key
   * could not be told apart by it.
   */
  uniqueKey: string;
  message: string;
}

/** One warning under the checkout's order summary. */
export default function FlashError({ uniqueKey, message }: FlashErrorProps) {
  return (
    <View key={uniqueKey} testID={`flashError_${uniqueKey}`} style={styles.box}>
      <Icons.Alert size={18} color={Color.error} />
      <Text size={3.5} color="error" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.error,
    borderRadius: Layout.borderRadius,
    padding: Layout.size(10),
    marginTop: Layout.size(10),
    backgroundColor: Color.white,
  },
  text: { flex: 1, marginLeft: Layout.size(10) },
});
