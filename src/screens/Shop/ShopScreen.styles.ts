/*
 * Styles the Shop screen's centred loading view and the backgrounds of its scroll area and rows.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/components/theme/Theme';

export default StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  scroll: { backgroundColor: Color.background },
  rows: { backgroundColor: Color.white },
});
