/*
 * Passes customer attributes, the contact key and the push switch to the marketing SDK, writing
 * only after reading what the SDK already holds. The three writers run inside shield, so their
 * promises resolve even when the SDK fails; the token read stays outside it and can reject.
 */
import marketingCloud from '@/adapters/marketingCloud';

import shield from './shield';

const available = () => marketingCloud.isAvailable();

/**
 * Zero and false count as filled here, so they are sent as "0" and "false"; isBlank in ./values
 * would drop the zero.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const sfmc = {
  /** Sets each non-empty attribute the SDK does not hold yet; held ones are never overwritten. */
  addAttributes(attributes: Record<string, unknown> | null | undefined): Promise<void> {
    return shield('[Analytics] sfmc.addAttributes', async () => {
      if (!available() || !attributes) return;
      const entries = Object.entries(attributes).filter(([, value]) => !isEmpty(value));
      if (entries.length === 0) return;
      let held: Record<string, string>;
      try {
        held = (await marketingCloud.getAttributes()) ?? {};
      } catch {
        return;
      }
      for (const [name, value] of entries) {
        // Writes go one at a time in entry order; a rejected one ends the loop, leaving later
        // attributes unset, and shield logs it.
        if (!Object.prototype.hasOwnProperty.call(held, name)) await marketingCloud.setAttribute(name, String(value));
      }
    });
  },

  addContactKey(contactKey: string | null | undefined): Promise<void> {
    return shield('[Analytics] sfmc.addContactKey', async () => {
      if (!available() || !contactKey) return;
      let current: string | null;
      try {
        current = await marketingCloud.getContactKey();
      } catch {
        return;
      }
      if (current !== contactKey) await marketingCloud.setContactKey(contactKey);
    });
  },

  enablePush(): Promise<void> {
    return shield('SFMC Enable Push Error: ', async () => {
      if (available() && !(await marketingCloud.isPushEnabled())) await marketingCloud.enablePush();
    });
  },

  /** The one marketing call that reports a failure: it rejects with the SDK's error. No SDK: no token. */
  getSystemToken(): Promise<string | null> {
    // The catch turns an error thrown at once into a rejection, so callers have one way to handle
    // failure.
    try {
      return available() ? marketingCloud.getSystemToken() : Promise.resolve(null);
    } catch (e) {
      return Promise.reject(e);
    }
  },
};

export default sfmc;
