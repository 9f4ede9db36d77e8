/** The protected store for the session and the remote-configuration copies. */
export interface SecureStoreAdapter {
  /** The stored text, or null when the key holds nothing. Rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  /** Resolves once stored; the value survives a restart. Rejects when the store fails. */
  setItem(key: string, value: string): Promise<void>;
}
