import remoteConfigClient from '@/adapters/remoteConfig';
import secureStore from '@/adapters/secureStore';
import FirebaseRemoteConfig, { RemoteConfigManager, SecureStorageWrapper } from '@/config/remoteConfig';

// Wired here rather than in the configuration, which the adapters themselves import.

/** The one secure-store wrapper of the remote configuration. */
export const SecureStorage = new SecureStorageWrapper(secureStore);

/** The one manager, run once by the root's start-up. */
export const FirebaseManager = new RemoteConfigManager(FirebaseRemoteConfig, remoteConfigClient, SecureStorage);
