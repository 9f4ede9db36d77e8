/*
 * These tests run the places client against a transport that is passed in, so no request leaves
 * the process. The shop fake answers the ordinary cases and records each address as a parsed URL,
 * while canned replies cover the failures. Between them they pin down the exact request sent and
 * the client's promise that trouble becomes an empty list or null, never a rejection.
 */
import { createShopFake } from '@test/shopFake';

import { AUTOCOMPLETE_PATH, DETAILS_PATH, fetchPlaceDetails, fetchPredictions, placesBase } from './placesClient';

const QUERY = { key: 'places-key', language: 'en', components: 'country:us' };

/**
 * Passes each request on to a fresh shop fake and keeps its URL, so a test can check both what was
 * asked and what came back.
 */
function recordingFake() {
  const fake = createShopFake();
  const urls: URL[] = [];
  const fetchImpl = jest.fn((input: string, init?: RequestInit) => {
    urls.push(new URL(input));
    return fake.fetch(input, init);
  });
  return { fetchImpl, urls };
}

/**
 * The Response is built inside the mock because a body can be read only once; each call gets an
 * unread one.
 */
const replying = (status: number, body: unknown) =>
  jest.fn(async () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

describe('fetchPredictions', () => {
  test('asks the configured host with the typed text, the key, the language and the country filter', async () => {
    const { fetchImpl, urls } = recordingFake();
    const found = await fetchPredictions('1200 main', QUERY, fetchImpl);
    expect(placesBase()).toBe('http://127.0.0.1:8787');
    // Comparing the whole parameter list also fails on an extra, missing, repeated or reordered
    // parameter.
    expect(urls.map((u) => [u.origin, u.pathname, [...u.searchParams]])).toEqual([
      [
        'http://127.0.0.1:8787',
        AUTOCOMPLETE_PATH,
        [
          ['input', '1200 main'],
          ['key', 'places-key'],
          ['language', 'en'],
          ['components', 'country:us'],
        ],
      ],
    ]);
    // Two predictions may share the same main text, so it can't serve to tell them apart.
    expect(found.map((p) => p.structured_formatting?.main_text)).toEqual(['1200 Main Street', '1200 Main Street']);
  });

  test('typed text that looks like query syntax stays one value', async () => {
    const { fetchImpl, urls } = recordingFake();
    await fetchPredictions('Main & Elm?key=stolen#2', QUERY, fetchImpl);
    // getAll would show a second key if the typed "key=stolen" had escaped from the input value.
    expect(urls[0]!.searchParams.getAll('key')).toEqual(['places-key']);
    expect(urls[0]!.searchParams.get('input')).toBe('Main & Elm?key=stolen#2');
    expect(urls[0]!.hash).toBe('');
  });

  test.each([
    ['a refused key', replying(200, { predictions: [], status: 'REQUEST_DENIED', error_message: 'denied' })],
    ['a server error', replying(500, { error: 'boom' })],
    ['a dropped connection', jest.fn(async () => Promise.reject(new TypeError('Network request failed')))],
  ])('answers an empty list for %s', async (_case, fetchImpl) => {
    await expect(fetchPredictions('1200 main', QUERY, fetchImpl)).resolves.toEqual([]);
  });

  test('asks nothing when the build names no places host', async () => {
    const fetchImpl = jest.fn();
    // The fourth argument takes the place of the configured base, because a default parameter
    // applies only to undefined.
    await expect(fetchPredictions('1200 main', QUERY, fetchImpl, '')).resolves.toEqual([]);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});

describe('fetchPlaceDetails', () => {
  test('asks for the place by id and hands back its address components', async () => {
    const { fetchImpl, urls } = recordingFake();
    const details = await fetchPlaceDetails('pl-4500-legacy-dr-plano', QUERY, fetchImpl);
    expect(urls[0]!.pathname).toBe(DETAILS_PATH);
    expect([...urls[0]!.searchParams]).toEqual([
      ['place_id', 'pl-4500-legacy-dr-plano'],
      ['key', 'places-key'],
      ['language', 'en'],
    ]);
    expect(details?.address_components?.find((c) => c.types.includes('postal_code'))?.short_name).toBe('75024');
  });

  test('answers null for an unknown place', async () => {
    const { fetchImpl } = recordingFake();
    await expect(fetchPlaceDetails('pl-nowhere', QUERY, fetchImpl)).resolves.toBeNull();
  });
});
