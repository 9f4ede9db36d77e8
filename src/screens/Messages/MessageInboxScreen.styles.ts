/*
 * Styles for the inbox screen: a full-size white frame, a tall empty state and centred developer
 * lines.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  empty: { height: Layout.deviceHeight - Layout.size(200) },
  devLine: { textAlign: 'center', color: Color.medium, marginTop: Layout.size(5) },
});

export default styles;
