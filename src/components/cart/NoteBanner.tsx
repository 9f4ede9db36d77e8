import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Icons from '@/components/icons/Icons';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface NoteBannerProps {
  message?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
}

/** A note in the theme's alert colours for its type; a type without colours draws plain text. */
export default function NoteBanner({ message = '', type = 'note', style }: NoteBannerProps) {
  if (!message) return null;
  const colours = (Color.alerts as Record<string, { background: string; text: string } | undefined>)[type];
  return (
    <View
      style={[bannerStyles.row, colours ? { backgroundColor: colours.background } : null, style]}
      testID={`note_banner_${type}`}
    >
      <Icons.Alert size={25} color={colours?.text ?? Color.transparent} />
      <Text size={3} color={colours?.text} style={bannerStyles.text}>
        <Text size={3} font="semiBold" color={colours?.text}>{`${t('tipping:note')}: `}</Text>
        {message}
      </Text>
    </View>
  );
}

/** The cart's banners lay out alike: the icon, then the text filling the rest of the row. */
export const bannerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Layout.spacing,
    marginTop: Layout.spacing,
    borderRadius: Layout.borderRadius,
  },
  text: { flex: 1, marginLeft: Layout.spacing },
});
