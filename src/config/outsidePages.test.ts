/*
 * Checks the gate that decides whether an address handed to the app may be framed as one of its
 * outside pages. isPageOfHost is tested first, against a host given in each row;
 * outsidePageAddress is then tested for choosing the right host setting per page and for turning a
 * refusal into null. A row passes only if characters, address form, scheme, host and port all
 * agree.
 */
import outsidePageAddress, { isPageOfHost } from './outsidePages';

describe('isPageOfHost', () => {
  test.each([
    ['a page of the host', 'https://track.example/t/ups?tracking_numbers=1Z', 'track.example', true],
    ['the host in capitals, the default port written out', 'HTTPS://Track.Example:443/t', 'track.example', true],
    ['the bare host', 'https://track.example', 'track.example', true],
    ['the host with its port', 'https://track.example:8443/t', 'track.example:8443', true],
    ['plain http on a loopback host', 'http://127.0.0.1:8787/t', '127.0.0.1:8787', true],
    ['https on a loopback host', 'https://127.0.0.1:8787/t', '127.0.0.1:8787', true],
    ['plain http on any other host', 'http://track.example/t', 'track.example', false],
    ['another host', 'https://login.other.example/signin', 'track.example', false],
    ['a host that ends like it', 'https://eviltrack.example/t', 'track.example', false],
    ['a host that begins like it', 'https://track.example.other.example/t', 'track.example', false],
    ['the host as a user name', 'https://track.example@other.example/t', 'track.example', false],
    ['credentials before the host', 'https://user:pw@track.example/t', 'track.example', false],
    ['another port', 'https://track.example:8443/t', 'track.example', false],
    ['another loopback port', 'http://127.0.0.1:9999/t', '127.0.0.1:8787', false],
    ['a backslash a browser reads as a slash', 'https://other.example\\@track.example/t', 'track.example', false],
    ['a tab a browser drops', 'https://track.exa\tmple/t', 'track.example', false],
    ['a leading space', ' https://track.example/t', 'track.example', false],
    ['a page without a scheme', '//track.example/t', 'track.example', false],
    ['a relative address', '/t/ups', 'track.example', false],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', 'track.example', false],
    ['a javascript: address', 'javascript:alert(document.domain)', 'track.example', false],
    ['a javascript: address in capitals', 'JaVaScRiPt:alert(1)//https://track.example/', 'track.example', false],
    ['a blob: page', 'blob:https://track.example/0b5e', 'track.example', false],
    ['no host setting (a release build without one)', 'https://track.example/t', '', false],
    ['no address', undefined, 'track.example', false],
    ['an address that is not text', ['https://track.example/t'], 'track.example', false],
  ])('%s', (_case, address, host, allowed) => {
    // The address parameter is unknown, so undefined and an array can be passed. The array row
    // needs the typeof check: turned into text, its single element would look like an allowed
    // address.
    expect(isPageOfHost(address, host)).toBe(allowed);
  });
});

describe('outsidePageAddress', () => {
  // Passed as the third argument, which replaces the build's own settings and makes the result
  // independent of the environment.
  const hosts = { trackingHost: 'track.example', paypalCheckoutHost: 'pay.example' };

  test('each page takes only the host the build names for it', () => {
    expect(outsidePageAddress('tracking', 'https://track.example/t', hosts)).toBe('https://track.example/t');
    // The address is well formed and its host is known, but it belongs to the other page, so the
    // lookup by page must refuse it.
    expect(outsidePageAddress('tracking', 'https://pay.example/t', hosts)).toBeNull();
    expect(outsidePageAddress('paypalApproval', 'https://pay.example/cgi-bin/webscr', hosts)).toBe(
      'https://pay.example/cgi-bin/webscr',
    );
    expect(outsidePageAddress('paypalApproval', 'https://track.example/cgi-bin/webscr', hosts)).toBeNull();
  });

  test('a development build takes the stand-in’s pages', () => {
    // Without a third argument the hosts come from the resolved settings, so this case relies on a
    // development build with the default local host. An accepted address comes back unchanged,
    // query included.
    expect(outsidePageAddress('paypalApproval', 'http://127.0.0.1:8787/cgi-bin/webscr?token=EC-1')).toBe(
      'http://127.0.0.1:8787/cgi-bin/webscr?token=EC-1',
    );
  });
});
