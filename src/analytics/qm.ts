import sessionReplay from '@/adapters/sessionReplay';
import log from '@/lib/log';

import shield from './shield';
import { isBlank } from './values';

/** The library's event-type flag for a conversion, as the order revenue is sent. */
export const QM_CONVERSION_FLAG = 1;

const qm = {
  /** One numbered event; no number sends nothing, a number given as text is dropped with an error. */
  logEvent(eventId: number | null | undefined, value?: string | null, flags?: number | null): Promise<void> {
    return shield('[Analytics] qm.logEvent', () => {
      if (isBlank(eventId)) return;
      if (typeof eventId !== 'number') {
        log.error('eventId needs to be a number');
        return;
      }
      if (!sessionReplay.isAvailable()) return;
      return sessionReplay.sendEvent(eventId, value === undefined || value === null ? '' : String(value), flags ?? 0);
    });
  },
};

export default qm;
