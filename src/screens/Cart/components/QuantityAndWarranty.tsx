import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import WarrantyToggle from '@/components/cart/WarrantyToggle';
import NumberInput from '@/components/forms/NumberInput';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface QuantityData {
  enabled?: boolean;
  quantity?: unknown;
  initialValue?: unknown;
  disabled?: boolean;
  onChange?: (value: number) => void;
  max?: number;
  updatingPrice?: boolean;
  /** A new value starts the stepper again from `initialValue` (after a change that failed). */
  revision?: number;
  price?: unknown;
  priceFormatted?: string;
  flex?: number;
  noBorder?: boolean;
  resetQuantity?: number;
  hideAccessoryView?: boolean;
  small?: boolean;
}

export interface WarrantyData {
  visible?: boolean;
  checked?: boolean;
  price?: unknown;
  onUpdate?: (choice: boolean) => void;
  disabled?: boolean;
}

/** The line's stepper (or its quantity), its price and, under them, the protection-plan toggle. */
export default function QuantityAndWarranty({
  quantityData,
  warrantyData,
}: {
  quantityData: QuantityData;
  warrantyData: WarrantyData;
}) {
  const { enabled, max, flex, noBorder, resetQuantity, hideAccessoryView, small } = quantityData;
  const layout = Object.fromEntries(
    Object.entries({ flex, noBorder, resetQuantity, hideAccessoryView, small }).filter(([, v]) => v !== undefined),
  );
  // Counted texts cost a plural lookup each: a step redraws the line without looking them up again.
  const minError = useMemo(() => t('common:min-quantity', { count: 1 }), []);
  const maxError = useMemo(() => t('common:max-quantity', { count: max }), [max]);
  // The card's slot is the column: the stepper's row and the plan stand in it directly.
  return (
    <>
      <View style={styles.row}>
        {enabled ? (
          <View testID="cart_item_quantity" style={styles.stepper}>
            <NumberInput
              key={quantityData.revision ?? 0}
              {...layout}
              min={1}
              max={max}
              initialValue={Number(quantityData.initialValue) || 0}
              onChange={quantityData.onChange}
              disabled={!!quantityData.disabled || Number(quantityData.price) === 0}
              minError={minError}
              maxError={maxError}
            />
          </View>
        ) : (
          <Text size={3}>{t('cart:quantity', { quantity: quantityData.quantity })}</Text>
        )}
        <Text
          size={2.5}
          font="bold"
          numberOfLines={1}
          style={[styles.price, { opacity: quantityData.updatingPrice ? 0.5 : 1 }]}
          testID="cart_item_price"
        >
          {quantityData.priceFormatted}
        </Text>
      </View>
      {warrantyData.visible ? (
        <WarrantyToggle
          checked={warrantyData.checked}
          price={Number(warrantyData.price) || 0}
          onUpdate={warrantyData.onUpdate}
          disabled={warrantyData.disabled}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Layout.spacing,
    paddingRight: Layout.spacing,
  },
  // The price keeps its width; a narrow screen takes the room from the stepper, never from the price.
  stepper: { flexShrink: 1 },
  price: { flexShrink: 0 },
});
