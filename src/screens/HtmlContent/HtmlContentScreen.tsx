/*
 * Fetches one content asset by id and locale and draws its HTML as native text. The request's
 * result drives the screen: while it is undefined the loader shows, and once it arrives an effect
 * starts a timer that must run out before the text replaces the loader. On the way, a successful
 * fetch of one of the two configured legal ids also logs a screen view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import htmlRenderer from '@/adapters/htmlRenderer';
import Analytics from '@/analytics/Analytics';
import type { HtmlContentParams } from '@/app/navigation/routeParams';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Screen from '@/components/kit/Screen';
import { Color, Font, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { ContentRecord } from '@/data/models/Content';
import useShopRequest from '@/hooks/useShopRequest';
import log, { describeError } from '@/lib/log';

import { fetchContent } from './hooks/useContent';

export type { HtmlContentParams } from '@/app/navigation/routeParams';

export const HtmlContentTestIDs = { loader: 'htmlContent_loader', body: 'htmlContent_body' } as const;

/** The loader stays this long after the text has arrived, while the renderer lays it out. */
export const SETTLE_MS = 1000;

const { HtmlContent } = htmlRenderer;

/**
 * Null means that no screen view is logged, which is the case for each id other than the two
 * configured ones.
 */
const screenName = (contentId: string | undefined): string | null => {
  if (contentId === Config.PRIVACY_POLICY_ID) return 'privacy policy';
  if (contentId === Config.TERMS_CONDITIONS_ID) return 'terms of use';
  return null;
};

/** A legal page of the shop, fetched once per opening and drawn as native text. */
export default function HtmlContentScreen({ route }: { route: { params?: HtmlContentParams } }) {
  // Without params the request still goes out, with an empty id and the default locale.
  const { contentId = '', locale = Config.DEFAULT_LOCALE } = route.params ?? {};
  const { width } = useWindowDimensions();
  const { data: html } = useShopRequest(
    async (tools) => {
      const { getState, signal } = tools;
      let asset: ContentRecord;
      try {
        asset = await fetchContent(contentId, locale)(tools);
      } catch (failure) {
        // Logged here and thrown again, so the request still counts as failed and html stays
        // undefined.
        log.warn('retrieving content failed: ', describeError(failure));
        throw failure;
      }
      const name = screenName(contentId);
      // Runs after the fetch has succeeded, so a failed page logs no view, and neither does an
      // answer that arrives once the request has been aborted.
      if (name && !signal.aborted) {
        void Analytics.firebase.logScreenView(
          {
            screen_name: name,
            screen_type: 'legal',
            page_type: 'legal',
            page_name: name,
            page_breadcrumb: `legal | ${name}`,
          },
          getState().user,
        );
      }
      // An asset without a body becomes an empty string, because undefined would read as still
      // loading and keep the loader up.
      return asset.c_body ?? '';
    },
    [contentId, locale],
    { resetOnChange: true },
  );

  // The text the loader has stayed over for SETTLE_MS; a failed fetch leaves the loader up.
  const [settled, setSettled] = useState<string>();
  // The cleanup cancels the timer when the text changes or the screen unmounts, so an older text
  // cannot be marked as settled after a newer one has come.
  useEffect(() => {
    if (html === undefined) return undefined;
    const timer = setTimeout(() => setSettled(html), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [html]);
  // Compares texts rather than keeping a flag: if A has settled and B arrives, the loader is back
  // in that same drawing and stays until B has had its own second.
  const loading = html === undefined || settled !== html;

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
