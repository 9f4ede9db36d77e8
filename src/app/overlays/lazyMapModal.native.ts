import lazyScreen from '@/app/navigation/lazyScreen';

// Phones hold every module in one bundle, so it is required on first drawing; Jest takes this variant too,
// since its module runner cannot run `import()`.
const LazyMapModal = lazyScreen('MapModal', () =>
  Promise.resolve(require('@/screens/StoreLocator/MapModal') as typeof import('@/screens/StoreLocator/MapModal')),
);

export default LazyMapModal;
