/*
 * Gives the product list screen its full-height white background.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/components/theme/Theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
