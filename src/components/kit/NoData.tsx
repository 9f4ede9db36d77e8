/*
 * Draws a centred column of optional icon, title, body and footer that fills the space it is
 * given.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Layout } from '@/components/theme/Theme';

import Text from './Text';

export interface NoDataProps {
  icon?: ReactElement;
  title?: string;
  body?: ReactNode;
  footer?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  outer: { flex: 1, paddingHorizontal: Layout.margin },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Layout.padding },
  gap: { height: Layout.size(5) },
});

/** The empty state of a list or a screen, centred. */
export default function NoData({ icon, title, body, footer, style }: NoDataProps) {
  // Both gaps are drawn whatever is passed, so a body alone still has 2 * Layout.size(5) of space
  // above it inside the centred column. The caller's style comes last and can override the outer
  // flex and side padding.
  return (
    <View style={[styles.outer, style]}>
      <View style={styles.column}>
        {icon}
        <View style={styles.gap} />
        <Text size={1.8} font="semiBold" center>
          {title}
        </Text>
        <View style={styles.gap} />
        <Text size={2.5} center>
          {body}
        </Text>
        {footer?.()}
      </View>
    </View>
  );
}
