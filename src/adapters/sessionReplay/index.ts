// Stand-in for the session-replay library on the web and under Jest: the library exists only in the phone builds.
// It keeps every event in order, so tests and the developer screens can see what would have been sent.
import type { SessionReplayAdapter, SessionReplayCall } from './types';

const record: SessionReplayCall[] = [];

const sessionReplay: SessionReplayAdapter = {
  isAvailable: () => true,
  async initialize() {
    record.push({ call: 'initialize', args: [] });
  },
  async sendEvent(...args) {
    record.push({ call: 'sendEvent', args });
  },
  async page(...args) {
    record.push({ call: 'page', args });
  },
  sent: () => [...record],
  clear() {
    record.length = 0;
  },
};

export default sessionReplay;
