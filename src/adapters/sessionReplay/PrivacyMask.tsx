// Stand-in for the session-replay library's masking view: there is no recording on the web or under Jest, so it
// only marks what it wraps, which lets tests check that a customer's details are wrapped.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { PrivacyMode } from './types';

export const PRIVACY_MASK_TEST_ID = 'privacyMask';

export interface PrivacyMaskProps {
  mode: PrivacyMode;
  children?: ReactNode;
}

export default function PrivacyMask({ mode, children }: PrivacyMaskProps) {
  return (
    <View testID={PRIVACY_MASK_TEST_ID} accessibilityHint={`privacy:${mode}`}>
      {children}
    </View>
  );
}
