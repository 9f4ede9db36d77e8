import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KlarnaAuthorization {
  approved: boolean;
  authToken: string | null;
}

/** The commands the payment screen gives Klarna's in-app payment view. */
export interface KlarnaPaymentViewHandle {
  initialize(clientToken: string, returnUrl: string): void;
  load(): void;
  /** With automatic finalisation and no extra session data. */
  authorize(): void;
}

export interface KlarnaPaymentViewProps {
  ref?: Ref<KlarnaPaymentViewHandle>;
  category: string;
  style?: StyleProp<ViewStyle>;
  onInitialized?: () => void;
  onLoaded?: () => void;
  onAuthorized?: (result: KlarnaAuthorization) => void;
  onError?: (error: { message: string }) => void;
}

/** Klarna's in-app payment view, as far as the app uses it. */
export interface KlarnaPaymentsAdapter {
  KlarnaPaymentView: ComponentType<KlarnaPaymentViewProps>;
}
