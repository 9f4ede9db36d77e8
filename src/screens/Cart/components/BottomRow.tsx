import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DeliveryMethodGroup, { type EligibilityInfo } from '@/components/cart/DeliveryMethodGroup';
import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import { Color, Layout } from '@/components/theme/Theme';
import getDeliveryMethods, { type DeliveryMethod, STANDARD } from '@/data/deliveryMethods';
import { t } from '@/translation/i18n';

import Reveal from './Reveal';
import SaveForLater from './SaveForLater';

export interface BottomRowProps {
  deliveryMethod?: DeliveryMethod | '';
  productId?: string;
  onDelete?: (skipConfirmation: boolean) => void;
  shipmentBOPISInfo?: EligibilityInfo;
  shipmentSDDInfo?: EligibilityInfo;
  onShipmentMethodToggle?: (method: DeliveryMethod) => void;
  isCartItem?: boolean;
  isLastItem?: boolean;
}

const noop = () => undefined;

/** "Save for Later" and "Edit Delivery", which unfolds the delivery tiles under the line. */
export default function BottomRow({
  deliveryMethod = '',
  productId,
  onDelete,
  shipmentBOPISInfo = {},
  shipmentSDDInfo = {},
  onShipmentMethodToggle = noop,
  isCartItem = false,
  isLastItem = false,
}: BottomRowProps) {
  const [open, setOpen] = useState(false);
  // The tiles ask for the store data when drawn, and their unfolding measures a copy of them: a bag of many lines
  // draws both only for a line opened once.
  const [opened, setOpened] = useState(false);
  const info = getDeliveryMethods(deliveryMethod);
  const Icon = Icons[info.Icon] ?? Icons.Shipping;
  const label = isCartItem ? t('cart:edit-delivery') : `${info.label} ${open ? '-' : '+'}`;
  const divider = open ? Color.borderColor : isLastItem ? Color.white : Color.background;

  // The card's footer slot is the column: the row, the tiles and the divider stand in it directly.
  return (
    <>
      <View style={styles.row}>
        <SaveForLater product_id={productId} onDelete={onDelete} isCartItem={isCartItem} />
        <View testID="edit_delivery">
          <Link
            font="regular"
            size={isCartItem ? 3.5 : 2.5}
            onPress={() => {
              setOpened(true);
              setOpen((was) => !was);
            }}
          >
            <Icon size={20} style={styles.icon} />
            {label}
          </Link>
        </View>
      </View>
      {opened ? (
        <Reveal visible={open}>
          <DeliveryMethodGroup
            style={styles.chooser}
            showIndicator={false}
            showAddress={false}
            currentSelection={deliveryMethod || STANDARD}
            bopisInfo={shipmentBOPISInfo}
            sddInfo={shipmentSDDInfo}
            onSelect={onShipmentMethodToggle}
            {...(productId ? { productId } : {})}
            isCartItem
          />
        </Reveal>
      ) : null}
      <View style={[styles.divider, { backgroundColor: divider }]} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    paddingVertical: Layout.spacing,
  },
  icon: { marginRight: Layout.size(6) },
  chooser: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  divider: { height: 1, width: Layout.deviceWidth * 0.9, alignSelf: 'center' },
});
