/*
 * Draws a heart with an optional label and toggles a product on the favourites list before the
 * server has answered. A tap flips saved and raises busy; the outcome then settles saved, and busy
 * drops whether the request worked or failed. Both flags feed the animation and the label. When
 * the list's product count changes, a fresh look at the list replaces the local flag.
 */
import { useState } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import Analytics from '@/analytics/Analytics';
import Icons from '@/components/icons/Icons';
import TestIDs from '@/components/kit/TestIDs';
import Text from '@/components/kit/Text';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ListOutcome } from '@/hooks/lists/listTypes';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import useListsHook from '@/hooks/lists/useListsHook';
import { t } from '@/translation/i18n';

import favoritesAnimation from './favoritesAnimation';

export interface FavoritesButtonProps {
  enabled?: boolean;
  productId?: string;
  quantity?: number;
  style?: StyleProp<ViewStyle>;
  showText?: boolean;
}

const BOX = 25;
const HIT = 10;
const LONG_MS = 3500;

/**
 * While busy is set, saved already holds the state being moved to, so true reads as adding and
 * false as removing.
 */
const labelKey = (saved: boolean, busy: boolean) =>
  saved
    ? busy
      ? 'product:adding-to-favorites'
      : 'product:added-to-favorites'
    : busy
      ? 'product:removing-from-list'
      : 'product:add-to-favorites';

/** Puts the product on the favourites list or takes it off; the heart flips at once. */
export default function FavoritesButton({ productId, quantity = 1, style, showText = true }: FavoritesButtonProps) {
  const { findProductInList, currentListProductCount } = useListsHook(Config.FAVORITE_LIST);
  const { toggleProductItem } = useListsHelperHook(Config.FAVORITE_LIST);
  // An empty or missing id skips the lookup and a product not found ends as null too, so both
  // count as unsaved.
  const listItem = (productId ? findProductInList(productId) : undefined) ?? null;
  const [saved, setSaved] = useState(!!listItem);
  const [busy, setBusy] = useState(false);
  const [selectedOpacity, plainOpacity, scale] = favoritesAnimation(saved, busy);

  // The lists reloaded: the list has the last word.
  const [seenCount, setSeenCount] = useState(currentListProductCount);
  // Setting state while rendering makes React draw again at once with the new values. Storing the
  // count ends this after one pass; without it the component would loop.
  if (seenCount !== currentListProductCount) {
    setSeenCount(currentListProductCount);
    setSaved(!!listItem);
  }

  const onToggle = () => {
    // Further taps are dropped until the running change settles, so two quick taps send one
    // request.
    if (busy) return;
    setSaved(!saved);
    setBusy(true);
    // A product on the list is passed as its own list row; otherwise a new entry is built from the
    // props.
    const item = listItem ?? { type: 'product' as const, product_id: productId ?? '', quantity };
    toggleProductItem(item, false)
      .then(({ isSaved }) => {
        if (isSaved) {
          void Analytics.airship.logEvent('add_to_favorites', { productId });
          Toast.show({ type: 'success', text1: t('product:added-to-favorites-toast'), visibilityTime: LONG_MS });
        } else {
          Toast.show({ type: 'info', text1: t('product:removed-from-favorites-toast'), visibilityTime: LONG_MS });
        }
        // The outcome overrules the guess made at the tap. A rejection is read the same way, and
        // one without isSaved counts as unsaved.
        setSaved(isSaved);
      })
      .catch((failure: ListOutcome) => setSaved(!!failure?.isSaved))
      .finally(() => setBusy(false));
  };

  return (
    <Pressable
      testID={TestIDs.FavoritesButton.pressable}
      accessibilityRole="button"
      accessibilityState={{ selected: saved, busy }}
      hitSlop={HIT}
      onPress={onToggle}
      style={[styles.row, style]}
    >
      <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: plainOpacity }]}>
          <Icons.Favorites style={styles.icon} />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: selectedOpacity }]}>
          <Icons.FavoritesSelected style={styles.icon} color={Color.red} />
        </Animated.View>
      </Animated.View>
      {showText ? (
        <Text size={3} style={[styles.label, busy ? styles.busy : null]}>
          {t(labelKey(saved, busy))}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX, height: BOX },
  icon: { width: BOX, height: BOX },
  label: { marginLeft: 6 },
  busy: { opacity: 0.7 },
});
