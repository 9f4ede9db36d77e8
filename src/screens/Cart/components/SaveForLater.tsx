import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import Icons from '@/components/icons/Icons';
import Link from '@/components/kit/Link';
import { Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import useListsHelperHook from '@/hooks/lists/useListsHelperHook';
import log from '@/lib/log';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

export interface SaveForLaterProps {
  product_id?: string;
  onDelete?: (skipConfirmation: boolean) => void;
  isCartItem?: boolean;
}

const noop = () => undefined;

/**
 * Moves the line to the saved-for-later list. The line leaves the basket only once the list holds it, so a
 * failed save loses nothing; the list hook shows its own success or failure message. Lists belong to registered
 * customers: a guest is asked to sign in, and the line stays.
 */
export default function SaveForLater({ product_id = '', onDelete = noop, isCartItem = false }: SaveForLaterProps) {
  const { toggleProductItem } = useListsHelperHook(Config.SAVED_LIST);
  const navigation = useContext(NavigationContext);
  const registered = useSelector((state: RootState) => state.user.userEntity?.isGuestUser === false);
  const [saving, setSaving] = useState(false);

  const askToSignIn = () =>
    dialog.alert(t('product:add-to-list'), t('cart:save-for-later-sign-in'), [
      { text: t('alert:cancel'), style: 'cancel' },
      { text: t('common:signin'), onPress: () => navigation?.navigate('SignIn' as never) },
    ]);

  const onPress = () => {
    if (!registered) return askToSignIn();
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
        <Icons.Save size={isCartItem ? 20 : 25} style={styles.icon} />
        {t('product:add-to-list')}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: Layout.size(6) } });
