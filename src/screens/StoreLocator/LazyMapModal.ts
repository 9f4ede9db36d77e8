import { lazy } from 'react';

// Fetched as its own chunk of the web build, so a sheet that mounts the locator does not carry the map.
const LazyMapModal = lazy(() => import('./MapModal'));

export default LazyMapModal;
