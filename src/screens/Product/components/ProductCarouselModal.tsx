import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import Modal from '@/components/kit/Modal';
import { Layout } from '@/components/theme/Theme';
import MapModal from '@/screens/StoreLocator/MapModal';

import { useProductModalScreen } from '../hooks/useProductCarouselModal';

export interface ProductCarouselModalProps {
  visible?: boolean;
  onClose?: () => void;
  productId?: string;
  saveRecent?: boolean;
  origin?: string;
  position?: number;
  /** The sheet's name for assistive technology: the product it shows. */
  accessibilityLabel?: string;
}

export const ProductCarouselModalTestIDs = { content: 'productModal_content' };

const styles = StyleSheet.create({ content: { height: Layout.deviceHeight - Layout.size(110) } });

const noop = () => undefined;

/** A full-height sheet showing a product's page over the current screen, loaded afresh at each opening. */
export default function ProductCarouselModal({
  visible = false,
  onClose = noop,
  productId,
  saveRecent = true,
  origin = '',
  position = 0,
  accessibilityLabel,
}: ProductCarouselModalProps) {
  const Screen = useProductModalScreen();
  return (
    <Modal
      visible={visible}
      onClose={onClose}
      title=""
      accessibilityLabel={accessibilityLabel}
      scrollView={false}
      fullHeight
    >
      {visible ? (
        <View testID={ProductCarouselModalTestIDs.content} style={styles.content}>
          {Screen
            ? createElement(Screen, {
                route: {
                  key: 'ProductModal',
                  name: 'Product',
                  params: { productId, hideSuggestions: true, saveRecent, origin, position },
                },
              })
            : null}
          {/* The sheet's own store locator, which opens above the product it shows. */}
          <MapModal />
        </View>
      ) : null}
    </Modal>
  );
}

export { ProductCarouselModal as ProductModal };
