import type { StyleProp, ViewStyle } from 'react-native';

export interface FavoritesButtonProps {
  enabled?: boolean;
  productId?: string;
  quantity?: number;
  style?: StyleProp<ViewStyle>;
  showText?: boolean;
}

/** Stands in for the favourites heart until the cart and lists are built: it draws nothing and does nothing. */
export default function FavoritesButton(_props: FavoritesButtonProps) {
  return null;
}
