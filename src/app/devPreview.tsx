import { type ComponentType, useEffect, useState } from 'react';

// Fetched with the screens: the previews pull in the whole kit and the form libraries, which the first route never needs.
import { KitPreview, RewardsPreview } from '@/app/navigation/screens';
import loadFonts from '@/app/startup/fonts';
import log, { describeError } from '@/lib/log';

/** The rewards pieces in the theme's type family, as the app draws them. */
function RewardsPiecesPreview() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadFonts()
      .catch((e: unknown) => log.warn('[preview] fonts', describeError(e)))
      .finally(() => setReady(true));
  }, []);
  return ready ? <RewardsPreview /> : null;
}

/**
 * On the web, `?preview=kit` opens the kit's preview page instead of the app, and `?preview=rewards` the rewards
 * pieces, for screenshots.
 */
export function previewComponent(): ComponentType | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const preview = new URLSearchParams(search).get('preview');
  if (preview === 'kit') return KitPreview;
  if (preview === 'rewards') return RewardsPiecesPreview;
  return null;
}
