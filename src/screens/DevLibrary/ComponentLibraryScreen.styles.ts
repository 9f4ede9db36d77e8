/*
 * Styles of the component gallery page, with three margins of room below the content.
 */
import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  content: { padding: Layout.margin, paddingBottom: Layout.margin * 3 },
});

export default styles;
