import renderWithProviders from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';

import { resetStandInWebView, standInWebViewSources } from '@/adapters/webView';
import TestIDs from '@/components/kit/TestIDs';

import FulfillmentScreen from './FulfillmentScreen';

// Jest's build names the stand-in as the tracking host.
const TRACKING = 'http://127.0.0.1:8787/didevavavoravo/tracking/ups?tracking_numbers=1Z&order_number=00060025';

beforeEach(resetStandInWebView);

describe('FulfillmentScreen', () => {
  test('frames a page of the tracking host', () => {
    renderWithProviders(<FulfillmentScreen route={{ params: { url: TRACKING } }} />);
    expect(screen.getByTestId(TestIDs.Fulfillment.webView)).toBeTruthy();
    expect(standInWebViewSources()).toEqual([{ uri: TRACKING }]);
    expect(screen.queryByTestId(TestIDs.OutsidePage.refused)).toBeNull();
  });

  test.each([
    ['another host', 'https://login.other.example/signin'],
    ['plain http on a host that is not loopback', 'http://track.example/didevavavoravo/tracking/ups'],
    ['the tracking host as a user name', 'http://127.0.0.1:8787@other.example/'],
    ['a data: page', 'data:text/html,<script>parent.alert(1)</script>'],
    ['a javascript: address', 'javascript:alert(document.cookie)'],
  ])('%s: says so and frames nothing', (_case, url) => {
    renderWithProviders(<FulfillmentScreen route={{ params: { url } }} />);
    expect(screen.getByTestId(TestIDs.OutsidePage.refused)).toBeTruthy();
    expect(screen.getByText('This page cannot be opened')).toBeTruthy();
    expect(screen.getByText('Its address is not one the app opens, so nothing was loaded.')).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.Fulfillment.webView)).toBeNull();
    expect(standInWebViewSources()).toEqual([]);
  });

  test('without an address only the loader shows', () => {
    renderWithProviders(<FulfillmentScreen route={{}} />);
    expect(screen.getByTestId(TestIDs.Fulfillment.loader)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.OutsidePage.refused)).toBeNull();
  });
});
