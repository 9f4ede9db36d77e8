/*
 * Opens the card application in a web view that fills the screen. `applicationPage` gathers the
 * customer, the first preferred address, the tier and a fresh token from the store's state, and
 * `buildApplicationPage` turns them into one HTML string. The component keeps that string in state
 * and passes it on as the web view's source.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import webView from '@/adapters/webView';
import IndeterminateLoader from '@/components/kit/IndeterminateLoader';
import Screen from '@/components/kit/Screen';
import TestIDs from '@/components/kit/TestIDs';
import { brandPrimary, deviceHeight, toolbarHeight } from '@/components/theme/styleVariables';
import { Color } from '@/components/theme/Theme';
import User from '@/data/models/User';
import type { RootState } from '@/store/types';
import { t } from '@/translation/i18n';

import buildApplicationPage, { firstPreferredAddress, isProTier } from './buildApplicationPage';
import createUUID from './createUUID';

const { WebView } = webView;
/**
 * Lets the web view itself follow the page to whatever origin it leads to; `react-native-webview`
 * hands addresses outside this list to the system instead.
 */
const ANY_ORIGIN = ['*'];

const styles = StyleSheet.create({
  screen: { backgroundColor: Color.white },
  page: { flex: 1 },
  loader: { width: '100%', height: deviceHeight - toolbarHeight, backgroundColor: Color.white },
});

const renderLoading = () => (
  <IndeterminateLoader visible scale={0.6} color={brandPrimary} containerStyle={styles.loader} />
);

/** The page of one application, built from the customer as the screen opens. */
function applicationPage(state: RootState): string {
  // With no customer in the store an empty user takes the place, so the page can still be built.
  const customer = state.user.userEntity ?? User.user({});
  const preferredAddress = firstPreferredAddress(customer.addresses);
  return buildApplicationPage({
    title: t('quorelle-card:retail-application-heading'),
    customer,
    clientToken: createUUID(),
    preferredAddress,
    addressLine: preferredAddress?.address1 ?? '',
    isPro: isProTier(customer.c_loyaltyTier),
  });
}

/**
 * Hands the signed-in customer to the card issuer's application. The page is built once per opening, so a store
 * change while the issuer's pages are shown never posts the application again.
 */
export default function CreditCardApplicationScreen() {
  // `useStore` reads without subscribing, so store changes do not render this component again.
  const store = useStore<RootState>();
  // The function form matters: called directly, `applicationPage` would run on each render and
  // make a new token each time.
  const [html] = useState(() => applicationPage(store.getState()));

  return (
    <Screen keyboard scroll={false} style={styles.screen}>
      <WebView
        testID={TestIDs.CreditCardApplication.webView}
        style={styles.page}
        source={{ html }}
        originWhitelist={ANY_ORIGIN}
        javaScriptEnabled
        domStorageEnabled={false}
        scrollEnabled
        cacheEnabled={false}
        startInLoadingState
        renderLoading={renderLoading}
      />
    </Screen>
  );
}
