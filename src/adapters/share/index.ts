// The browser and Jest have no system share sheet with a result to report; this stand-in plays one.
// It records every share and answers with what a test set, by default that the content was shared.
import type { ShareAdapter, ShareContent, ShareResult } from './types';

const DEFAULT_RESULT: ShareResult = { action: 'sharedAction', activityType: null };

let shared: ShareContent[] = [];
let nextResult: ShareResult | Error = DEFAULT_RESULT;

/** What was handed to the sheet, oldest first. For tests. */
export function standInShared(): readonly ShareContent[] {
  return shared;
}

/** Sets what the sheet answers from now on; an error makes it fail. For tests. */
export function setStandInShareResult(result: ShareResult | Error): void {
  nextResult = result;
}

/** Forgets what was shared and answers "shared" again. For tests. */
export function resetStandInShare(): void {
  shared = [];
  nextResult = DEFAULT_RESULT;
}

const share: ShareAdapter = {
  async share(content) {
    shared = [...shared, { ...content }];
    if (nextResult instanceof Error) throw nextResult;
    return { ...nextResult };
  },
};

export default share;
