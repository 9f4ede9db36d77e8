import {
  findFocusedRoute,
  getPathFromState as defaultPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import Config from '@/config/constants';
import { isRecord } from '@/data/models/documentFields';

import {
  type RouteEntry,
  type StackName,
  STACKS,
  TAB_NAMES,
  type TabName,
  type TabParamList,
  TABS,
} from './routeTable';

type Screens = PathConfigMap<TabParamList>;

type Paths = typeof Config.DEEPLINK_PATHS;
type Routes = [string, RouteEntry<unknown>][];
const routesOf = (stack: StackName) => Object.entries(STACKS[stack].routes) as Routes;

/**
 * The path table: which tab and route each deep-link path opens. A link to a route above its stack's first route
 * opens with the first route beneath it.
 */
export function linkingScreens(): Screens {
  const paths = Config.DEEPLINK_PATHS;
  const screens: Record<string, object> = {};
  for (const tab of TAB_NAMES) {
    const stack = STACKS[TABS[tab]];
    const linked = routesOf(TABS[tab]).filter(([, entry]) => entry.link);
    if (linked.length === 0) continue;
    screens[tab] = {
      ...(linked.some(([name]) => name !== stack.first) && { initialRouteName: stack.first }),
      screens: Object.fromEntries(linked.map(([name, entry]) => [name, entry.link!(paths)])),
    };
  }
  return screens as Screens;
}

/** "MessageInboxHome" → "message-inbox-home". */
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * A stack's web addresses: each route's own, or its deep link, or else one under the stack's prefix; a nested
 * stack's routes under its route's path.
 */
function webPaths(name: StackName, paths: Paths): Record<string, unknown> {
  const { prefix } = STACKS[name];
  const screens: Record<string, unknown> = {};
  for (const [route, entry] of routesOf(name)) {
    const path = entry.web?.(paths) ?? entry.link?.(paths) ?? (prefix ? `${prefix}/${kebab(route)}` : kebab(route));
    screens[route] = entry.stack
      ? {
          path,
          initialRouteName: STACKS[entry.stack as StackName].first,
          screens: webPaths(entry.stack as StackName, paths),
        }
      : path;
  }
  return screens;
}

/** The routes each tab's stack holds, in the tabs' order. */
export const TAB_ROUTES: Readonly<Record<keyof TabParamList, Readonly<Record<string, true>>>> = Object.fromEntries(
  TAB_NAMES.map((tab) => [tab, Object.fromEntries(routesOf(TABS[tab]).map(([name]) => [name, true]))]),
) as Record<TabName, Record<string, true>>;

/**
 * The web app's table: the deep-link table, and a path for every other route of every tab, so an address the
 * app writes opens the same screen again on a reload. Routes several tabs hold get their tab's prefix.
 */
export function webScreens(): Screens {
  const paths = Config.DEEPLINK_PATHS;
  return Object.fromEntries(
    TAB_NAMES.map((tab) => [tab, { initialRouteName: STACKS[TABS[tab]].first, screens: webPaths(TABS[tab], paths) }]),
  ) as Screens;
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

/**
 * The ids an address carries in place of the objects a screen's opener hands it: the screen reads the object again
 * by that id when it is opened from the address.
 */
const ADDRESS_IDS: Readonly<Record<string, (params: Record<string, unknown>) => Record<string, unknown>>> = {
  OrderDetails: ({ order }) => ({ orderNo: fieldOf(order, 'order_no') }),
  ContactInfo: ({ contactInfoShipment }) => ({ shipmentId: fieldOf(contactInfoShipment, 'shipment_id') }),
};

const fieldOf = (value: unknown, field: string): unknown => (isRecord(value) ? value[field] : undefined);

type Plain = string | number | boolean;
const isPlain = (value: unknown): value is Plain =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The parameters of a route that its address may hold: texts, numbers and flags (and lists of them), and the ids
 * of `ADDRESS_IDS`. Objects and functions stay in memory; written out they read "[object Object]" or a function's
 * source, and a reload would hand that text to the screen. A navigator's `screen` and nested `params` or `state`
 * are kept, filtered the same way, since the path is read through them.
 */
export function addressParams(name: string, given: unknown): Record<string, unknown> | undefined {
  if (!isRecord(given)) return undefined;
  const screen = typeof given.screen === 'string' ? given.screen : undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({ ...ADDRESS_IDS[name]?.(given), ...given })) {
    if (screen && key === 'screen') kept[key] = screen;
    else if (screen && key === 'params') kept[key] = addressParams(screen, value);
    else if (key === 'state' && value && typeof value === 'object') kept[key] = addressState(value as AnyState);
    else if (isPlain(value) || (Array.isArray(value) && value.length > 0 && value.every(isPlain))) kept[key] = value;
  }
  return kept;
}

type AnyState = Parameters<typeof defaultPathFromState>[0];

/** The state with every route's parameters as its address may hold them (`addressParams`). */
export function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params !== undefined && { params: addressParams(route.name, route.params) }),
      ...(route.state && { state: addressState(route.state as AnyState) }),
    })),
  } as S;
}

const requiredParams = (pattern: string) =>
  pattern
    .split('/')
    .filter((segment) => segment.startsWith(':') && !segment.endsWith('?'))
    .map((segment) => segment.slice(1));

/**
 * The web address of a state, with the parameters `addressParams` keeps. A route shown without a parameter its
 * path needs (a search's product list has no category) gets the plain address of an unlisted route; its own path
 * would carry "undefined", and a reload would open that text as an id.
 */
const getPathFromState: NonNullable<LinkingOptions<TabParamList>['getPathFromState']> = (given, options) => {
  const state = addressState(given);
  const route = findFocusedRoute(state);
  const screens: Record<string, unknown> = options?.screens ?? {};
  const pattern = route ? patternsOf(screens).get(route.name) : undefined;
  if (route && pattern && requiredParams(pattern).some((name) => fieldOf(route.params, name) == null)) {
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

/**
 * The table of the root address alone; one object, so the navigation library prepares it once. Home is its stack's
 * first route already, and naming it so would make the library compare route names by locale, whose first use
 * sets up the browser's collation tables at start-up.
 */
const ROOT_SCREENS = { HomeTab: { screens: { Home: '' } } } as Screens;

/**
 * The state of a web address. The root address, which nearly every start opens, is read from the table of Home
 * alone, which gives the same state: reading the whole table first builds and sorts a pattern for every route of
 * every tab, and at start-up that held back the first screen. Any other address reads the whole table.
 */
const getWebStateFromPath: NonNullable<LinkingOptions<TabParamList>['getStateFromPath']> = (path, options) =>
  path === '/' || path === '' ? getStateFromPath(path, { screens: ROOT_SCREENS }) : getStateFromPath(path, options);

/**
 * The container's linking: the app's own scheme on phones, where links from outside open only the deep-link
 * table's routes; the app's origin on the web, where every route has its address.
 */
export function createLinking(web = Platform.OS === 'web'): LinkingOptions<TabParamList> {
  return {
    prefixes: [Config.APP_PREFIX],
    config: { screens: web ? webScreens() : linkingScreens() },
    getPathFromState,
    ...(web && { getStateFromPath: getWebStateFromPath }),
  };
}
