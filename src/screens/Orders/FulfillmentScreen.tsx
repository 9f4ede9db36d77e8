import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import webView from '@/adapters/webView';
import type { FulfillmentParams } from '@/app/navigation/routeParams';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import NoData from '@/components/kit/NoData';
import Screen from '@/components/kit/Screen';
import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';
import outsidePageAddress from '@/config/outsidePages';
import { t } from '@/translation/i18n';

export type { FulfillmentParams } from '@/app/navigation/routeParams';

const { WebView } = webView;

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1 },
});

/**
 * The tracking service's page for one carton, inside the app. The address comes from a route parameter that a deep
 * link can set, so only the tracking service's own pages are framed.
 */
export default function FulfillmentScreen({ route }: { route: { params?: FulfillmentParams } }) {
  const { width, height } = useWindowDimensions();
  const given = typeof route.params?.url === 'string' ? route.params.url : '';
  // The page follows the route's address; without one the loader stands in.
  const [url, setUrl] = useState(given);
  if (url !== given) setUrl(given);
  const page = url === '' ? null : outsidePageAddress('tracking', url);

  return (
    <Screen keyboard scroll={false} style={styles.screen}>
      {url === '' ? (
        <View style={styles.loading} testID={TestIDs.Fulfillment.loader}>
          <IndeterminateLoader visible scale={0.6} color={Color.red} />
        </View>
      ) : page === null ? (
        <View style={styles.refused} testID={TestIDs.OutsidePage.refused} accessibilityRole="alert">
          <NoData title={t('common:page-refused-title')} body={t('common:page-refused')} />
        </View>
      ) : (
        <WebView
          testID={TestIDs.Fulfillment.webView}
          source={{ uri: page }}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState={false}
          style={{ width, height }}
        />
      )}
    </Screen>
  );
}
