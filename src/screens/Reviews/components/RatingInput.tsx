import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { t } from '@/translation/i18n';

import Star from './Star';

export interface RatingInputProps {
  style?: StyleProp<ViewStyle>;
  /** True or a message when the rating is in error. */
  error?: boolean | string;
  onChange?: (rating: number) => void;
  size?: number;
  strokeWidth?: number;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});

/** Five stars to pick the overall rating; once chosen it can change but not go back to none. */
export default function RatingInput({
  style,
  error = false,
  onChange = noop,
  size = 60,
  strokeWidth = 2,
}: RatingInputProps) {
  const [count, setCount] = useState(0);
  return (
    <View style={[styles.row, style]}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Star
          key={i}
          index={i}
          label={t('ratings:star-rating', { count: i + 1 })}
          size={size}
          strokeWidth={strokeWidth}
          error={!!error}
          selected={i < count}
          onPress={() => {
            setCount(i + 1);
            onChange(i + 1);
          }}
        />
      ))}
    </View>
  );
}
