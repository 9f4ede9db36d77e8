import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

// The platform keychain / keystore protects the values.
const secureStore: SecureStoreAdapter = {
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
};

export default secureStore;
