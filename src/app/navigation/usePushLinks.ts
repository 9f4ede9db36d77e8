import { getActionFromState } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import airship from '@/adapters/airship';
import Config from '@/config/constants';
import type { StoreDocument } from '@/data/services/StoreService';
import { hueport, mapAction, storeAction } from '@/store/actions/app';
import type { MapRegion } from '@/store/types';

import { linkingScreens, stateOfLink } from './linking';
import type { AppNavigationRef as Navigation } from './navigationRef';

/** Opens the route of an app link; a link that matches no path changes nothing. */
export function openLink(navigation: Navigation, link: string): boolean {
  const state = stateOfLink(link);
  const action = state && getActionFromState(state, { screens: linkingScreens() });
  if (!action) return false;
  navigation.dispatch(action);
  return true;
}

const number = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The push vendor's links: its deep-link event and its request to show one inbox message. */
export default function usePushLinks(
  navigation: Navigation,
  preferredStore: RefObject<StoreDocument | null | undefined>,
) {
  const dispatch = useDispatch();
  // A link that arrives before the navigators exist waits for them.
  const pending = useRef<string[]>([]);

  const open = useCallback(
    (link: string) => {
      if (navigation.isReady()) openLink(navigation, link);
      else pending.current.push(link);
    },
    [navigation],
  );

  useEffect(() => {
    const showInbox = airship.addListener('showInbox', ({ messageId }) => {
      // The id becomes one path segment, so no id can lead to another route.
      if (typeof messageId === 'string' && messageId !== '') {
        open(`${Config.APP_PREFIX}message/${encodeURIComponent(messageId)}`);
      }
    });
    const deepLink = airship.addListener('deepLink', ({ deepLink: link }) => {
      if (typeof link !== 'string' || link === '') return;
      open(link);
      if (link === Config.APP_PREFIX + Config.DEEPLINK_PATHS.hueport) {
        dispatch(hueport({ isOpen: true }));
      } else if (link === Config.APP_PREFIX + Config.DEEPLINK_PATHS.storeLocator) {
        const store = preferredStore.current;
        const region = {
          latitude: number(store?.latitude),
          longitude: number(store?.longitude),
          latitudeDelta: 0.35,
          longitudeDelta: 0.3,
        } as MapRegion;
        dispatch(mapAction(true, region, false));
        dispatch(storeAction(true));
      }
    });
    return () => {
      showInbox.remove();
      deepLink.remove();
    };
  }, [dispatch, open, preferredStore]);

  /** Opens the links that came before the navigators were ready; the container calls it once they are. */
  return useCallback(() => {
    const waiting = pending.current.splice(0);
    waiting.forEach((link) => openLink(navigation, link));
  }, [navigation]);
}
