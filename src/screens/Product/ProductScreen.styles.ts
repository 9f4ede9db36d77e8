/*
 * Layout of the product page: themed margins for its sections, the points row set slightly wider
 * than the rest, and a fixed blank height for the end.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { backgroundColor: Color.white },
  summary: { marginTop: Layout.size(20), paddingHorizontal: Layout.margin },
  points: { marginHorizontal: Layout.margin - Layout.size(3), marginVertical: Layout.spacing },
  section: { marginHorizontal: Layout.margin, marginBottom: Layout.spacing },
  footerSpace: { height: Layout.size(100) },
});

export default styles;
