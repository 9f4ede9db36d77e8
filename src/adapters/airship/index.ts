// Stand-in for the push vendor's SDK on the web and under Jest: the SDK exists only in the phone builds.
// It holds the named user as the SDK would and keeps every call in order for tests and the developer screens.
import type { AirshipAdapter, AirshipCall } from './types';

const record: AirshipCall[] = [];
let namedUser: string | null = null;

const airship: AirshipAdapter = {
  isAvailable: () => true,
  async setUserNotificationsEnabled(...args) {
    record.push({ call: 'setUserNotificationsEnabled', args });
  },
  async addCustomEvent(...args) {
    record.push({ call: 'addCustomEvent', args });
  },
  getNamedUser: async () => namedUser,
  async setNamedUser(...args) {
    record.push({ call: 'setNamedUser', args });
    namedUser = args[0] || null;
  },
  async setNamedUserAttribute(...args) {
    record.push({ call: 'setNamedUserAttribute', args });
  },
  async addNamedUserTags(...args) {
    record.push({ call: 'addNamedUserTags', args });
  },
  async trackScreen(...args) {
    record.push({ call: 'trackScreen', args });
  },
  sent: () => [...record],
  clear() {
    record.length = 0;
  },
};

export default airship;
