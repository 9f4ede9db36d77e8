import lazyScreen from '@/app/navigation/lazyScreen';

// Fetched as its own chunk of the web build.
const LazyMapModal = lazyScreen('MapModal', () => import('@/screens/StoreLocator/MapModal'));

export default LazyMapModal;
