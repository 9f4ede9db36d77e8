// Stand-in for the bot-defence SDK on the web and under Jest: the SDK exists only as a native module.
// It asks for no headers and keeps every challenge handed to it, so tests and developer screens can read them.
import type { PXBridgeAdapter } from './types';

const challenges: unknown[] = [];

/** The `pxResponse` values handed over so far, oldest first. */
export function recordedChallenges(): readonly unknown[] {
  return challenges;
}

/** Forgets the recorded challenges; for tests. */
export function clearChallenges(): void {
  challenges.length = 0;
}

const pxBridge: PXBridgeAdapter = {
  getHttpHeaders: async () => ({}),
  verifyResponse(pxResponse) {
    challenges.push(pxResponse);
  },
};

export default pxBridge;
