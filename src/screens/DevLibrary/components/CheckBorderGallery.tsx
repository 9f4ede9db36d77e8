/*
 * Draws the selectable tile once for each entry of `TILES`, each around the same sample address
 * card. The tiles keep no state here: a press on a tile or on the card's link just writes a log
 * line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CheckBorder from '@/components/kit/CheckBorder';
import Link from '@/components/kit/Link';
import Text from '@/components/kit/Text';
import { Layout } from '@/components/theme/Theme';
import log from '@/lib/log';

const styles = StyleSheet.create({
  stack: { rowGap: Layout.spacing },
});

const TILES = [
  { key: 'selected', selected: true, error: false, disabled: false },
  { key: 'error', selected: true, error: true, disabled: false },
  { key: 'unselected', selected: false, error: false, disabled: false },
  { key: 'disabled', selected: false, error: false, disabled: true },
];

function AddressCard() {
  return (
    <View>
      <Text font="bold">Home</Text>
      <Text>Dana Sample</Text>
      <Text>1200 Main Street, Dallas, TX 75202</Text>
      <Link size={4} underline onPress={() => log.info('EDIT')}>
        Edit
      </Link>
    </View>
  );
}

/** The selectable tile in each of its states, holding an address card. */
function CheckBorderGallery() {
  // `key` is taken out before the spread, as React wants it passed directly and does not hand it
  // on as a prop; the other three go to the tile as they are.
  return (
    <View style={styles.stack}>
      {TILES.map(({ key, ...state }) => (
        <CheckBorder key={key} {...state} onPress={() => log.info('CHECK')}>
          <AddressCard />
        </CheckBorder>
      ))}
    </View>
  );
}

// Inside the form it would redraw with every keystroke; its props never change.
export default memo(CheckBorderGallery);
