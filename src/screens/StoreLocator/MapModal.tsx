/*
 * Shows the store map in a full-screen window whose opening and mode come from the app slice. The
 * map gets the preferred store, the close handler and a save function; saving goes through
 * `savePreferredStore`, which calls `finish` on success. In pickup-only mode that closes the
 * opener and, after a delay, this window; otherwise the window stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import { closeNearbyStoreModal, mapAction, storeAction } from '@/store/actions/app';
import type { AppDispatch, RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import Map from './components/Map';
import { preferredStoreIdOf, savePreferredStore } from './hooks/preferredStore';

/** The map closes this long after a pickup-only save, once the opener has closed. */
export const PICKUP_CLOSE_DELAY_MS = 700;

const SCREEN_VIEW = {
  screen_name: 'find a store',
  screen_type: 'store locator',
  page_type: 'store locator',
  page_name: 'find a store',
  page_breadcrumb: 'store locator | find a store',
};

/** The store locator: a full-screen window with the store map, open while the app slice says so. */
export default function MapModal() {
  // The selector builds a new object on every call, so without `shallowEqual` each store change
  // would render the window again.
  const { mapIsOpen, initialRegion, bopisOnly } = useSelector(
    (state: RootState) => ({
      mapIsOpen: state.app.mapIsOpen,
      initialRegion: state.app.initialRegion,
      bopisOnly: state.app.bopisOnly,
    }),
    shallowEqual,
  );
  const user = useSelector((state: RootState) => state.user);
  const basket = useSelector((state: RootState) => state.basket);
  const dispatch = useDispatch<AppDispatch>();
  const [settingPreferred, setSettingPreferred] = useState(false);
  const isOpen = mapIsOpen === true;
  const pickupOnly = bopisOnly === true;
  // Lets code that runs later, such as `finish` after a save, see the current user and mode
  // instead of those captured when it was created.
  const latest = useRef({ user, pickupOnly });
  useEffect(() => {
    latest.current = { user, pickupOnly };
  });

  // Depends on `isOpen` alone, so a view is logged once per opening and not again when the user
  // changes.
  useEffect(() => {
    if (isOpen) void Analytics.firebase.logScreenView(SCREEN_VIEW, latest.current.user as never);
  }, [isOpen]);

  const closeMap = () => {
    dispatch(mapAction(false));
    dispatch(storeAction(false));
  };

  const finish = () => {
    if (!latest.current.pickupOnly) return;
    dispatch(closeNearbyStoreModal());
    setTimeout(closeMap, PICKUP_CLOSE_DELAY_MS);
  };

  // `finally` releases the busy flag on success, refusal and exception alike.
  const setPreferredStore = async (storeNo: string): Promise<boolean> => {
    setSettingPreferred(true);
    try {
      return await savePreferredStore(dispatch, latest.current.user, storeNo, { onSaved: finish });
    } finally {
      setSettingPreferred(false);
    }
  };

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={closeMap} aria-label={t('home:select-store')}>
      {isOpen ? (
        <Map
          initialPreferredId={preferredStoreIdOf(user, basket)}
          bopisOnly={pickupOnly}
          onClose={closeMap}
          setPreferredStore={setPreferredStore}
          initialSearchRegion={initialRegion}
          settingPreferred={settingPreferred}
        />
      ) : null}
    </Modal>
  );
}
