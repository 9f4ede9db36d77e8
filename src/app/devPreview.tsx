import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';

import loadFonts from '@/app/startup/fonts';
import log, { describeError } from '@/lib/log';

// Their own chunks: the previews pull in the whole kit and the form libraries, which the app's first route never needs.
const KitPreview = lazy(() => import('@/components/kit/KitPreview'));
const RewardsPreview = lazy(() => import('@/screens/DevLibrary/RewardsPreview'));

function Preview() {
  return (
    <Suspense fallback={null}>
      <KitPreview />
    </Suspense>
  );
}

/** The rewards pieces in the theme's type family, as the app draws them. */
function RewardsPiecesPreview() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadFonts()
      .catch((e: unknown) => log.warn('[preview] fonts', describeError(e)))
      .finally(() => setReady(true));
  }, []);
  return ready ? (
    <Suspense fallback={null}>
      <RewardsPreview />
    </Suspense>
  ) : null;
}

/**
 * On the web, `?preview=kit` opens the kit's preview page instead of the app, and `?preview=rewards` the rewards
 * pieces, for screenshots.
 */
export function previewComponent(): ComponentType | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const preview = new URLSearchParams(search).get('preview');
  if (preview === 'kit') return Preview;
  if (preview === 'rewards') return RewardsPiecesPreview;
  return null;
}
