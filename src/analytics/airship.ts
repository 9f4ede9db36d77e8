import airshipSdk from '@/adapters/airship';
import log, { describeError } from '@/lib/log';

import shield from './shield';
import { asRecord, isBlank, isFilledList, lower } from './values';

/** The facts of one basket product that the push vendor's product list is built from. */
export interface AirshipProductRecord {
  alt?: unknown;
  product_id?: unknown;
  product?: unknown;
  categories?: unknown;
  aggregateCategory?: unknown;
  letterCategory?: unknown;
}

export interface AirshipProduct {
  product_name: string;
  product_id: string;
  item_category: string;
}

const available = () => airshipSdk.isAvailable();

// Writes that belong to the named user run one after another, so an attribute or a tag given right
// after a sign-in lands on the customer who signed in, never on the one before.
let namedUserWrites: Promise<void> = Promise.resolve();
function afterNamedUserWrites(label: string, step: () => unknown): Promise<void> {
  namedUserWrites = namedUserWrites.then(() => shield(label, step));
  return namedUserWrites;
}

const airship = {
  enableUserNotifications(): Promise<void> {
    return shield('[Analytics] airship.enableUserNotifications', () => {
      if (available()) return airshipSdk.setUserNotificationsEnabled(true);
    });
  },

  /** One custom event; a value, when given, must be a number, else the event is dropped. */
  logEvent(name: string, properties?: Record<string, unknown> | null, value?: number | null): Promise<void> {
    return shield('[Analytics] airship.logEvent', () => {
      if (!available()) return;
      if (!isBlank(value) && typeof value !== 'number') {
        log.error('Custom Event value must be a number');
        return;
      }
      return airshipSdk.addCustomEvent({
        eventName: name,
        eventValue: typeof value === 'number' ? value : undefined,
        properties: { ...properties },
      });
    });
  },

  /**
   * Ties the installation to the signed-in customer, replacing whoever it was tied to before, so a
   * second customer on the same phone never receives the first one's messages.
   */
  setNamedUser(id: string | null | undefined): Promise<void> {
    return afterNamedUserWrites('[Analytics] airship.setNamedUser', async () => {
      if (!available() || !id) return;
      let current: string | null | undefined;
      try {
        current = await airshipSdk.getNamedUser();
      } catch {
        // Unknown is not the same as this customer: set it.
        current = undefined;
      }
      if (current !== id) await airshipSdk.setNamedUser(id);
    });
  },

  /** Unties the installation from the customer who signed out. */
  clearNamedUser(): Promise<void> {
    return afterNamedUserWrites('[Analytics] airship.clearNamedUser', () => {
      if (available()) return airshipSdk.setNamedUser(null);
    });
  },

  /** One attribute of the named user; an empty name, or an empty or zero value, sets nothing. */
  setAttribute(name: string, value: string | number | null | undefined): Promise<void> {
    return afterNamedUserWrites('[Analytics] airship.setAttribute', () => {
      if (available() && name && value) return airshipSdk.setNamedUserAttribute(name, value);
    });
  },

  addTag(group: string, tag: string): Promise<void> {
    return afterNamedUserWrites('[Analytics] airship.addTag', () => {
      if (available() && group && tag) return airshipSdk.addNamedUserTags(group, [tag]);
    });
  },

  trackScreen(name: string): Promise<void> {
    return shield('[Analytics] airship.trackScreen', () => {
      if (available()) return airshipSdk.trackScreen(name);
    });
  },

  /** The product list of the purchase and begin-checkout custom events; absent for no records. */
  mapProductData(
    records: readonly (AirshipProductRecord | null | undefined)[] | null | undefined,
  ): (AirshipProduct | null)[] | undefined {
    try {
      if (!isFilledList(records)) return undefined;
      return records.map((record) => {
        if (record === null || record === undefined) return null;
        const r = asRecord(record);
        return {
          product_name: lower(r.alt),
          product_id: lower(r.product_id ?? r.product),
          item_category: isFilledList(r.categories)
            ? lower(r.categories.join('|'))
            : lower(r.aggregateCategory ?? r.letterCategory),
        };
      });
    } catch (e) {
      log.error('[Analytics] airship.mapProductData', describeError(e));
      return undefined;
    }
  },
};

export default airship;
