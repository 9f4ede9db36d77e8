// Stand-in for the try-on bridge on the web and under Jest: the try-on SDK exists only in the phone builds.
// It keeps real state: the shades it can show (from the stand-in's catalogue), the current look, and switches
// that make the set-up or the shade list fail; the web draws its view presentation as a small panel.
import StandInTryOnView from './StandInTryOnView';
import type { Subscription, TryOnAdapter, TryOnEventName, TryOnEvents, TryOnEventSource, TryOnManager } from './types';

/** Variant ids of shades in the stand-in's catalogue; a test keeps the two in step. */
export const STAND_IN_TRY_ON_SKUS: readonly string[] = [
  'QB-HC-1001-10N',
  'QB-HC-1001-9N',
  'QB-HC-1001-8N',
  'QB-HC-1001-7N',
  'QB-HC-1002-3N',
  'QB-HC-1002-4N',
  'QB-HC-1002-5N',
  'QB-HC-1003-6R',
  'QB-HC-1003-7C',
  'QB-HC-1003-5RV',
];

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
  ARKitView: StandInTryOnView,
  eventSource() {
    const source = new StandInSource();
    sources.add(source);
    return source;
  },
  onHomeButtonPressed(listener) {
    homeListeners.add(listener);
    return { remove: () => homeListeners.delete(listener) };
  },
};

export default tryOn;
