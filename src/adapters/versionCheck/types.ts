export interface UpdateNeed {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
}

/** The app-store version checker, as far as the new-version prompt uses it. */
export interface VersionCheckAdapter {
  /** False where no store can be asked; then nothing should be checked. */
  isAvailable(): boolean;
  /** The installed version, at once. */
  getCurrentVersion(): string;
  /** The newest version the store holds. */
  getLatestVersion(): Promise<string>;
  /** Whether the store holds a newer version than the installed one, in the given country's store. */
  needUpdate(options: { country: string }): Promise<UpdateNeed>;
  /** The address of the app's page in the store. */
  getStoreUrl(options: { appID: string; packageName: string }): Promise<string>;
}

/** Makes a checker that sends its requests through `transport`: the shell hands in the app's, a test its own. */
export type VersionCheckFactory = (transport: typeof fetch) => VersionCheckAdapter;
