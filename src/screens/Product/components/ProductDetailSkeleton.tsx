import { View } from 'react-native';

import Text from '@/components/kit/Text';
import stylesOnFirstUse from '@/components/theme/stylesOnFirstUse';
import { Color, Layout } from '@/components/theme/Theme';

// The app's first route carries it as the product page's placeholder; its sheet is made at its first drawing.
const styles = stylesOnFirstUse({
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
