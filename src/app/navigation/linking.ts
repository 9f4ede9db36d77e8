import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import Config from '@/config/constants';

import type { TabParamList } from './types';

type Screens = PathConfigMap<TabParamList>;

/** The path table: which tab and route each deep-link path opens. */
export function linkingScreens(): Screens {
  const paths = Config.DEEPLINK_PATHS;
  return {
    HomeTab: {
      initialRouteName: 'Home',
      screens: {
        // The bare origin is Home too, so the web app's own address opens it and its URL stays "/".
        Home: { path: '', alias: [paths.home] },
        MessageReviewHome: paths.message,
      },
    },
    DealsTab: {
      screens: {
        Deals: {
          path: paths.promotion,
          parse: { promotionId: (id: string) => id.replace(/\+/g, ' ') },
        },
      },
    },
    ShopTab: {
      initialRouteName: 'Shop',
      screens: { Product: paths.pdp, ProductList: paths.plp },
    },
  };
}

/** The path of an app link, or undefined for a link under another prefix. */
export function pathOfLink(link: string): string | undefined {
  return link.startsWith(Config.APP_PREFIX) ? link.slice(Config.APP_PREFIX.length) : undefined;
}

/** The state an app link opens, or undefined when its path is in no entry of the table. */
export function stateOfLink(link: string) {
  const path = pathOfLink(link);
  return path === undefined ? undefined : getStateFromPath(path, { screens: linkingScreens() });
}

/** Path patterns by route name, from the table, for the names that have one. */
function patternsOf(screens: Record<string, unknown>, into: Map<string, string> = new Map()): Map<string, string> {
  for (const [name, entry] of Object.entries(screens)) {
    if (typeof entry === 'string') into.set(name, entry);
    else if (entry && typeof entry === 'object') {
      const { path, screens: nested } = entry as { path?: unknown; screens?: Record<string, unknown> };
      if (typeof path === 'string') into.set(name, path);
      if (nested) patternsOf(nested, into);
    }
  }
  return into;
}

const requiredParams = (pattern: string) =>
  pattern
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));

/**
 * The web address of a state. A route shown without a parameter its path needs (a search's product list has
 * no category) gets the plain address of an unlisted route; its own path would carry "undefined", and a reload
 * would open that text as an id.
 */
const getPathFromState: NonNullable<LinkingOptions<TabParamList>['getPathFromState']> = (state, options) => {
  const route = findFocusedRoute(state);
  const screens = (options?.screens ?? {}) as Record<string, unknown>;
  const pattern = route ? patternsOf(screens).get(route.name) : undefined;
  const params = (route?.params ?? {}) as Record<string, unknown>;
  if (route && pattern && requiredParams(pattern).some((name) => params[name] === undefined || params[name] === null)) {
    return defaultPathFromState(state, { ...options, screens: withoutRoute(screens, route.name) as Screens });
  }
  return defaultPathFromState(state, options);
};

function withoutRoute(screens: Record<string, unknown>, name: string): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(screens)) {
    if (key === name) continue;
    const nested =
      entry && typeof entry === 'object' ? (entry as { screens?: Record<string, unknown> }).screens : undefined;
    copy[key] = nested ? { ...(entry as object), screens: withoutRoute(nested, name) } : entry;
  }
  return copy;
}

/** The container's linking: the app's own scheme on phones, the app's origin on the web. */
export function createLinking(): LinkingOptions<TabParamList> {
  return {
    prefixes: [Config.APP_PREFIX],
    config: { screens: linkingScreens() },
    getPathFromState,
  };
}
