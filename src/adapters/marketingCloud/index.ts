// Stand-in for the marketing-cloud SDK on the web and under Jest: the SDK exists only in the iOS build.
// It holds push state, attributes and the contact key as the SDK would and keeps every call in order.
import type { MarketingCloudAdapter, MarketingCloudCall } from './types';

const STAND_IN_SYSTEM_TOKEN = 'stand-in-push-system-token';

const record: MarketingCloudCall[] = [];
const attributes: Record<string, string> = {};
let contactKey: string | null = null;
let pushEnabled = false;

const marketingCloud: MarketingCloudAdapter = {
  isAvailable: () => true,
  isPushEnabled: async () => pushEnabled,
  async enablePush() {
    record.push({ call: 'enablePush', args: [] });
    pushEnabled = true;
  },
  getSystemToken: async () => (pushEnabled ? STAND_IN_SYSTEM_TOKEN : null),
  getAttributes: async () => ({ ...attributes }),
  async setAttribute(...args) {
    record.push({ call: 'setAttribute', args });
    attributes[args[0]] = args[1];
  },
  getContactKey: async () => contactKey,
  async setContactKey(...args) {
    record.push({ call: 'setContactKey', args });
    contactKey = args[0];
  },
  sent: () => [...record],
  clear() {
    record.length = 0;
  },
};

export default marketingCloud;
