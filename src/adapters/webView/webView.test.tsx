import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import webView, {
  finishStandInWebViewLoad,
  resetStandInWebView,
  standInWebViews,
  standInWebViewSources,
} from '@/adapters/webView';

import WebFrame, { frameAddress, frameSandbox, frameSource } from './WebFrame';

const loader = () => <Text>loading</Text>;

describe('WebFrame', () => {
  // The sandbox is compared as one whole string, so the order of its words counts too:
  // allow-scripts comes last, and drops out when scripts are off.
  test.each([
    [
      'a page given as text runs apart from the app’s origin',
      { html: '<p/>' },
      true,
      'allow-forms allow-popups allow-scripts',
    ],
    ['a page given as text without scripts', { html: '<p/>' }, false, 'allow-forms allow-popups'],
    [
      'an addressed page keeps its origin, but may not move the app’s page',
      { uri: 'https://a.example/' },
      true,
      'allow-same-origin allow-forms allow-popups allow-scripts',
    ],
    [
      'an addressed page without scripts',
      { uri: 'https://a.example/' },
      false,
      'allow-same-origin allow-forms allow-popups',
    ],
  ])('sandbox: %s', (_case, source, scripts, sandbox) => {
    expect(frameSandbox(source, scripts)).toBe(sandbox);
  });

  // An address passes unchanged when it starts with http or https; other schemes become
  // about:blank. A page given as text yields undefined, which leaves src unset so that srcDoc
  // supplies the page.
  test.each([
    ['a web page', { uri: 'https://a.example/p?q=1' }, 'https://a.example/p?q=1'],
    ['a loopback page', { uri: 'http://127.0.0.1:8787/pay' }, 'http://127.0.0.1:8787/pay'],
    ['a javascript: address, which would run in the app’s origin', { uri: 'javascript:alert(1)' }, 'about:blank'],
    ['a data: page', { uri: 'data:text/html,<script>alert(1)</script>' }, 'about:blank'],
    ['a page given as text', { html: '<p/>' }, undefined],
  ])('frame source: %s', (_case, source, src) => {
    expect(frameSource(source)).toBe(src);
  });

  // A frame filled from srcDoc reports about:srcdoc, which names no real page, so the known
  // address is kept instead.
  test.each([
    [
      'the frame’s own address when readable',
      { location: { href: 'http://127.0.0.1/kwppreturn?token=T' } },
      'http://127.0.0.1/kwppreturn?token=T',
    ],
    ['the known address for a page given as text', { location: { href: 'about:srcdoc' } }, 'https://known/'],
    ['the known address when no window is there', null, 'https://known/'],
  ])('address: %s', (_case, contentWindow, url) => {
    expect(frameAddress({ currentTarget: { contentWindow } }, 'https://known/')).toBe(url);
  });

  test('the known address when another origin hides it', () => {
    const contentWindow = {
      // The throwing getter plays the browser's refusal to reveal another origin's location;
      // frameAddress has to catch it.
      get location(): { href: string } {
        throw new Error('SecurityError');
      },
    };
    expect(frameAddress({ currentTarget: { contentWindow } }, 'https://known/')).toBe('https://known/');
  });

  test('reports the first address loading, then each page loaded; the loader shows until the first load', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebFrame
        testID="page"
        source={{ uri: 'http://127.0.0.1/pay' }}
        startInLoadingState
        renderLoading={loader}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The iframe is the first child of the outer view; the loader, while drawn, comes after it.
    const frame = screen.getByTestId('page').children[0] as ReactTestInstance;
    expect(frame.props).toMatchObject({
      src: 'http://127.0.0.1/pay',
      srcDoc: undefined,
      sandbox: 'allow-same-origin allow-forms allow-popups allow-scripts',
    });
    expect(screen.getByText('loading')).toBeTruthy();

    // The source is /pay but the window here is at /kwppreturn, so the second reported url proves
    // that the address is read from the window.
    fireEvent(frame, 'load', {
      currentTarget: { contentWindow: { location: { href: 'http://127.0.0.1/kwppreturn' } } },
    });
    expect(screen.queryByText('loading')).toBeNull();
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'http://127.0.0.1/pay', loading: true }],
      [{ url: 'http://127.0.0.1/kwppreturn', loading: false }],
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('webView (stand-in)', () => {
  // Clears the opened sources only; a mounted view leaves the other record when it unmounts.
  beforeEach(resetStandInWebView);

  test('records what each mounted view shows and plays its page loads', () => {
    const onNavigationStateChange = jest.fn();
    const { WebView } = webView;
    const { unmount } = render(
      <WebView
        testID="page"
        source={{ uri: 'https://plan.example/' }}
        startInLoadingState
        renderLoading={loader}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(standInWebViews().map((props) => props.source)).toEqual([{ uri: 'https://plan.example/' }]);
    expect(screen.getByText('loading')).toBeTruthy();

    // Finishing a load sets state in the view, so act applies that render before the loader is
    // looked for.
    act(() => finishStandInWebViewLoad('https://plan.example/next', 'page'));
    expect(screen.queryByText('loading')).toBeNull();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'https://plan.example/next', loading: false });

    unmount();
    expect(standInWebViews()).toEqual([]);
    // The source outlasts its view, and moving to /next added no entry: a source is recorded on
    // mount or when its own address changes, not when a page finishes.
    expect(standInWebViewSources()).toEqual([{ uri: 'https://plan.example/' }]);
    expect(() => finishStandInWebViewLoad()).toThrow('no web view is mounted');
  });
});
