/*
 * Checks address masking with a table of addresses, and the recorder by wrapping fake fetch
 * functions, so no request leaves the test. Each recorder test creates its own recorder, so
 * entries, ids and listeners start empty.
 */
import { createRecorder, MASK, maskUrl, MAX_ENTRIES } from './recorder';

/**
 * Builds a new Response for each call.
 */
const reply = (status: number) => jest.fn(async () => new Response(null, { status }));

describe('maskUrl', () => {
  // Each row holds the test's title, the address given and the address expected.
  test.each([
    [
      'masks keys, tokens and passwords in the query',
      'https://h.test/p?input=1200&key=AIza123&access_token=abc&password=pw&language=en',
      `https://h.test/p?input=1200&key=${MASK}&access_token=${MASK}&password=${MASK}&language=en`,
    ],
    [
      'masks an e-mail address and a login code',
      'https://h.test/p?email=a%40b.test&code=9911',
      `https://h.test/p?email=${MASK}&code=${MASK}`,
    ],
    [
      'drops credentials in the authority and the fragment',
      'https://user:pw@h.test/p?a=1#token=x',
      'https://h.test/p?a=1',
    ],
    [
      'keeps members that only look alike',
      'http://127.0.0.1:8787/s/VX/dw/shop/v19_1/stores?client_id=c1&postal_code=75093&country_code=us&monkey=1',
      'http://127.0.0.1:8787/s/VX/dw/shop/v19_1/stores?client_id=c1&postal_code=75093&country_code=us&monkey=1',
    ],
  ])('%s', (_case, url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('createRecorder', () => {
  test('records nothing until started, then method, masked address, status and duration, never more', async () => {
    // The fake clock moves only inside base, between the recorder's two readings, which makes the
    // duration exactly 42.
    let clock = 1000;
    const recorder = createRecorder(() => clock);
    const base = jest.fn(async () => {
      clock += 42;
      return new Response('{"secret":"body"}', { status: 201 });
    });
    // Wrapped before start on purpose: the recorder looks at its recording flag on each call, not
    // when wrapping.
    const fetch = recorder.wrapFetch(base);

    await fetch('https://h.test/before');
    expect(recorder.entries()).toEqual([]);

    recorder.start();
    // The lower-case method must come out as POST, and the exact comparison below fails if a
    // header or body is kept.
    const init = { method: 'post', headers: { authorization: 'Bearer t0ken' }, body: '{"password":"pw"}' };
    await fetch('https://h.test/baskets?key=k1', init);
    expect(base).toHaveBeenLastCalledWith('https://h.test/baskets?key=k1', init);
    // The unrecorded request already moved the clock from 1000 to 1042 but used up no id.
    expect(recorder.entries()).toEqual([
      {
        id: 1,
        method: 'POST',
        url: `https://h.test/baskets?key=${MASK}`,
        status: 201,
        durationMs: 42,
        startedAt: 1042,
      },
    ]);
  });

  test('a failed request is recorded without a status and still rejects for its caller', async () => {
    const recorder = createRecorder();
    recorder.start();
    const offline = new TypeError('Network request failed');
    // toBe demands the same error object, not merely an equal one.
    await expect(recorder.wrapFetch(jest.fn(async () => Promise.reject(offline)))('https://h.test/x')).rejects.toBe(
      offline,
    );
    expect(recorder.entries()[0]).toMatchObject({ status: null, failure: 'TypeError: Network request failed' });
  });

  test('lists newest first, tells listeners of each change, clears, and keeps at most the latest entries', async () => {
    const recorder = createRecorder();
    recorder.start();
    const fetch = recorder.wrapFetch(reply(200));
    const listener = jest.fn();
    const unsubscribe = recorder.subscribe(listener);
    await fetch('https://h.test/1');
    await fetch('https://h.test/2');
    expect(recorder.entries().map((e) => e.url)).toEqual(['https://h.test/2', 'https://h.test/1']);
    // One call as a request starts, one as its reply arrives.
    expect(listener).toHaveBeenCalledTimes(4);
    // Keeps only method and status, since the time at the start of each line comes from the real
    // clock.
    expect(
      recorder
        .exportText()
        .split('\n')
        .map((line) => line.split(' ').slice(1, 3).join(' ')),
    ).toEqual(['GET 200', 'GET 200']);

    recorder.clear();
    expect(recorder.entries()).toEqual([]);
    unsubscribe();
    // Sends five requests too many, so numbers 0 to 4 drop out and the newest is MAX_ENTRIES + 4.
    for (let i = 0; i < MAX_ENTRIES + 5; i++) await fetch(`https://h.test/${i}`);
    expect(recorder.entries()).toHaveLength(MAX_ENTRIES);
    expect(recorder.entries()[0]!.url).toBe(`https://h.test/${MAX_ENTRIES + 4}`);
    // Four calls from the two requests and one from clear; the requests after unsubscribing add
    // none.
    expect(listener).toHaveBeenCalledTimes(5);
  });
});
