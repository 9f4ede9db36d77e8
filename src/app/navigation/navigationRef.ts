import { createNavigationContainerRef } from '@react-navigation/native';

import type { TabParamList } from './routeTable';

/** The one navigation container's handle, for code that runs outside every screen (and for tests). */
const navigationRef = createNavigationContainerRef<TabParamList>();

export type AppNavigationRef = typeof navigationRef;

export default navigationRef;
