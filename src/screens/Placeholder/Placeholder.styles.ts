/*
 * Styles of the placeholder screen: a centred column that fills its space, with themed gaps above
 * the parameters and the close button.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Layout.padding,
    backgroundColor: Color.background,
  },
  params: { marginTop: Layout.spacing },
  close: { marginTop: Layout.margin, padding: Layout.padding },
});

export default styles;
