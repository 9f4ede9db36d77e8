/*
 * Renders one scrolling page that shows the theme's tokens as samples: type steps, font faces,
 * sizes, colours, then icons. The faces and plain colours are worked out once, when the module
 * loads, by filtering the keys of `Font` and `Color`, so a new entry that passes the filter turns
 * up here without an edit, while the steps and layout sizes are listed by hand. The colour groups
 * `alerts` and `tiers` hold objects and so get loops of their own. The page takes no props and
 * keeps no state.
 */
import { View } from 'react-native';

import Icons, { ICON_NAMES } from '@/components/icons/Icons';
import Screen from '@/components/kit/Screen';
import Text from '@/components/kit/Text';
import type { TypeStep } from '@/components/theme/scale';
import { Color, Font, Layout } from '@/components/theme/Theme';

import SectionHeading from './components/SectionHeading';
import styles from './ThemeLibraryScreen.styles';

// A developer's page of the theme tokens; its texts are fixed English on purpose.

const STEPS: TypeStep[] = [1, 2, 3, 4, 5, 6];
/**
 * A pangram, so that each step of the scale is drawn with the whole alphabet.
 */
const SAMPLE = 'The quick brown fox jumps over the lazy dog.';

/** Every face of `Font`: the entries that are neither a size nor a line height. */
export const FACES = Object.keys(Font).filter((name) => !name.startsWith('size') && !name.startsWith('line'));

/** The plain colours; the ramp shows once under its "grey" names and the groups have sections of their own. */
export const SWATCHES = Object.entries(Color).filter(
  (entry): entry is [string, string] =>
    typeof entry[1] === 'string' && !entry[0].startsWith('gray') && !['themes', 'alerts', 'tiers'].includes(entry[0]),
);

/**
 * `as const` keeps each row a pair of name and value; without it both parts would get one mixed
 * type, and `value` would no longer fit a width or height.
 */
const SIZES = [
  ['margin', Layout.margin],
  ['padding', Layout.padding],
  ['spacing', Layout.spacing],
] as const;

/** The theme's type scale, faces, sizes, colours and every icon, for the app's developers. */
export default function ThemeLibraryScreen() {
  // `Object.keys` types its result as plain strings, hence the cast of `face` to a key of `Font`;
  // the cast to `string` relies on the filter of `FACES` having dropped entries such as the
  // function `Font.size`.
  return (
    <Screen scrollStyle={styles.page} contentContainerStyle={styles.content}>
      <SectionHeading title="Font Size" />
      {STEPS.map((step) => (
        <View key={step} style={styles.entry}>
          <Text size={6}>{`size ${step}: ${Font.size(step)}`}</Text>
          <Text size={step}>{SAMPLE}</Text>
        </View>
      ))}

      <SectionHeading title="Font" />
      {FACES.map((face) => (
        <Text key={face} size={2} style={[styles.entry, { fontFamily: Font[face as keyof typeof Font] as string }]}>
          {face}
        </Text>
      ))}

      <SectionHeading title="Sizing" />
      {SIZES.map(([name, value]) => (
        <View key={name} style={styles.entry}>
          <Text size={6}>{name}</Text>
          <View style={[styles.square, { width: value, height: value }]} />
        </View>
      ))}
      <View style={styles.entry}>
        <Text size={6}>border</Text>
        <View style={styles.line} />
      </View>

      <SectionHeading title="Color" />
      {SWATCHES.map(([name, value]) => (
        <View key={name} style={styles.entry}>
          <Text size={6}>{`${name}: ${value}`}</Text>
          <View style={[styles.swatch, { backgroundColor: value }]} />
        </View>
      ))}
      {Object.entries(Color.alerts).map(([name, { background, text }]) => (
        <View key={`alert-${name}`} style={styles.entry}>
          <Text size={6}>{`${name} - background: ${background}`}</Text>
          <View style={[styles.swatch, { backgroundColor: background }]}>
            <Text size={6} style={{ color: text }}>{`text: ${text}`}</Text>
          </View>
        </View>
      ))}
      {Object.entries(Color.tiers).map(([name, { color, background }]) => (
        <View key={`tier-${name}`} style={styles.entry}>
          <Text size={6}>{name}</Text>
          <View style={styles.halves}>
            <View style={[styles.half, { backgroundColor: background }]}>
              <Text size={6}>{`background: ${background}`}</Text>
            </View>
            <View style={[styles.half, { backgroundColor: color }]}>
              <Text size={6} color="white">{`color: ${color}`}</Text>
            </View>
          </View>
        </View>
      ))}

      <SectionHeading title="Icons" />
      <View style={styles.icons}>
        {ICON_NAMES.map((name) => {
          // JSX takes no computed lookup as a tag, so the component goes into a variable first;
          // the capital matters, as a lower-case tag would be read as the name of a built-in
          // element.
          const Icon = Icons[name];
          return (
            <View key={name} style={styles.icon}>
              <Text size={7} numberOfLines={1}>
                {name}
              </Text>
              <Icon style={styles.iconDrawing} color={Color.medium} strokeWidth={4} />
            </View>
          );
        })}
      </View>
    </Screen>
  );
}
