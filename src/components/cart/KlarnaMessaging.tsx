import type { StyleProp, ViewStyle } from 'react-native';

export interface KlarnaMessagingProps {
  style?: StyleProp<ViewStyle>;
  price: number;
  logKlarnaLearnMoreClick?: () => void;
}

/** Stands in for the instalment line until the cart is built: it draws nothing. */
export default function KlarnaMessaging(_props: KlarnaMessagingProps) {
  return null;
}
