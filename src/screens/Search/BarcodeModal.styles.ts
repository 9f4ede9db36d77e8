/*
 * Lays out the barcode scanner: a black ground, a fill layer stretched over its parent, a header
 * with a round close button, and buttons pushed to the bottom.
 */
import { StyleSheet } from 'react-native';

import NavBarTokens from '@/components/theme/NavBarTokens';
import { Color, Layout } from '@/components/theme/Theme';

/**
 * Shared on purpose: half of it rounds the button into a circle, and the title's right margin
 * repeats it to balance the button, keeping the title centred.
 */
const CLOSE = Layout.size(30);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Color.black },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  safe: { flex: 1 },
  header: {
    height: Layout.size(55),
    marginTop: NavBarTokens.topPadding,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.margin,
  },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', marginRight: CLOSE },
  status: { position: 'absolute', left: Layout.margin, right: Layout.margin },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  buttons: { paddingHorizontal: Layout.margin, marginBottom: Layout.margin },
  button: { flex: 1 },
});

export default styles;
