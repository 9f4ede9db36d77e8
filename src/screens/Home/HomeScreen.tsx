import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import Analytics from '@/analytics/Analytics';
import type { HomeStackParamList } from '@/app/navigation/routeTable';
import Screen from '@/components/kit/Screen';
import { Color } from '@/components/theme/Theme';
import Config from '@/config/constants';
import useShopRequest, { type RequestTools } from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';
import { selectLocale } from '@/store/selectors/user';
import type { RootState } from '@/store/types';

import Content from './components/Content';
import RewardsBanner from './components/RewardsBanner';
import SmsOptInBanner from './components/SmsOptInBanner';
import StoreBanner from './components/StoreBanner';
import { blocksOf, type HomeContentDocument, homePromotionImpressions, parseHomeContent } from './homeContent';
import useHomeLinks from './hooks/useHomeLinks';
import useSmsPopup from './hooks/useSmsPopup';

export type { HomeParams } from '@/app/navigation/routeParams';

// Sent after the first screen is drawn: the content request's modules run then, not with the first screen.
const contentRequests = () =>
  require('@/screens/HtmlContent/hooks/useContent') as typeof import('@/screens/HtmlContent/hooks/useContent');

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

/** The home layout; rejects (logged) when it cannot be fetched or read. */
async function homeContent(tools: RequestTools, locale: string): Promise<HomeContentDocument> {
  let body: unknown;
  try {
    body = (await contentRequests().fetchContent(Config.HOME_SCREEN_CONTENT_ID, locale)(tools)).c_body;
  } catch (failure) {
    log.error('retrieving content failed: ', describeError(failure));
    throw failure;
  }
  try {
    return parseHomeContent(body);
  } catch (failure) {
    log.error('ERROR PARSING HOME CONTENT JSON:', describeError(failure));
    throw failure;
  }
}

/** The screen the app opens on: the banners over the blocks of the home layout, fetched on every focus. */
export default function HomeScreen({ route }: NativeStackScreenProps<HomeStackParamList, 'Home'>) {
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const locale = useSelector(selectLocale);
  const { smsEnabled, optedIn } = useSmsPopup();
  useHomeLinks(route.params, route.path);
  const { data: content = EMPTY, run } = useShopRequest<HomeContentDocument>(null, [], { initial: EMPTY });

  // The locale and the user are read at each focus; a changed locale waits for the next.
  const onFocus = useEffectEvent(() => {
    void Analytics.firebase.logScreenView(SCREEN_VIEW, store.getState().user);
    // A transition: the blocks are drawn in slices, so the start-up's session requests, whose answers arrive
    // meanwhile, go on between them rather than after the whole layout. A failure keeps what is shown.
    void run((tools) => homeContent(tools, locale), { transition: true });
  });

  useEffect(() => {
    if (isFocused) onFocus();
  }, [isFocused]);

  // Sent again only when the number of blocks changes, not for every new document.
  const tagImpressions = useEffectEvent(() =>
    Analytics.firebase.logTrackPromotionImpressions('home', 'home', homePromotionImpressions(content)),
  );
  const blockCount = blocksOf(content).length;
  useEffect(() => {
    if (isFocused && blockCount > 0) void tagImpressions();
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
