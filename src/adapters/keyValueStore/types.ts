export type ReadCallback = (error: Error | null, value: string | null) => void;
export type WriteCallback = (error: Error | null) => void;

/** The plain, unprotected store: persisted slices and small markers, never a secret. */
export interface KeyValueStoreAdapter {
  /** The stored text, or null when the key was never written. */
  getItem(key: string, callback?: ReadCallback): Promise<string | null>;
  setItem(key: string, value: string, callback?: WriteCallback): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key written and not removed. */
  getAllKeys(): Promise<readonly string[]>;
}
