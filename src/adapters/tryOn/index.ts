// Stand-in for the try-on bridge on the web and under Jest: the try-on SDK exists only in the phone builds.
// It keeps real state: the shades it can show (from the stand-in's catalogue), the current look, and switches
// that make the set-up or the shade list fail; the web draws its view presentation as a camera view.
import NetInfo from '@react-native-community/netinfo';
import { createElement } from 'react';

import type { StandInShade } from './StandInTryOnView';
import { standInView } from './standInView';
import type {
  Subscription,
  TryOnAdapter,
  TryOnEventName,
  TryOnEvents,
  TryOnEventSource,
  TryOnManager,
  TryOnViewProps,
} from './types';

/** Shades of the stand-in's catalogue (variant ids; a test keeps the two in step) with their hair colours. */
export const STAND_IN_SHADES: readonly StandInShade[] = [
  { sku: 'QB-HC-1001-10N', code: '10N', hair: '#e3c98f' },
  { sku: 'QB-HC-1001-9N', code: '9N', hair: '#d4b47a' },
  { sku: 'QB-HC-1001-8N', code: '8N', hair: '#b8925c' },
  { sku: 'QB-HC-1001-7N', code: '7N', hair: '#957248' },
  { sku: 'QB-HC-1002-3N', code: '3N', hair: '#33241b' },
  { sku: 'QB-HC-1002-4N', code: '4N', hair: '#4a3223' },
  { sku: 'QB-HC-1002-5N', code: '5N', hair: '#62432c' },
  { sku: 'QB-HC-1003-6R', code: '6R', hair: '#8a3a22' },
  { sku: 'QB-HC-1003-7C', code: '7C', hair: '#9a6a3c' },
  { sku: 'QB-HC-1003-5RV', code: '5RV', hair: '#5c2233' },
];

/** Variant ids of the shades the stand-in can show. */
export const STAND_IN_TRY_ON_SKUS: readonly string[] = STAND_IN_SHADES.map((shade) => shade.sku);

// The manager is made at start-up; the view is drawn only by a screen, and comes with the screens (./standInView).
const ARKitView = (props: TryOnViewProps) => {
  const view = standInView();
  return view ? createElement(view, { ...props, shades: STAND_IN_SHADES }) : null;
};

type Listener = (payload: unknown) => void;

/** One SDK per process: every handle shares whether it was set up, the look and the switches. */
export const standInTryOn = {
  managerReady: false,
  initialised: false,
  /** The shades applied, in order. */
  look: [] as string[],
  /** Whether the vendor's screen is up (launch presentation). */
  launched: false,
  failSetup: false,
  failList: false,
  /** Raises a manager event on every handle's source, as the vendor's screen would. */
  emit<E extends TryOnEventName>(name: E, payload: TryOnEvents[E]) {
    for (const source of sources) source.emit(name, payload);
  },
  /** Raises the device's home-button event. */
  pressHome() {
    for (const listener of [...homeListeners]) listener();
  },
  reset() {
    Object.assign(standInTryOn, { managerReady: false, initialised: false, look: [], launched: false });
    Object.assign(standInTryOn, { failSetup: false, failList: false });
  },
};

class StandInSource implements TryOnEventSource {
  private readonly listeners = new Map<TryOnEventName, Set<Listener>>();

  addListener<E extends TryOnEventName>(name: E, listener: (payload: TryOnEvents[E]) => void): Subscription {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    this.listeners.set(name, set);
    set.add(listener as Listener);
    return { remove: () => set.delete(listener as Listener) };
  }

  removeAllListeners(name: TryOnEventName) {
    this.listeners.delete(name);
  }

  emit(name: TryOnEventName, payload: unknown) {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }
}

const sources = new Set<StandInSource>();
const homeListeners = new Set<() => void>();

class ARKitManager implements TryOnManager {
  async setupManager() {
    standInTryOn.managerReady = true;
  }

  async setupHueport() {
    if (standInTryOn.failSetup) throw new Error('The try-on could not be set up.');
    if (!standInTryOn.managerReady) throw new Error('The try-on manager is not set up.');
    standInTryOn.initialised = true;
  }

  async getProducts() {
    if (standInTryOn.failList) throw new Error('The try-on could not list its shades.');
    if (!standInTryOn.initialised) throw new Error('The try-on is not initialised.');
    return [...STAND_IN_TRY_ON_SKUS];
  }

  launchHueport() {
    standInTryOn.launched = true;
  }

  updateList(skus: string[]) {
    standInTryOn.look = [...skus];
  }
}

const tryOn: TryOnAdapter = {
  ARKitManager,
  presentation: 'view',
  ARKitView,
  eventSource() {
    const source = new StandInSource();
    sources.add(source);
    return source;
  },
  onHomeButtonPressed(listener) {
    homeListeners.add(listener);
    return { remove: () => homeListeners.delete(listener) };
  },
  // The device's own reachability, as on the phones: the stand-in has no servers of its own to reach.
  async isConnected() {
    return (await NetInfo.fetch()).isConnected;
  },
};

export default tryOn;
