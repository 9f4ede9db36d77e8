import { useEffect, useSyncExternalStore } from 'react';

import networkLogger from '@/adapters/networkLogger';

/** The recorded requests, newest first; recording starts the first time a screen reads them. */
export default function useNetworkLog() {
  useEffect(() => {
    networkLogger.start();
  }, []);
  return useSyncExternalStore(networkLogger.subscribe, networkLogger.entries, networkLogger.entries);
}
