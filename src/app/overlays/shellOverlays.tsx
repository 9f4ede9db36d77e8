import { useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';

import { currentDialog, subscribeDialogs } from '@/adapters/dialog/dialogQueue';
import { useRouteScreensArrived } from '@/app/navigation/routeScreensArrival';
import {
  AlertOverlayView,
  DialogView,
  LoadingOverlay,
  MapModal,
  ShowcaseOverlay,
  ToastHost,
} from '@/app/navigation/screens';
import useOpenedOnce from '@/hooks/useOpenedOnce';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

// The root's overlays, each drawn only while it is open: their code, their style sheets and their trees come with
// the screens' module at their first opening, not with the first route.

/** The store map, drawn from the first time it opens on, and kept: it holds the map's state. */
export function MapModalSlot() {
  const open = useSelector((state: RootState) => state.app.mapIsOpen === true);
  return useOpenedOnce(open) ? <MapModal /> : null;
}

export function ShowcaseSlot() {
  const open = useSelector((state: RootState) => state.app.viewShowcase === true);
  return open ? <ShowcaseOverlay /> : null;
}

export function LoadingSlot() {
  const open = useSelector((state: RootState) => state.app.loadingEnabled === true);
  return open ? <LoadingOverlay /> : null;
}

export function AlertSlot() {
  const open = useSelector((state: RootState) => state.app.message !== '');
  return open ? <AlertOverlayView /> : null;
}

/** The dialogs of the web's dialog adapter; on phones the queue stays empty. */
export function DialogSlot() {
  const open = useSyncExternalStore(subscribeDialogs, () => currentDialog() !== null);
  return open ? <DialogView defaultButtonText={t('alert:ok')} /> : null;
}

/** Toasts are raised by the screens alone, so their host comes with the screens' module. */
export function ToastSlot() {
  return useRouteScreensArrived() ? <ToastHost /> : null;
}
