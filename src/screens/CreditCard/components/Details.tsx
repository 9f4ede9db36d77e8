/*
 * Renders the fixed benefit sections as accordion rows in one of two colour schemes. The styles of
 * both schemes are composed once when the module loads, and rendering only picks one by name. Each
 * DetailsItem keeps its own open state, so sections open independently of each other, while this
 * component supplies their contents.
 */
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Text';
import { headingFontSizes, translucentBlack } from '@/components/theme/styleVariables';
import { Color, Font } from '@/components/theme/Theme';

import { DETAILS_SECTIONS } from './detailsContent';
import DetailsItem, { type DetailsItemStyles } from './DetailsItem';

export type DetailsScheme = 'light' | 'dark';

const base = StyleSheet.create({
  list: { gap: 1 },
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  title: { fontFamily: Font.bold, fontSize: headingFontSizes.h4, lineHeight: headingFontSizes.h4 * 1.25 },
  body: { paddingVertical: 15, paddingHorizontal: 10 },
  item: { paddingLeft: 20, paddingRight: 30, paddingBottom: 10 },
  heading: {
    fontFamily: Font.bold,
    fontSize: headingFontSizes.h4,
    lineHeight: headingFontSizes.h4 * 1.25,
    marginBottom: 5,
  },
  description: { fontSize: headingFontSizes.h5, lineHeight: headingFontSizes.h5 * 1.4 },
});

const SCHEMES: Record<DetailsScheme, { background: string; text: string; sign: string }> = {
  light: { background: translucentBlack, text: Color.light, sign: Color.light },
  dark: { background: Color.black, text: Color.white, sign: Color.medium },
};

/**
 * The result carries the text colour beside what DetailsItem needs, because the headings and
 * descriptions are drawn by Details itself.
 */
function schemeStyles(scheme: DetailsScheme): DetailsItemStyles & { text: string } {
  const colors = SCHEMES[scheme];
  return {
    section: { backgroundColor: colors.background },
    row: base.row,
    title: { ...base.title, color: colors.text },
    body: base.body,
    signColor: colors.sign,
    text: colors.text,
  };
}

const STYLES: Record<DetailsScheme, ReturnType<typeof schemeStyles>> = {
  light: schemeStyles('light'),
  dark: schemeStyles('dark'),
};

/** The card's benefit breakdown as an accordion of three sections. */
export default function Details({ scheme }: { scheme: DetailsScheme }) {
  const styles = STYLES[scheme];
  // A section without items passes null, not an empty array: DetailsItem tests its children for
  // truthiness, and an empty array would pass and open a padded blank body. Section names double
  // as keys and test IDs, so they must be unique.
  return (
    <View style={base.list}>
      {DETAILS_SECTIONS.map((section) => (
        <DetailsItem key={section.name} name={section.name} styles={styles}>
          {section.items.length > 0
            ? section.items.map((item) => (
                <View key={item.heading} style={base.item}>
                  <Text style={[base.heading, { color: styles.text }]}>{item.heading}</Text>
                  <Text style={[base.description, { color: styles.text }]}>{item.description}</Text>
                </View>
              ))
            : null}
        </DetailsItem>
      ))}
    </View>
  );
}
