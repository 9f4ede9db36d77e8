import type { StyleProp, ViewStyle } from 'react-native';

export interface RemoveButtonProps {
  onPress?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Stands in for the lists' trash button until the cart and lists are built: it draws nothing and does nothing. */
export default function RemoveButton(_props: RemoveButtonProps) {
  return null;
}
