/*
 * Toggles a product on the saved-for-later list, asking first through an optional alert when the
 * product would be added. Whether it is saved is read from the list on each render, so the label
 * changes once the list does, not at the tap. Loading is the one piece of local state and covers
 * the running request.
 */
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ListItem } from '@/hooks/lists/listTypes';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import useListsHook from '@/hooks/lists/useListsHook';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

import SaveForLaterIcon from './SaveForLaterIcon';

export interface SaveForLaterButtonProps {
  /**
   * Leaving this out disables the button.
   */
  enabled?: boolean;
  iconOnly?: boolean;
  productId?: string;
  quantity?: number;
  iconScale?: number;
  style?: StyleProp<ViewStyle>;
  /** Asked before an add: call the callback with true to go on. */
  alert?: (proceed: (goOn: boolean) => void) => void;
  onToggleComplete?: (productId: string) => void;
}

/** Puts the product on the saved-for-later list or takes it off. */
export default function SaveForLaterButton({
  enabled,
  iconOnly,
  productId,
  quantity = 1,
  iconScale = 1,
  style,
  alert,
  onToggleComplete,
}: SaveForLaterButtonProps) {
  const { findProductInList } = useListsHook(Config.SAVED_LIST);
  const { toggleProductItem } = useListsHelperHook(Config.SAVED_LIST);
  const [loading, setLoading] = useState(false);
  // Follows the list: it changes when the lists reload after a change.
  const listItem: ListItem = (productId ? findProductInList(productId) : undefined) ?? {};

  // An empty object stands for a product not found, so having any key means it is on the list.
  const saved = Object.keys(listItem).length > 0;

  const saveProduct = () => {
    setLoading(true);
    const item = saved ? listItem : { type: 'product' as const, product_id: productId ?? '', quantity };
    toggleProductItem(item)
      .then((outcome) => {
        // saved still holds its value from the render of the tap, so this reports completed adds
        // and stays silent on removals.
        if (!saved && outcome.isSaved) onToggleComplete?.(productId ?? '');
      })
      .catch((error: unknown) => log.error('error', error))
      .finally(() => setLoading(false));
  };

  const saveProductCheck = () => {
    // Removals and buttons without an alert go straight on; otherwise nothing is sent until the
    // callback receives true.
    if (!alert || saved) saveProduct();
    else alert((goOn) => goOn && saveProduct());
  };

  // Row and icon share one handler and one disabled flag, so both follow the same check.
  return (
    <View style={style}>
      <Pressable testID="save_for_later_pressable" disabled={!enabled} onPress={saveProductCheck} style={styles.row}>
        <SaveForLaterIcon
          selected={saved}
          scale={iconScale}
          onToggle={saveProductCheck}
          disabled={!enabled}
          isLoading={loading}
        />
        {!iconOnly ? (
          <Text size={3} style={styles.label}>
            {saved ? t('product:added-to-favorites') : t('product:add-to-list')}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '86%' },
  label: { marginLeft: Layout.size(6) },
});
