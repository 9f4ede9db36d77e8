import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The vendor's analytics event, handed on unchanged. */
export interface TryOnLogEvent {
  event?: string;
  parameters?: Record<string, unknown> | null;
}

/** Payloads of the manager's events, by name. */
export interface TryOnEvents {
  onShowList: string[];
  onRemoveSKUs: string[];
  onApplySKUs: unknown;
  onBackButtonPressed: undefined;
  onStartOver: undefined;
  onLogEvent: TryOnLogEvent;
}

export type TryOnEventName = keyof TryOnEvents;

export interface Subscription {
  remove(): void;
}

/** The manager's events, in the launch presentation. */
export interface TryOnEventSource {
  addListener<E extends TryOnEventName>(name: E, listener: (payload: TryOnEvents[E]) => void): Subscription;
  removeAllListeners(name: TryOnEventName): void;
}

/** The try-on SDK's manager; every construction is an independent handle. */
export interface TryOnManager {
  /** Settles when the SDK's manager is ready; rejects when it could not be prepared. */
  setupManager(): Promise<void>;
  /** Settles when the try-on can render; rejects when it is unavailable. */
  setupHueport(): Promise<void>;
  /** The product ids the try-on can show, possibly none. */
  getProducts(): Promise<string[]>;
  /** Launch presentation: the vendor's full-screen try-on over the app, with the look last set. */
  launchHueport(): void;
  /** The look the try-on shows: exactly these product ids. */
  updateList(skus: string[]): void;
}

/** The view presentation: the try-on drawn inside the app's overlay. */
export interface TryOnViewProps {
  config: { backButtonEnabled: boolean; preloadSKUs: string[] };
  onShowList?: (event: { skus: string[] }) => void;
  onRemoveSKUs?: (event: { skus: string[] }) => void;
  onApplySKUs?: (event?: unknown) => void;
  onBackButtonPressed?: () => void;
  onLogEvent?: (event: TryOnLogEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export interface TryOnAdapter {
  /** The try-on bridge's manager, constructed with no arguments. */
  ARKitManager: new () => TryOnManager;
  /**
   * How this build shows the try-on: "view" draws `ARKitView` inside the overlay and hears its callbacks;
   * "launch" opens the vendor's own screen with `launchHueport` and hears the manager's events.
   */
  presentation: 'view' | 'launch';
  ARKitView: ComponentType<TryOnViewProps>;
  /** The event source on a manager handle (launch presentation). */
  eventSource(manager: TryOnManager): TryOnEventSource;
  /** The device's home-button press while the vendor's try-on was up (launch presentation). */
  onHomeButtonPressed(listener: () => void): Subscription;
  /**
   * Whether the device is online, which the try-on and its look need: null when the device cannot tell. Rejects
   * when the check itself fails.
   */
  isConnected(): Promise<boolean | null>;
}
