/*
 * Draws one store of the picker as a selectable tile with its address, today's hours, stock state
 * and distance. Selecting the tile also brings up a button that opens the map. That button is a
 * sibling laid over the tile, so the tile reserves an empty space of the same height for it, and
 * the button's own layout event supplies that height. Which store is selected is decided by the
 * parent through isSelected.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import FormTokens from '@/components/forms/FormTokens';
import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import CheckBorder from '@/components/kit/CheckBorder';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Stores from '@/data/models/Stores';
import type { StoreDocument } from '@/data/services/StoreService';
import { t } from '@/translation/i18n';

export interface StoreCardProps {
  store: StoreDocument;
  isSelected?: boolean;
  /**
   * Called only for a tile that is not yet selected, so despite its name it never asks for a store
   * to be deselected.
   */
  onToggleStore: (store: StoreDocument) => void;
  onViewMap: (store: StoreDocument) => void;
}

export const StoreCardTestIDs = {
  card: (id: string) => `storeCard_${id}`,
  viewMap: 'storeCard_viewMap',
} as const;

/**
 * Turns a missing value into empty text instead of the word "undefined", yet keeps real zeros: a
 * distance of 0 is shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A store of the picker: its address, today's hours and whether it has the product. */
export default function StoreCard({ store, isSelected = false, onToggleStore, onViewMap }: StoreCardProps) {
  // Only a literal true counts as in stock. A missing flag reads as not available, and on a
  // selected tile it also turns on the error border.
  const available = store.c_prodAvailability === true;
  // Height of the overlaid button. It is 0 on the first selected render, so the reserved space
  // opens up only once the button has been laid out.
  const [buttonHeight, setButtonHeight] = useState(0);
  // The unavailable text covers two cases: a store without any hours, and hours from which no week
  // could be made.
  const today = useMemo(() => {
    if (!store.store_hours) return t('store:hours-unavailable');
    const week = Stores.getStoreHours(store.store_hours, store.c_holiday);
    return week ? Stores.getCurrentStoreHours(week) : t('store:hours-unavailable');
  }, [store]);

  return (
    <View testID={StoreCardTestIDs.card(store.id)}>
      {/* The button lies over the tile rather than inside it: a button within the tile's own press is not one. */}
      <CheckBorder
        selected={isSelected}
        error={isSelected && !available}
        onPress={() => {
          // Pressing the selected tile again does nothing, which keeps the current choice in
          // place.
          if (!isSelected) onToggleStore(store);
        }}
      >
        <Text font="semiBold" size={4}>{`Quorelle. #${text(store.c_externalStoreID)}`}</Text>
        <Text size={5}>{text(store.address1)}</Text>
        <Text size={5}>{`${text(store.city)}, ${text(store.state_code)} ${text(store.postal_code)}`}</Text>
        <Text size={5}>{text(store.phone)}</Text>
        <View style={styles.row}>
          <Icons.Clock size={14} />
          <Text size={5}>{today}</Text>
        </View>
        <View style={[styles.row, styles.spread]}>
          <Text size={5} font="medium" color={available ? Color.darkGreen : Color.darkRed}>
            {t(available ? 'store:in-stock' : 'store:not-available-at-store')}
          </Text>
          <Text size={5}>{`${text(store.distance)} ${text(store.distance_unit)}`}</Text>
        </View>
        {isSelected ? <View style={[styles.viewMapRoom, { height: buttonHeight }]} /> : null}
      </CheckBorder>
      {isSelected ? (
        <View
          testID={StoreCardTestIDs.viewMap}
          style={styles.viewMap}
          onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
        >
          <Button theme="secondary" small onPress={() => onViewMap(store)}>
            {t('store:view-map')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button's left, right and bottom offsets add the tile's padding to twice the border width, to
 * land on the reserved space. If the tile's padding or border changes, these have to follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Layout.size(6), marginTop: Layout.size(4) },
  spread: { justifyContent: 'space-between' },
  viewMapRoom: { marginTop: Layout.spacing },
  // Inside the tile's border and padding, where the room for it was left.
  viewMap: {
    position: 'absolute',
    left: Layout.padding + FormTokens.borderWidth * 2,
    right: Layout.padding + FormTokens.borderWidth * 2,
    bottom: Layout.padding + FormTokens.borderWidth * 2,
  },
});
