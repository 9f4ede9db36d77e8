import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import htmlRenderer from '@/adapters/htmlRenderer';
import Analytics from '@/analytics/Analytics';
import type { HtmlContentParams } from '@/app/navigation/routeParams';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Screen from '@/components/kit/Screen';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import log, { describeError } from '@/lib/log';
import { fetchContent } from '@/store/thunks/content';
import type { AppDispatch, RootState } from '@/store/types';

export type { HtmlContentParams } from '@/app/navigation/routeParams';

export const HtmlContentTestIDs = { loader: 'htmlContent_loader', body: 'htmlContent_body' } as const;

/** The loader stays this long after the text has arrived, while the renderer lays it out. */
export const SETTLE_MS = 1000;

const { HtmlContent } = htmlRenderer;

const screenName = (contentId: string | undefined): string | null => {
  if (contentId === Config.PRIVACY_POLICY_ID) return 'privacy policy';
  if (contentId === Config.TERMS_CONDITIONS_ID) return 'terms of use';
  return null;
};

/** A legal page of the shop, fetched once per opening and drawn as native text. */
export default function HtmlContentScreen({ route }: { route: { params?: HtmlContentParams } }) {
  const { contentId = '', locale = Config.DEFAULT_LOCALE } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    dispatch(fetchContent(contentId, locale))
      .then((asset) => {
        if (!mounted.current) return;
        const name = screenName(contentId);
        if (name) {
          void Analytics.firebase.logScreenView(
            {
              screen_name: name,
              screen_type: 'legal',
              page_type: 'legal',
              page_name: name,
              page_breadcrumb: `legal | ${name}`,
            },
            store.getState().user,
          );
        }
        setHtml(asset.c_body ?? '');
        timer = setTimeout(() => mounted.current && setLoading(false), SETTLE_MS);
      })
      .catch((failure: unknown) => log.warn('retrieving content failed: ', describeError(failure)));
    return () => {
      mounted.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, store, contentId, locale]);

  if (loading) {
    return (
      <View style={styles.loadingArea} testID={HtmlContentTestIDs.loader}>
        <IndeterminateLoader visible color={Color.red} scale={0.6} containerStyle={styles.loaderBox} />
      </View>
    );
  }
  return (
    <Screen scrollStyle={styles.scroll}>
      <View style={styles.container}>
        <HtmlContent
          testID={HtmlContentTestIDs.body}
          html={html}
          contentWidth={width - 2 * Layout.padding}
          baseFontSize={Font.size(3.5)}
          paragraphSpacing={Layout.padding}
          fontFamily={Font.regular}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loadingArea: { height: Layout.deviceHeight, backgroundColor: Color.white },
  loaderBox: { width: '100%', height: (Layout.deviceHeight * 2) / 3 },
  scroll: { backgroundColor: Color.white },
  container: { backgroundColor: Color.white, paddingHorizontal: Layout.padding },
});
