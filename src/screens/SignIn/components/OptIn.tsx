import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/forms/Checkbox';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';

export interface OptInProps {
  id?: string;
  name: string;
  label: string;
  link?: string;
  onLink?: () => void;
  onChange?: (value: unknown) => void;
}

/** A consent checkbox bound to a form field, with the link to the terms it stands for. */
export default function OptIn({ id, name, label, link, onLink, onChange }: OptInProps) {
  return (
    <Checkbox
      id={id ?? name}
      name={name}
      onChange={onChange}
      // Beside the box, not over it: the box stands at the start of the text it answers for.
      contentStyle={styles.content}
    >
      <View style={styles.label}>
        <Text size={3}>{label}</Text>
        {link ? (
          <View testID={`${name}_link`}>
            <Link size={4} underline font="regular" onPress={onLink}>
              {link}
            </Link>
          </View>
        ) : null}
      </View>
    </Checkbox>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: 0 },
  label: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: Layout.size(4) },
});
