/*
 * Turns each feedback kind into one expo-haptics call and lets the caller go on without waiting
 * for it.
 */
import * as Haptics from 'expo-haptics';

import log, { describeError } from '@/lib/log';

import type { HapticKind, HapticsAdapter } from './types';

// The options were written for another engine; expo-haptics honours the system setting on its own.
function play(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    // Serves impactLight, and would also take a kind added to the type without a case here.
    default:
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  }
}

const haptics: HapticsAdapter = {
  trigger(kind) {
    // The caller gets no promise, so a rejection has to be caught here or it would go unhandled.
    play(kind).catch((e) => log.warn('[haptics] trigger', describeError(e)));
  },
};

export default haptics;
