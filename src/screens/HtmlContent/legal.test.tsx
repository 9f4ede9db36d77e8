/*
 * Exercises the two consumers of fetchContent, the useLegal hook and the HtmlContentScreen, with
 * that function mocked for both. Each test installs pendingContent, mounts its subject so that the
 * requests start, and then resolves or rejects them by id, which makes the time before an answer
 * observable. The screen's tests also run on fake timers to measure the loader's extra second.
 */
import renderWithProviders, { createTestStore } from '@test/renderWithProviders';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import firebaseAnalytics from '@/adapters/firebaseAnalytics';
import type { ContentRecord } from '@/data/models/Content';
import { fetchContent } from '@/screens/HtmlContent/hooks/useContent';

import HtmlContentScreen, { HtmlContentTestIDs, SETTLE_MS } from './HtmlContentScreen';
import useLegal from './useLegal';

// The alias and the relative path used by the hook and the screen lead to the same module, so one
// mock serves both.
jest.mock('@/screens/HtmlContent/hooks/useContent', () => ({ fetchContent: jest.fn() }));
const mockedFetch = fetchContent as jest.MockedFunction<typeof fetchContent>;

/** Each asked id gets a promise the test settles. */
function pendingContent() {
  // An entry exists only once its id has been requested, so a test must mount first and settle
  // afterwards. A second request for the same id would replace the entry.
  const settle: Record<string, { resolve: (asset: ContentRecord) => void; reject: (e: unknown) => void }> = {};
  // fetchContent returns a function that takes the request tools, so the mock returns a function
  // too; the promise is made when that inner function is called.
  mockedFetch.mockImplementation(
    (id) => (() => new Promise<ContentRecord>((resolve, reject) => (settle[id] = { resolve, reject }))) as never,
  );
  return settle;
}

beforeEach(() => {
  // Drops the recorded calls and the implementation, so each test has to call pendingContent
  // before it mounts anything.
  mockedFetch.mockReset();
  firebaseAnalytics.clear();
});

describe('useLegal', () => {
  const render = (userEntity: object | null = null) => {
    const store = createTestStore({ user: { userEntity } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useLegal(['sms-terms', 'privacyPolicy']), { wrapper });
  };

  test('an asset opened before it arrived opens an empty sheet; the next opening shows it', async () => {
    const settle = pendingContent();
    const { result } = render();
    // The hook returns a tuple: 0 to 3 are visible, title, content and ignored tags, 4 opens and 5
    // closes.
    act(() => result.current[4]('sms-terms', ['h2']));
    expect(result.current.slice(0, 4)).toEqual([true, '', '', ['h2']]);

    await act(async () => settle['sms-terms']!.resolve({ name: 'Text Message Terms', c_body: '<p>Rates</p>' }));
    // The answer goes into the held assets, but the open sheet keeps the empty record it took at
    // opening, so the title changes only after closing and opening again.
    expect(result.current[1]).toBe('');
    act(() => result.current[5]());
    act(() => result.current[4]('sms-terms', ['h2']));
    expect(result.current.slice(0, 4)).toEqual([true, 'Text Message Terms', '<p>Rates</p>', ['h2']]);
  });

  test('loads each id once, in the customer locale or "default", and a failed one stays empty', async () => {
    const settle = pendingContent();
    // An empty preferred_locale counts as none, since legalLocale falls back with || and not only
    // on null or undefined.
    const { result, rerender } = render({ customer_id: 'c1', preferred_locale: '' });
    // Each render passes a new array of ids. The hook keeps the first one in state, so its effect
    // does not run again for the new array.
    rerender({});
    expect(mockedFetch.mock.calls).toEqual([
      ['sms-terms', 'default'],
      ['privacyPolicy', 'default'],
    ]);
    // A rejected request merges nothing, so the opening below finds no asset and shows the empty
    // record.
    await act(async () => settle.privacyPolicy!.reject(new Error('offline')));
    act(() => result.current[4]('privacyPolicy'));
    expect(result.current.slice(0, 4)).toEqual([true, '', '', []]);
  });
});

describe('HtmlContentScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = (contentId: string) =>
    renderWithProviders(<HtmlContentScreen route={{ params: { contentId, locale: 'default' } }} />);

  test('keeps its loader for a second after the text has arrived, then shows it', async () => {
    const settle = pendingContent();
    open('usageTerms');
    await act(async () => settle.usageTerms!.resolve({ name: 'Terms', c_body: '<p>Accept</p>' }));
    // The answer must be settled first, because the timer starts only when html is set. At 999 ms
    // the loader is still there, and the one further millisecond brings the text.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
    expect(screen.getByTestId(HtmlContentTestIDs.loader)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(HtmlContentTestIDs.body)).toBeTruthy();
  });

  test.each([
    ['usageTerms', 'terms of use'],
    ['privacyPolicy', 'privacy policy'],
    ['sms-terms', null],
    ['terms-conditions', null],
  ])('%s logs the screen view %p', async (contentId, name) => {
    const settle = pendingContent();
    open(contentId);
    await act(async () => settle[contentId]!.resolve({ c_body: '<p>x</p>' }));
    const views = firebaseAnalytics.sent().filter((c) => c.call === 'logScreenView');
    // An id without a screen name must log no view at all, even though its content was fetched
    // successfully.
    if (!name) expect(views).toEqual([]);
    else
      expect(views.map((c) => c.args[0])).toEqual([
        expect.objectContaining({
          screen_name: name,
          screen_type: 'legal',
          page_name: name,
          page_breadcrumb: `legal | ${name}`,
        }),
      ]);
  });

  test('a failed fetch keeps the loader', async () => {
    const settle = pendingContent();
    open('usageTerms');
    await act(async () => settle.usageTerms!.reject(new Error('offline')));
    // Five times SETTLE_MS changes nothing, because without a text the settling timer never
    // starts.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId(HtmlContentTestIDs.loader)).toBeTruthy();
  });
});
