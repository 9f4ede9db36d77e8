/*
 * Lays out the checkout: a padded content area with extra room at its end, holding white, rounded
 * panels set apart by a gap.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { padding: Layout.size(12), paddingBottom: Layout.size(40) },
  panel: {
    backgroundColor: Color.white,
    borderRadius: Layout.borderRadius,
    paddingHorizontal: Layout.size(12),
    marginBottom: Layout.size(12),
  },
});

export default styles;
