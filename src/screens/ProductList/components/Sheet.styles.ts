import { StyleSheet } from 'react-native';

import { Layout } from '@/components/theme/Theme';

/** The sort and refinement sheets keep their body and their buttons in line with the sheet's title. */
const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: Layout.margin },
  footer: { paddingHorizontal: Layout.margin, paddingTop: Layout.spacing },
});

export default sheetStyles;
