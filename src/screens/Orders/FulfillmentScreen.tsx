import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import webView from '@/adapters/webView';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import TestIDs from '@/components/kit/TestIDs';
import { Color } from '@/components/theme/Theme';

/** Route parameters of the tracking page. */
export interface FulfillmentParams {
  url?: string;
  title?: string;
}

const { WebView } = webView;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The tracking service's page for one carton, inside the app. */
export default function FulfillmentScreen({ route }: { route: { params?: FulfillmentParams } }) {
  const { width, height } = useWindowDimensions();
  const given = typeof route.params?.url === 'string' ? route.params.url : '';
  // The page follows the route's address; without one the loader stands in.
  const [url, setUrl] = useState(given);
  if (url !== given) setUrl(given);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {url === '' ? (
        <View style={styles.loading} testID={TestIDs.Fulfillment.loader}>
          <IndeterminateLoader visible scale={0.6} color={Color.red} />
        </View>
      ) : (
        <WebView
          testID={TestIDs.Fulfillment.webView}
          source={{ uri: url }}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState={false}
          style={{ width, height }}
        />
      )}
    </KeyboardAvoidingView>
  );
}
