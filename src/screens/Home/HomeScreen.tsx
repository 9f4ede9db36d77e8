import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { HomeStackParamList } from '@/app/navigation/routeTable';
import Screen from '@/components/kit/Screen';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';
import { selectLocale } from '@/store/selectors/user';
import type { AppDispatch, RootState } from '@/store/types';

import Content from './components/Content';
import RewardsBanner from './components/RewardsBanner';
import SmsOptInBanner from './components/SmsOptInBanner';
import StoreBanner from './components/StoreBanner';
import { blocksOf, type HomeContentDocument, homePromotionImpressions, parseHomeContent } from './homeContent';
import useHomeLinks from './hooks/useHomeLinks';
import useSmsPopup from './hooks/useSmsPopup';

export type { HomeParams } from '@/app/navigation/routeParams';

// Dispatched on a press or after the first screen is drawn: the thunks' modules run then, not with the first screen.
const contentThunks = () => require('@/store/thunks/content') as typeof import('@/store/thunks/content');

const SCREEN_VIEW = {
  screen_name: 'home',
  screen_type: 'home',
  page_type: 'home',
  page_name: 'home',
  page_breadcrumb: 'home | home',
  category_hierarchy1: '',
  category_hierarchy2: '',
  category_hierarchy3: '',
  category_hierarchy4: '',
};

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
});

const EMPTY: HomeContentDocument = {};

/** The screen the app opens on: the banners over the blocks of the home layout, fetched on every focus. */
export default function HomeScreen({ route }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const locale = useSelector(selectLocale);
  const [content, setContent] = useState<HomeContentDocument>(EMPTY);
  const { smsEnabled, optedIn } = useSmsPopup();
  useHomeLinks(route.params, route.path);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tagScreenView = useCallback(() => {
    void Analytics.firebase.logScreenView(SCREEN_VIEW, store.getState().user);
  }, [store]);

  /** The home layout, or null when it could not be fetched or read (logged; what is shown stays). */
  const loadContent = useCallback(async (): Promise<HomeContentDocument | null> => {
    let body: unknown;
    try {
      body = (await dispatch(contentThunks().fetchContent(Config.HOME_SCREEN_CONTENT_ID, locale))).c_body;
    } catch (failure) {
      log.error('retrieving content failed: ', describeError(failure));
      return null;
    }
    try {
      return parseHomeContent(body);
    } catch (failure) {
      log.error('ERROR PARSING HOME CONTENT JSON:', describeError(failure));
      return null;
    }
  }, [dispatch, locale]);

  useEffect(() => {
    if (!isFocused) return;
    tagScreenView();
    void loadContent().then((document) => {
      // A transition: the blocks are drawn in slices, so the start-up's session requests, whose answers arrive
      // meanwhile, go on between them rather than after the whole layout.
      if (document && mounted.current) startTransition(() => setContent(document));
    });
    // The locale is read at each focus; a changed one waits for the next.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const blockCount = blocksOf(content).length;
  useEffect(() => {
    if (!isFocused || blockCount === 0) return;
    void Analytics.firebase.logTrackPromotionImpressions('home', 'home', homePromotionImpressions(content));
    // Sent again only when the number of blocks changes, not for every new document.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, blockCount]);

  return (
    <Screen
      style={styles.screen}
      frameTestID="home-screen"
      above={
        <>
          <StoreBanner />
          {smsEnabled && !optedIn ? <SmsOptInBanner /> : null}
        </>
      }
    >
      <RewardsBanner />
      <Content content={content} />
    </Screen>
  );
}
