/*
 * Shows the tip options for same-day delivery and saves the shopper's choice to the basket. The
 * tipping configuration is read from the basket on each render, while the highlighted option lives
 * in local state so that a press shows at once. A press first updates that state and then, on the
 * next animation frame, dispatches the basket update. When the basket's chosen flag or default
 * positions change, the local choice is rebuilt from the basket, which then takes precedence over
 * what was pressed.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import log from '@/lib/log';
import { updateBasketInfo } from '@/store/thunks/basket';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import CustomTip from './CustomTip';
import ErrorBanner from './ErrorBanner';
import NoteBanner from './NoteBanner';
import {
  chooseCustom,
  chooseNoTip,
  chooseTile,
  getTippingInfo,
  restoredChoice,
  tileKind,
  tipBody,
  type TipChoice,
  type TipKind,
} from './tippingModel';

/** The same-day tip panel: tiles, a custom amount or no tip, written back into the basket. */
export default function Tipping({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch<AppDispatch>();
  const basket = useSelector((state: RootState) => state.basket.basketEntity);
  const customerId = useSelector((state: RootState) => String(state.user.userEntity?.customer_id ?? ''));
  const info = getTippingInfo(basket);

  // The choice is rebuilt from the basket when the chosen flag or a default position changes.
  const restoreKey = [
    info.c_isTipAmountUserSelected,
    info.tippingCardDefaultTilePosition,
    info.tippingCardLowSddTotalDefaultTilePosition,
  ]
    .map(String)
    .join('|');
  const [state, setState] = useState(() => ({ key: restoreKey, choice: restoredChoice(info) }));
  let choice: TipChoice = state.choice;
  // State is set during render so that React renders again at once, before an outdated highlight
  // is shown. Storing the new key with the choice is what stops this from looping.
  if (state.key !== restoreKey) {
    choice = restoredChoice(info);
    setState({ key: restoreKey, choice });
  }
  // Keeps the key, so a pressed option is not mistaken for a change in the basket and undone on
  // the next render.
  const choose = (next: TipChoice) => setState((current) => ({ ...current, choice: next }));

  // Has to stay below the hooks above, since React needs them called in the same order on each
  // render.
  if (!Config.TIPPING_ENABLED || Object.keys(info).length === 0) return null;

  const submitTip = (kind: TipKind, value: unknown) => {
    // A blank custom amount, or a tile without a displayValue, shows as No Tip. The update is
    // still sent, and if it fails the error is logged and the highlighted option stays.
    if (String(value ?? '').trim() === '') choose(chooseNoTip());
    dispatch(updateBasketInfo(customerId, tipBody(info, kind, value))).catch((error: unknown) =>
      log.error('Error updating basket info with tip', error),
    );
  };

  const tiles = Array.isArray(info.tippingCardTileValues) ? info.tippingCardTileValues : [];
  // kind and value are taken at the moment of the press, so a basket change before the next frame
  // cannot alter what is sent. The delay lets the new highlight be drawn before the update starts.
  const onTile = (index: number) => {
    choose(chooseTile(index));
    const kind = tileKind(info);
    const value = tiles[index]?.displayValue;
    requestAnimationFrame(() => submitTip(kind, value));
  };
  const onNoTip = () => {
    choose(chooseNoTip());
    requestAnimationFrame(() => submitTip('noTip', '0'));
  };

  // The input field replaces the custom button only while custom is the sole choice; picking a
  // tile or No Tip brings the button back.
  const showCustom = choice.custom && choice.selectedIndex === null && !choice.noTip;
  // Removes the first "Note:" only and leaves the space after it. A note that is not text becomes
  // an empty message.
  const note = typeof info.tippingNote === 'string' ? info.tippingNote.replace('Note:', '') : '';

  return (
    <View style={[styles.panel, style]} testID="tipping">
      <Text size={3.5} font="bold" center>
        {t('tipping:title')}
      </Text>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => {
          // The index alone is not enough: No Tip and custom both override a tile, so at most one
          // option looks selected.
          const selected = choice.selectedIndex === index && !choice.noTip && !choice.custom;
          const text = selected ? Color.white : Color.text;
          return (
            <View key={`option-${String(tile.displayValue)}`} style={styles.tile} testID={`tip_option_${index}`}>
              <Button
                theme={selected ? 'primary' : 'secondary'}
                onPress={() => onTile(index)}
                style={styles.tileButton}
              >
                <View style={styles.tileLabel}>
                  {info.usePercentages ? (
                    <Text size={2.5} font="bold" color={text}>{`${String(tile.percent)}%`}</Text>
                  ) : null}
                  <Text size={4} font={info.usePercentages ? 'regular' : 'bold'} color={text}>
                    {`$${String(tile.displayValue)}`}
                  </Text>
                </View>
              </Button>
            </View>
          );
        })}
      </View>
      <ErrorBanner message={typeof info.error === 'string' ? info.error : ''} />
      <View style={styles.row}>
        {showCustom ? (
          <CustomTip
            totalAmount={Number(info.c_sdd_total) || 0}
            currentValue={info.c_tipAmount}
            autoFocus={choice.autoFocus}
            hasErrors={!!info.error}
            onSubmitTip={(value) => submitTip('custom', value)}
          />
        ) : (
          <View style={styles.half} testID="tip_custom">
            <Button theme="secondary" onPress={() => choose(chooseCustom(true))}>
              {t('tipping:custom-tip')}
            </Button>
          </View>
        )}
        <View style={styles.half} testID="tip_none">
          <Button theme={choice.noTip ? 'primary' : 'secondary'} onPress={onNoTip}>
            {t('tipping:no-tip')}
          </Button>
        </View>
      </View>
      {info.showTippingNote ? <NoteBanner message={note} type={choice.noTip ? 'warning' : 'note'} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Color.white, padding: Layout.margin, marginBottom: Layout.spacing },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Layout.padding },
  tile: { flex: 1, marginHorizontal: Layout.size(4) },
  tileButton: { height: Layout.size(64) },
  tileLabel: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Layout.spacing },
  half: { flex: 1, marginHorizontal: Layout.size(4) },
});
