import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  root: { backgroundColor: Color.white, padding: Layout.margin },
  image: { height: Layout.size(300), backgroundColor: Color.background, marginBottom: Layout.size(20) },
});

/** The product screen's placeholder while the product loads. */
export default function ProductDetailSkeleton() {
  return (
    <View style={styles.root} testID="productDetailSkeleton">
      <View style={styles.image} />
      <Text skeleton numLines={4} />
    </View>
  );
}
