/*
 * Shows the shipping methods as radio rows and sends the touched one to the basket straight away.
 * The touched row is shown as chosen before the shop answers; if the latest request is refused,
 * the choice falls back to `selectedShippingMethodId` and a message appears. Until a touch, and
 * again after such a refusal, that prop decides which row is checked. The button at the end leads
 * back to the checkout and is there even with no methods.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ShippingMethod, ShippingMethodsRecord } from '@/data/models/ShippingMethods';
import { t } from '@/translation/i18n';

export interface ShippingMethodListProps {
  navigation: { navigate: (name: string) => void };
  /** Sets the method on the basket; resolves once it is set and rejects when the shop refuses it. */
  setShippingMethod: (methodId: string) => Promise<unknown>;
  /**
   * Matched against each method's `id`; when it is absent or matches none, no row starts out
   * checked.
   */
  selectedShippingMethodId?: string;
  shippingMethods?: ShippingMethodsRecord | null;
  /**
   * Without equipment in the basket, the equipment method gets no row.
   */
  equipmentItemsExist?: boolean;
}

/**
 * The dot is half the ring's size, and each uses half its own width as radius, which makes both
 * round.
 */
const RING = Layout.size(20);
const DOT = Layout.size(10);

const styles = StyleSheet.create({
  list: { backgroundColor: Color.white, paddingHorizontal: Layout.margin },
  row: {
    minHeight: Layout.size(65),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Layout.spacing,
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGrey,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Layout.spacing,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.blue },
  texts: { flex: 1, paddingRight: Layout.spacing },
  failed: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
  back: { margin: Layout.margin },
});

/** The ship-to-me shipment's methods as a radio list; a touch sets the method at once and keeps the screen. */
export default function ShippingMethodList({
  navigation,
  setShippingMethod,
  selectedShippingMethodId,
  shippingMethods,
  equipmentItemsExist = false,
}: ShippingMethodListProps) {
  // The touched row's place in the document; "" until the first touch, when the basket's method shows.
  const [shippingMethodIndex, setShippingMethodIndex] = useState<number | ''>('');
  const [failed, setFailed] = useState(false);
  // A ref, not state: handlers of earlier touches must read the latest count, and a state value
  // would be frozen in their closures.
  const touches = useRef(0);

  // Marks the row first and sends the request after, so the choice shows without waiting. Each
  // touch sends its own request, even on the row already chosen.
  const adjustShipping = (index: number, methodId: string) => {
    setShippingMethodIndex(index);
    setFailed(false);
    // Numbers this touch. If touch 1 is refused after touch 2 was made, 1 no longer equals 2 and
    // the refusal is ignored, so the second choice stays marked.
    const touch = ++touches.current;
    setShippingMethod(methodId).catch(() => {
      // A refused method must not look chosen: the basket's own method shows again, unless a later touch came.
      if (touch !== touches.current) return;
      // Back to "" and not to the previous index, because an earlier touch may have been refused
      // too; the basket's method is the one known to be set.
      setShippingMethodIndex('');
      setFailed(true);
    });
  };

  // A missing document or a missing list gives no rows, which leaves just the button.
  const methods: ShippingMethod[] = shippingMethods?.applicable_shipping_methods ?? [];

  return (
    <View>
      <View style={styles.list} accessibilityRole="radiogroup">
        {methods.map((method, index) => {
          // The row is skipped here and not filtered out beforehand, so `index` stays the method's
          // place in the document whether or not equipment is shown.
          if (method.id === Config.EQUIPMENT_SHIPPING_ID && !equipmentItemsExist) return null;
          // Compared with "" because 0 is a real index: a plain truth test would treat a touch on
          // the first row as no touch.
          const selected =
            shippingMethodIndex !== '' ? index === shippingMethodIndex : method.id === selectedShippingMethodId;
          const font = selected ? 'semiBold' : 'regular';
          // The key joins id and index, so two methods with the same id or none still get distinct
          // keys. The price has two decimals: 14.5 reads $14.50 and a missing price $0.00.
          return (
            <Pressable
              key={`${method.id}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={method.name}
              onPress={() => adjustShipping(index, String(method.id ?? ''))}
              style={styles.row}
            >
              <View style={[styles.ring, { borderColor: selected ? Color.grey4 : Color.grey5 }]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
              <View style={styles.texts}>
                <Text font={font}>{method.name}</Text>
                <Text font={font}>{method.description}</Text>
                {(method.shipping_promotions ?? []).map((promotion, at) => (
                  <Text key={at} font={font} size={6} color={Color.red}>
                    {promotion.promotion_name}
                  </Text>
                ))}
              </View>
              <Text font="bold">{`$${(method.price ?? 0).toFixed(2)}`}</Text>
            </Pressable>
          );
        })}
      </View>
      {failed ? (
        <Text color={Color.error} style={styles.failed}>
          {t('shippingmethod:update-failed')}
        </Text>
      ) : null}
      <View style={styles.back}>
        <Button onPress={() => navigation.navigate('Checkout')}>{t('checkout:back-to-checkout')}</Button>
      </View>
    </View>
  );
}
