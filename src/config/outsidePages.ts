import { type BuildSettings, isLoopbackHost } from './buildSettings';
import settings from './settings';

/** The outside pages the app frames from an address it is handed (a route parameter, a deep link). */
export type OutsidePage = 'tracking' | 'paypalApproval';

const HOST_SETTING: Record<OutsidePage, keyof BuildSettings & ('trackingHost' | 'paypalCheckoutHost')> = {
  tracking: 'trackingHost',
  paypalApproval: 'paypalCheckoutHost',
};

// A deliberately narrow address form, read the same way everywhere: the phone's URL class is a loose pattern match,
// and browsers drop tabs and spaces and read "\" as "/", so anything a browser might read otherwise is refused.
// After the host and port only a path, query or fragment may follow: "https://known.example@other.example" fails.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[::1\])(?::(\d{1,5}))?(?=[/?#]|$)/i;
const UNSAFE_CHARACTER = /[^\x21-\x7e]|\\/;
const SETTING_HOST = /^([a-z0-9.-]+|\[::1\])(?::(\d{1,5}))?(?=\/|$)/i;

const DEFAULT_PORT = { http: '80', https: '443' } as const;

/**
 * Whether `address` is a page of `host` (a host setting: "name" or "name:port", as the build gives it): https only,
 * or http as well when that host is loopback, where the stand-in runs without a certificate.
 */
export function isPageOfHost(address: unknown, host: string): address is string {
  if (typeof address !== 'string' || UNSAFE_CHARACTER.test(address)) return false;
  const page = ADDRESS.exec(address);
  const expected = SETTING_HOST.exec(host.trim());
  if (!page || !expected) return false;
  const scheme = page[1]!.toLowerCase() as keyof typeof DEFAULT_PORT;
  const loopback = isLoopbackHost(expected[0]);
  if (scheme !== 'https' && !loopback) return false;
  const port = page[3] ?? DEFAULT_PORT[scheme];
  const expectedPort = expected[2] ?? DEFAULT_PORT[loopback ? 'http' : 'https'];
  return page[2]!.toLowerCase() === expected[1]!.toLowerCase() && Number(port) === Number(expectedPort);
}

/** The address when the app may frame it as `page`, else null: only the host the build names for that page. */
export default function outsidePageAddress(
  page: OutsidePage,
  address: unknown,
  from: Pick<BuildSettings, 'trackingHost' | 'paypalCheckoutHost'> = settings,
): string | null {
  return isPageOfHost(address, from[HOST_SETTING[page]]) ? address : null;
}
