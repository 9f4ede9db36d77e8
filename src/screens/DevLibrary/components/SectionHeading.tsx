import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  heading: { marginTop: Layout.margin, marginBottom: Layout.spacing },
});

/** A bold section heading; inside a form it takes none of the fields' props. */
function SectionHeading({ title }: { title: string }) {
  return (
    <Text size={1} font="bold" style={styles.heading}>
      {title}
    </Text>
  );
}

// Inside the form it would redraw with every keystroke; its props never change.
export default memo(SectionHeading);
