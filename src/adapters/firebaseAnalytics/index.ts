// Stand-in for the analytics SDK on the web and under Jest: the SDK exists only in the phone builds.
// It keeps every call in order, so tests and the developer screens can see what would have been sent.
import type { FirebaseAnalyticsAdapter, FirebaseAnalyticsCall } from './types';

const STAND_IN_APP_INSTANCE_ID = 'stand-in-app-instance';

const record: FirebaseAnalyticsCall[] = [];

const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  async logEvent(...args) {
    record.push({ call: 'logEvent', args });
  },
  async logScreenView(...args) {
    record.push({ call: 'logScreenView', args });
  },
  getAppInstanceId: async () => STAND_IN_APP_INSTANCE_ID,
  async setUserProperty(...args) {
    record.push({ call: 'setUserProperty', args });
  },
  async setUserId(...args) {
    record.push({ call: 'setUserId', args });
  },
  sent: () => [...record],
  clear() {
    record.length = 0;
  },
};

export default firebaseAnalytics;
