// Browsers and Jest have no haptic engine worth driving (Chromium refuses vibration before a tap);
// this stand-in records each trigger so tests can see that feedback was asked for.
import type { HapticKind, HapticOptions, HapticsAdapter } from './types';

export interface HapticRecord {
  kind: HapticKind;
  options?: HapticOptions;
}

let triggered: HapticRecord[] = [];

/** The feedback asked for, oldest first. For tests. */
export function standInHaptics(): readonly HapticRecord[] {
  return triggered;
}

/** Forgets the recorded feedback. For tests. */
export function resetStandInHaptics(): void {
  triggered = [];
}

const haptics: HapticsAdapter = {
  trigger(kind, options) {
    triggered = [...triggered, { kind, ...(options ? { options: { ...options } } : {}) }];
  },
};

export default haptics;
