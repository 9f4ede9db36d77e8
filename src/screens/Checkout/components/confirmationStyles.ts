/*
 * Styles a white rounded panel and its header row, where the title takes the width left over and
 * items align to the top when it wraps.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

/** The panels the confirmation's sections share. */
const confirmationStyles = StyleSheet.create({
  panel: {
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    padding: Layout.size(12),
    marginBottom: Layout.size(12),
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Layout.size(8) },
  headerTitle: { flex: 1, marginLeft: Layout.size(10) },
});

export default confirmationStyles;
