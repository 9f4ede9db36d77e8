/*
 * Styles for a full-width column and row, whose items grow by the same share, plus a gutter with
 * both a width and a height, so that one style can space either direction.
 */
import { StyleSheet } from 'react-native';

import { Font, Layout } from '@/components/theme/Theme';

import FormTokens from './FormTokens';

const FormStyles = StyleSheet.create({
  container: { flexDirection: 'column', width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  rowItem: { flex: 1 },
  gutter: { width: FormTokens.columnGap, height: FormTokens.rowGap },
  emptyView: {},
  inputAccessoryText: {
    backgroundColor: FormTokens.fieldBackground,
    textAlign: 'right',
    padding: Layout.margin,
    fontSize: Font.size(3),
    fontFamily: Font.semiBold,
    borderWidth: FormTokens.borderWidth,
    borderColor: FormTokens.borderColor,
  },
});

export default FormStyles;
