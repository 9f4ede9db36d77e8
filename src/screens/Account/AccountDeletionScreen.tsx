/*
 * Fills the window with a web page whose address comes from Config, with a loading indicator laid
 * over it while the page starts. No message or navigation handler is passed to the web view, so
 * this component does not learn whether the form was sent.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import webView from '@/adapters/webView';
import LoadingIndicator from '@/components/kit/LoadingIndicator';
import Screen from '@/components/kit/Screen';
import Config from '@/config/constants';

export const AccountDeletionTestIDs = { view: 'accountDeletion_webView' } as const;

const { WebView } = webView;

/** The privacy portal's deletion request form; the customer sends it from inside the page. */
export default function AccountDeletionScreen() {
  // The hook renders again when the window changes size, so the page follows a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <Screen keyboard scroll={false}>
      <WebView
        testID={AccountDeletionTestIDs.view}
        source={{ uri: Config.DELETE_ACCOUNT_FORM_URL }}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <LoadingIndicator loading />
          </View>
        )}
        // Fully opaque, some phones draw the view blank.
        style={[styles.view, { width, height }]}
      />
    </Screen>
  );
}

/**
 * The spinner is stretched over the web view.
 */
const styles = StyleSheet.create({
  view: { opacity: 0.99 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
