import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

export interface SaveForLaterProps {
  product_id?: string;
  onDelete?: (skipConfirmation: boolean) => void;
  isCartItem?: boolean;
}

const noop = () => undefined;

/**
 * Moves the line to the saved-for-later list. The line leaves the basket only once the list holds it, so a
 * failed save loses nothing; the list hook shows its own success or failure message.
 */
export default function SaveForLater({ product_id = '', onDelete = noop, isCartItem = false }: SaveForLaterProps) {
  const { toggleProductItem } = useListsHelperHook(Config.SAVED_LIST);
  const [saving, setSaving] = useState(false);

  const onPress = () => {
    setSaving(true);
    toggleProductItem({ type: 'product', product_id, quantity: 1 })
      .then((outcome) => {
        log.info('SAVED');
        if (outcome.isSaved) onDelete(true);
      })
      .catch((error: unknown) => log.error('error', error))
      .finally(() => setSaving(false));
  };

  return (
    <View testID="save_for_later">
      <Link font="regular" size={isCartItem ? 3.5 : 2.5} disabled={saving} onPress={onPress}>
        <Icons.Save size={isCartItem ? 20 : 25} />
        <View style={styles.gap} />
        {t('product:add-to-list')}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { width: Layout.size(6) } });
