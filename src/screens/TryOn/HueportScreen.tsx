/*
 * Joins the try-on session to what is drawn: the session hook supplies the state and actions, the
 * bag hook the adding, and this component passes them to the look sheet and the try-on area. Both
 * children read the same loading value. Vendor events come up through the area into the session's
 * actions, whose state changes then show in the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import dialog from '@/adapters/dialog';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import LookList from './components/LookList';
import TryOnArea from './components/TryOnArea';
import useLookToBag from './hooks/useLookToBag';
import useTryOnSession, { type TryOnNavigation } from './hooks/useTryOnSession';
import type { LookRow } from './look';

/** The try-on: waits for the SDK, shows or launches it with the look, and hears what the customer does there. */
export default function HueportScreen({ navigation }: { navigation: TryOnNavigation }) {
  const { state, actions } = useTryOnSession(navigation);
  const bag = useLookToBag();
  // Only an explicit false counts as signed in. With no user entity, or one without the flag, the
  // comparison gives true and the save option stays off.
  const guest = useSelector(
    (root: RootState) => (root.user.userEntity as { isGuestUser?: unknown } | null)?.isGuestUser !== false,
  );

  // The row is removed only from the confirm button; cancel carries no handler, so it leaves the
  // look as it is.
  const confirmRemove = (row: LookRow) =>
    dialog.alert(
      t('alert:delete-title', { context: 'product' }),
      t('alert:delete-msg', { context: 'product', id: row.name }),
      [
        { text: t('alert:cancel'), style: 'cancel' },
        { text: t('alert:confirm'), onPress: () => actions.removeRow(row) },
      ],
    );

  return (
    <View style={styles.fill} testID="hueportScreen">
      <LookList
        visible={state.modalVisible}
        loading={state.loading}
        rows={state.products}
        saveOptionEnabled={!guest}
        addItemLoading={bag.addItemLoading}
        addAllItemsLoading={bag.addAllItemsLoading}
        onClose={actions.closeSheet}
        onRetry={actions.retrySheet}
        onAdd={(row) => void bag.addOne(row)}
        onAddAll={() => void bag.addAll(state.products)}
        onRemove={confirmRemove}
        onOpen={actions.openProduct}
        onQuantity={actions.changeQuantity}
      />
      <TryOnArea
        renderContent={state.renderContent}
        loading={state.loading}
        skus={state.skus}
        onReload={() => void actions.reload()}
        onClose={actions.close}
        onShowList={(ids) => void actions.showList(ids)}
        onRemoveSkus={actions.removeSkus}
        onBack={() => void actions.back()}
        onLogEvent={actions.logVendorEvent}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
