/*
 * Turns the eligibility and availability flags of one delivery method into a tile that looks and
 * reacts accordingly. Outside the cart the flags grey out the icon and label; a cart tile keeps
 * its normal colours and may offer a store check instead. The tile holds no state: the owner
 * passes the selection, texts and flags, and hears of a press through either onPress or
 * renderNearbyStoreModal, never both for one press.
 */
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/icons/Icons';
import CheckBorder from '@/components/kit/CheckBorder';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { type DeliveryMethod, IN_STORE, STANDARD } from '@/data/deliveryMethods';
import { t } from '@/translation/i18n';

export interface DeliveryButtonProps {
  onPress?: (method: DeliveryMethod) => void;
  Icon?: IconComponent;
  label?: string;
  price?: string;
  caption?: string;
  textColor?: string;
  deliveryOption?: DeliveryMethod;
  disabled?: boolean;
  selected?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  eligible?: boolean;
  available?: boolean;
  isCartItem?: boolean;
  availableInStore?: boolean;
  /**
   * Decides whether a press opens the store search, while the "check stores" text follows
   * eligible; an owner passes both to have the text and the press agree.
   */
  eligibleInStore?: boolean;
  renderNearbyStoreModal?: () => void;
}

const noop = () => undefined;

/** The tile of one delivery method: its icon, name and status; in a cart line it can open the store search. */
export default function DeliveryButton({
  onPress = noop,
  Icon,
  label,
  price,
  caption,
  textColor,
  deliveryOption = STANDARD,
  disabled = false,
  selected = false,
  onLayout,
  eligible = false,
  available = false,
  isCartItem = false,
  availableInStore = false,
  eligibleInStore = false,
  renderNearbyStoreModal = noop,
}: DeliveryButtonProps) {
  // Both flags default to false, so a tile without them counts as out of reach: grey outside the
  // cart, and marked as an error once selected.
  const possible = eligible && available;
  const colour = isCartItem || possible ? Color.text : Color.gray4;
  // An option out of reach still reads at 4.5:1: the label's grey is the palette's lightest that does.
  const labelColour = isCartItem || possible ? Color.text : Color.medium;
  const pickup = deliveryOption === IN_STORE;
  const checkStores = isCartItem && pickup && !available && eligible;
  const press = () => {
    // A cart's pickup tile that is eligible in store but not available goes to the store search
    // without calling onPress, so the owner gets no change of method from that tap. Other taps
    // report deliveryOption, with no check here of whether the tile is already selected.
    if (isCartItem && pickup && !available && eligibleInStore) renderNearbyStoreModal();
    else onPress(deliveryOption);
  };
  return (
    <View testID={`${TestIDs.DeliveryButton.tile}_${deliveryOption}`} style={styles.outer}>
      <CheckBorder
        selected={selected}
        disabled={disabled}
        disableOverride
        error={selected && !possible}
        onLayout={onLayout}
        onPress={press}
        style={[styles.tile, isCartItem ? styles.cartTile : null]}
      >
        <View style={styles.content}>
          {Icon ? <Icon size={isCartItem ? 35 : 40} color={colour} /> : null}
          <Text size={2.7} font="semiBold" center color={labelColour} style={styles.label}>
            {label}
          </Text>
          {/* In the bag the gap under the label also takes the tile's spare height, pushing the price down. */}
          <View style={isCartItem ? styles.blankGrowing : styles.blank} />
          {price ? (
            <Text size={3.5} font="medium" center {...(textColor ? { color: textColor } : {})}>
              {price}
            </Text>
          ) : null}
          {checkStores ? (
            <Text size={4.2} font="semiBold" underline center>
              {t('address:check-stores')}
            </Text>
          ) : null}
          {isCartItem && !pickup && !availableInStore && eligibleInStore ? <View style={styles.spacer} /> : null}
          {caption ? (
            <Text font="medium" center {...(textColor ? { color: textColor } : {})}>
              {caption}
            </Text>
          ) : null}
        </View>
      </CheckBorder>
    </View>
  );
}

/**
 * blankGrowing has room to fill because cartTile fixes a height and content stretches to it with
 * flex: 1.
 */
const styles = StyleSheet.create({
  outer: { flex: 1 },
  tile: { flex: 1, paddingHorizontal: Layout.size(4), paddingVertical: Layout.spacing },
  cartTile: { borderWidth: 2, height: Layout.size(125), borderRadius: 8 },
  content: { flex: 1, alignItems: 'center' },
  label: { marginTop: Layout.size(4) },
  blank: { height: Layout.size(5) },
  blankGrowing: { height: Layout.size(5), flexGrow: 1 },
  spacer: { height: Layout.size(16) },
});
