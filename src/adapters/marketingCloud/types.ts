/** The marketing-cloud SDK, as far as the app uses it. */
export interface MarketingCloudAdapter {
  /** False where the SDK is not part of the build (Android); then nothing should be sent to it. */
  isAvailable(): boolean;
  isPushEnabled(): Promise<boolean>;
  enablePush(): Promise<void>;
  /** The push system token of this installation, or null; rejects when the SDK cannot give it. */
  getSystemToken(): Promise<string | null>;
  /** The attributes the SDK holds, by name. */
  getAttributes(): Promise<Record<string, string>>;
  setAttribute(name: string, value: string): Promise<void>;
  getContactKey(): Promise<string | null>;
  setContactKey(key: string): Promise<void>;
  /** What was sent during this run, oldest first; read by the developer screens and tests. */
  sent(): readonly MarketingCloudCall[];
  /** Forgets the record of what was sent; the SDK's state stays. */
  clear(): void;
}

type Sending = 'enablePush' | 'setAttribute' | 'setContactKey';

export type MarketingCloudCall = {
  [K in Sending]: { call: K; args: Parameters<MarketingCloudAdapter[K]> };
}[Sending];
