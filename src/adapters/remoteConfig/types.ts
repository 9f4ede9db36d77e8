import type { RemoteConfigClient } from '@/config/remoteConfig';

export type { RemoteConfigClient as RemoteConfigAdapter, RemoteDefaultValue, RemoteValue } from '@/config/remoteConfig';

/** Makes a client that sends its requests through `transport`: the shell hands in the app's, a test its own. */
export type RemoteConfigFactory = (transport: typeof fetch) => RemoteConfigClient;
