import createRemoteConfigClient from '@/adapters/remoteConfig';
import secureStore from '@/adapters/secureStore';
import FirebaseRemoteConfig, { RemoteConfigManager, SecureStorageWrapper } from '@/config/remoteConfig';
import { shopContext } from '@/store';

// Wired here rather than in the configuration, which the adapters themselves import.

/** The one secure-store wrapper of the remote configuration. */
export const SecureStorage = new SecureStorageWrapper(secureStore);

/** A manager of the one holder whose client asks the back end through `transport`. */
export const createFirebaseManager = (transport: typeof fetch): RemoteConfigManager =>
  new RemoteConfigManager(FirebaseRemoteConfig, createRemoteConfigClient(transport), SecureStorage);

/** The one manager, run once by the root's start-up: it asks through the store's shop context. */
export const FirebaseManager = createFirebaseManager(shopContext.fetch);
