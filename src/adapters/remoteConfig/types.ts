export type { RemoteConfigClient as RemoteConfigAdapter, RemoteDefaultValue, RemoteValue } from '@/config/remoteConfig';
