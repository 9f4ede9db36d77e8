/** The try-on SDK's manager, as the start-up drives it. */
export interface TryOnManager {
  /** Settles when the SDK's manager is ready; rejects when it could not be prepared. */
  setupManager(): Promise<void>;
  /** Settles when the try-on has been initialised; rejects when it failed. */
  setupHueport(): Promise<void>;
  /** The SKUs the try-on can show, possibly none. */
  getProducts(): Promise<string[]>;
}

export interface TryOnAdapter {
  /** The try-on bridge's manager, constructed with no arguments. */
  ARKitManager: new () => TryOnManager;
}
