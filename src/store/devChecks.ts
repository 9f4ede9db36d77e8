import {
  createImmutableStateInvariantMiddleware,
  createSerializableStateInvariantMiddleware,
  type Middleware,
} from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import ActionTypes from '@/store/actionTypes';

/**
 * The toolkit's mutation and serialisability checks, for development builds and tests only: a production build
 * leaves them, and the toolkit with them, out of its first chunk.
 */
export default function devChecks(): Middleware[] {
  return [
    createImmutableStateInvariantMiddleware(),
    createSerializableStateInvariantMiddleware({
      // The persistence layer's own actions carry functions; the store map's close callback lives in the `app`
      // slice, which is never stored.
      ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, ActionTypes.MAP_ACTION],
      ignoredPaths: ['app.closeNearbyStoreModal'],
    }),
  ];
}
