import { type ComponentType, lazy, Suspense } from 'react';

// Its own chunk: the preview pulls in the whole kit and the form libraries, which the app's first route never needs.
const KitPreview = lazy(() => import('@/components/kit/KitPreview'));

function Preview() {
  return (
    <Suspense fallback={null}>
      <KitPreview />
    </Suspense>
  );
}

/** On the web, `?preview=kit` opens the kit's preview page instead of the app, for screenshots. */
export function previewComponent(): ComponentType | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('preview') === 'kit' ? Preview : null;
}
