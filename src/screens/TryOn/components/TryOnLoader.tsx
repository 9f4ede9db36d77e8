/*
 * Draws a centred spinner in a box shorter than the device by a fixed size, with a line of text
 * over its lower part. An empty `text` leaves the spinner alone.
 */
import { StyleSheet, View } from 'react-native';

import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

/**
 * Also places the text: its bottom edge sits a quarter of this height above the box's, so a box of
 * 800 puts it 200 up.
 */
const HEIGHT = Layout.deviceHeight - Layout.size(55);

const styles = StyleSheet.create({
  box: { width: Layout.deviceWidth, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { position: 'absolute', bottom: HEIGHT / 4, left: Layout.margin, right: Layout.margin, textAlign: 'center' },
});

/** The try-on's loader, with what it is waiting for under it. */
export default function TryOnLoader({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="tryOnLoader">
      <IndeterminateLoader scale={0.6} color={Color.red} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}
