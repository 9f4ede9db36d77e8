import { StyleSheet } from 'react-native';

import { Color, Layout } from '@/components/theme/Theme';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  list: { flex: 1 },
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.padding,
    borderBottomWidth: Layout.border,
    borderBottomColor: Color.grey7,
  },
  paymentInfo: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Layout.spacing,
    paddingHorizontal: Layout.margin,
    paddingTop: Layout.padding,
    paddingBottom: Layout.spacing,
  },
  rule: { height: Layout.border, backgroundColor: Color.grey7, marginHorizontal: Layout.padding },
  sectionEnd: { borderBottomWidth: Layout.border, borderBottomColor: Color.grey7, marginBottom: Layout.padding },
  bottomRow: { marginTop: Layout.size(6) },
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: Layout.border,
    borderTopColor: Color.grey7,
    paddingTop: Layout.size(6),
  },
  buyAgain: { alignSelf: 'flex-end', marginTop: Layout.size(6) },
  buyAgainFace: { paddingHorizontal: Layout.padding },
  footer: {
    paddingHorizontal: Layout.margin,
    paddingVertical: Layout.spacing,
    borderTopWidth: Layout.border,
    borderTopColor: Color.grey7,
    backgroundColor: Color.white,
  },
});
