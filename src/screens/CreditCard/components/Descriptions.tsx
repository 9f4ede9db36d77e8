/*
 * Turns the translated benefit list into a column of title-and-body blocks with plus signs in
 * between. The translation is read on each render and checked entry by entry first, so a malformed
 * table shortens the list instead of breaking the screen. Colours and text styles come from the
 * caller.
 */
import { Fragment } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import Text from '@/components/kit/Text';
import { t } from '@/translation/i18n';

import PlusSign from './PlusSign';

export interface DescriptionStyles {
  description: ViewStyle;
  descriptionTitle: TextStyle;
  descriptionBody: TextStyle;
  descriptionSign: ViewStyle;
  signColor: string;
}

interface Entry {
  title: string;
  body: string;
}

/** The benefit entries of the table, in order; anything that is no list of entries reads as none. */
export function descriptionEntries(): Entry[] {
  const found = t<unknown>('quorelle-card:descriptions', { returnObjects: true });
  if (!Array.isArray(found)) return [];
  // Malformed entries are dropped before the signs are counted, so a dropped one leaves no stray
  // plus sign.
  return found.filter(
    (entry): entry is Entry =>
      typeof entry === 'object' && entry !== null && typeof entry.title === 'string' && typeof entry.body === 'string',
  );
}

/** The card's benefits, one block each, a plus sign between two. */
export default function Descriptions({ styles }: { styles: DescriptionStyles }) {
  const entries = descriptionEntries();
  // Titles serve as React keys and so must differ. With three entries, indexes 0 and 1 are
  // followed by a sign and index 2 is not.
  return (
    <View>
      {entries.map((entry, i) => (
        <Fragment key={entry.title}>
          <View style={styles.description}>
            <Text style={styles.descriptionTitle}>{entry.title.toUpperCase()}</Text>
            <Text style={styles.descriptionBody}>{entry.body}</Text>
          </View>
          {i < entries.length - 1 ? (
            <View style={styles.descriptionSign}>
              <PlusSign size={40} width="100%" color={styles.signColor} strokeWidth={3} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
