/*
 * Draws a product's picture beside its name, with the average stars under the name unless they are
 * hidden.
 */
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import ProductRating from '@/components/product/ProductRating';
import { Layout } from '@/components/theme/Theme';

/**
 * The average is out of five stars. Leaving it out shows five full stars, whereas 0 is kept and
 * shows empty ones, because a default applies to undefined alone.
 */
export interface ReviewProductProps {
  image?: { uri?: string } | null;
  title?: string;
  average?: number;
  hideAverage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Width and height share this value, so the picture's box is square and keeps its size without an
 * image.
 */
const SIDE = Layout.size(70);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.spacing,
  },
  image: { width: SIDE, height: SIDE },
  text: { flex: 1, marginLeft: Layout.spacing, paddingRight: Layout.margin },
  stars: { marginTop: Layout.size(4) },
});

/** The product header of the reviews sheet and its forms: picture, name and average stars. */
export default function ReviewProduct({ image, title, average = 5, hideAverage = false, style }: ReviewProductProps) {
  // A null image becomes an empty source object. The contain mode fits the whole picture into the
  // square, uncropped.
  return (
    <View style={[styles.row, style]}>
      <Image
        testID={TestIDs.ReviewProduct.image}
        accessibilityLabel={title}
        source={(image ?? {}) as ImageSourcePropType}
        resizeMode="contain"
        style={styles.image}
      />
      <View style={styles.text}>
        <Text testID={TestIDs.ReviewProduct.text} size={2} font="semiBold" numberOfLines={2}>
          {title}
        </Text>
        {hideAverage ? null : <ProductRating rating={average} numberOfRatings={0} scale={1.5} style={styles.stars} />}
      </View>
    </View>
  );
}
