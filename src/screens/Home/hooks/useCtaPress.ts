import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import Config from '@/config/constants';
import { alertMessage, hueport } from '@/store/actions/app';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import { type Cta, ctaOutsidePage, ctaTarget } from '../homeContent';

type Navigate = (tab: string, nested: { screen: string; params?: Record<string, unknown> }) => void;

/** Sends the custom event every block press ends with. */
export function logHomeSelect(cta: Cta | undefined): void {
  void Analytics.firebase.logEvent('home_screen_select', {
    cta_page: cta?.page,
    cta_param: cta?.param ? JSON.stringify(cta.param) : '',
  });
}

/**
 * Runs a CTA: opens its page in the tab that holds it, or its outside page; a CTA that leads nowhere does nothing but
 * log the press.
 */
export default function useCtaPress() {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const isGuest = useSelector((state: RootState) => {
    const entity = state.user.userEntity;
    return !entity || !entity.auth_type || entity.auth_type === 'guest';
  });
  const dispatch = useDispatch();

  const navigateTo = useCallback(
    (cta: Cta | undefined) => {
      const page = ctaOutsidePage(cta, Config.COLOR_QUIZ_URL);
      if (page) {
        Linking.openURL(page).catch(() => dispatch(alertMessage(t('signin:exception-create-account-web'))));
        return;
      }
      const target = ctaTarget(cta, isGuest);
      if (target) navigation.navigate(target.tab, { screen: target.screen, params: target.params });
    },
    [dispatch, isGuest, navigation],
  );

  const openTryOn = useCallback(() => {
    dispatch(hueport({ isOpen: true }));
  }, [dispatch]);

  return { navigateTo, openTryOn };
}
