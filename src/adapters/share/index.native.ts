/*
 * Shows the system share sheet; an action other than a share counts as dismissed, and failures
 * reject to the caller.
 */
import { Share } from 'react-native';

import type { ShareAdapter } from './types';

const share: ShareAdapter = {
  async share(content) {
    const result = await Share.share(content);
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};

export default share;
