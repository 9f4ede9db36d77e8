/*
 * Draws one slide as a column of header, picture and description. The texts are looked up by the
 * slide's id at each drawing, while the picture's size is computed once, when the module loads.
 * The phone around the screenshot is made of plain views: a thick rounded border and two side
 * buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import { t } from '@/translation/i18n';

export interface ShowcaseCardProps {
  id: string;
  isNew: boolean;
  screenshot: ImageSourcePropType;
}

interface SlideTexts {
  title?: unknown;
  description?: unknown;
}

// The badge is the same word in every language, so it is not in the text table.
const BADGE = 'New';
/**
 * Height over width, about 2.165. On a device 375 wide the picture is 300 wide and about 650 high;
 * `middle` clips what does not fit, and the fade covers its lower 30%.
 */
const SCREEN_RATIO = 812 / 375;
const pictureWidth = Layout.deviceWidth * 0.8;
/**
 * Shared by the frame and its side buttons: an absolute child is placed from inside the border, so
 * a button must move out by the border plus its own width to sit on the outer edge.
 */
const FRAME_BORDER = Layout.size(4);

const styles = StyleSheet.create({
  card: { width: Layout.deviceWidth, flex: 1 },
  header: { height: Layout.size(100), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  frame: {
    borderRadius: Layout.size(30),
    borderWidth: FRAME_BORDER,
    borderColor: Color.grey3,
    backgroundColor: Color.grey3,
    overflow: 'visible',
  },
  picture: { width: pictureWidth, height: pictureWidth * SCREEN_RATIO, borderRadius: Layout.size(26) },
  sideButton: {
    position: 'absolute',
    right: -FRAME_BORDER - Layout.size(5),
    width: Layout.size(5),
    height: Layout.size(40),
    backgroundColor: Color.grey3,
    borderTopRightRadius: Layout.size(3),
    borderBottomRightRadius: Layout.size(3),
  },
  upper: { top: Layout.size(100) },
  lower: { top: Layout.size(160) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
  footer: { width: '80%', alignSelf: 'center', alignItems: 'center', paddingVertical: Layout.padding },
});

/**
 * Looks the id up in the whole translated table. A table that is no object, an unknown id or a
 * field that is no string ends as an empty text, so the card is still drawn.
 */
function slideTexts(id: string): { title: string; description: string } {
  const all = t<Record<string, SlideTexts>>('home:showcase', { returnObjects: true });
  const entry = typeof all === 'object' && all !== null ? all[id] : undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { title: text(entry?.title), description: text(entry?.description) };
}

/** One slide: badge and title, the screenshot in a drawn phone, and the description. */
export default function ShowcaseCard({ id, isNew, screenshot }: ShowcaseCardProps) {
  const { title, description } = slideTexts(id);
  return (
    <View style={styles.card} testID={`showcase-card-${id}`}>
      <View style={styles.header}>
        {isNew ? (
          <Text color="red" font="semiBold" size={2.2}>
            {BADGE}
          </Text>
        ) : null}
        <Text font="semiBold" size={1.5} center>
          {title}
        </Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.frame}>
          <Image source={screenshot} style={styles.picture} resizeMode="contain" />
          <View style={[styles.sideButton, styles.upper]} />
          <View style={[styles.sideButton, styles.lower]} />
        </View>
        <LinearGradient colors={['#ffffff00', '#ffffffdd', '#ffffff']} style={styles.fade} pointerEvents="none" />
      </View>
      <View style={styles.footer}>
        <Text size={2.5} center>
          {description}
        </Text>
      </View>
    </View>
  );
}
