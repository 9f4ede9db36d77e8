import { Pressable, View } from 'react-native';

import Text from '@/components/kit/Text';

import styles from './Placeholder.styles';

export interface PlaceholderProps {
  /** The name of the screen or component it stands in for. */
  name: string;
  /** Route parameters or properties worth seeing while the real screen is missing. */
  params?: object;
  /** Shown as a close button when given; overlays need one to be dismissed. */
  onClose?: () => void;
}

/** Functions and cycles cannot be shown; what is left is enough to see what arrived. */
export function describeParams(params: object): string {
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return '';
  }
}

/** A temporary screen body that names what will stand here, for developers and the browser journeys. */
export default function Placeholder({ name, params, onClose }: PlaceholderProps) {
  const shown = params ? describeParams(params) : '';
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text size={2} font="semiBold" center>
        {name}
      </Text>
      {shown !== '' && shown !== '{}' && (
        <Text style={styles.params} center testID={`placeholder-${name}-params`}>
          {shown}
        </Text>
      )}
      {onClose && (
        <Pressable style={styles.close} onPress={onClose} testID={`placeholder-${name}-close`}>
          <Text font="semiBold">Close</Text>
        </Pressable>
      )}
    </View>
  );
}
