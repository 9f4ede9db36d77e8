/*
 * Draws a selectable row for one colour swatch, with its picture, name and id. Whether the swatch
 * can be ordered decides the look: an unavailable one is faded, struck through and given a stock
 * note, which turns to the error colour when selected. A press hands the product id and the
 * orderable flag to the caller, for unavailable colours too.
 */
import { Image, StyleSheet, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import CheckBorder from '@/components/kit/CheckBorder';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import Config from '@/config/constants';
import type { Swatch } from '@/data/models/Product';
import { t } from '@/translation/i18n';

import type { SetSwatch } from './Swatch';

export interface ColorCardProps {
  swatch: Swatch;
  selected?: boolean;
  setSwatch?: SetSwatch;
}

/**
 * Built from the product id so a test can find one row among many; without an id it is just
 * "colorCard_".
 */
export const ColorCardTestIDs = { card: (productId: string | undefined) => `colorCard_${productId ?? ''}` };

const PICTURE = Layout.size(50);
/**
 * Strike and inset add up to the picture's size, 4 + 42 + 4 = 50, which centres the strike on it.
 */
const STRIKE = Layout.size(42);
const STRIKE_INSET = Layout.size(4);
const FADED = 0.6;

const styles = StyleSheet.create({
  card: { marginHorizontal: Layout.margin, marginBottom: Layout.spacing },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: Layout.spacing },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: Color.lightGrey,
  },
  image: { width: PICTURE, height: PICTURE },
  strike: { position: 'absolute', top: STRIKE_INSET, left: STRIKE_INSET, width: STRIKE, height: STRIKE },
  middle: { flex: 1 },
  faded: { opacity: FADED },
});

/**
 * Lets the card be drawn without a handler; a press then does nothing.
 */
const noop = () => undefined;

/** One row of the whole-group sheet: picture, name and id, and the stock note when it can't be bought. */
export default function ColorCard({ swatch, selected = false, setSwatch = noop }: ColorCardProps) {
  // A swatch with no orderable field counts as unavailable.
  const orderable = !!swatch.orderable;
  // Without a text link no image is drawn and the grey circle stays. The strike is drawn twice,
  // white at width 12 under a line of width 4, leaving a white edge of 4 on either side.
  const link = typeof swatch.imageLink === 'string' ? swatch.imageLink : '';
  return (
    <View testID={ColorCardTestIDs.card(swatch.product_id)} style={styles.card}>
      <CheckBorder
        selected={selected}
        error={selected && !orderable}
        onPress={() => setSwatch(swatch.product_id ?? '', orderable)}
      >
        <View style={styles.row}>
          <View style={[styles.picture, orderable ? null : styles.faded]}>
            {link ? (
              <Image
                source={{ uri: link + Config.IMAGE_SIZE_PLP }}
                style={styles.image}
                accessibilityLabel={swatch.name}
              />
            ) : null}
            {orderable ? null : (
              <>
                <Icons.Strikethrough style={styles.strike} color={Color.white} strokeWidth={12} />
                <Icons.Strikethrough
                  style={styles.strike}
                  color={selected ? Color.error : Color.dark}
                  strokeWidth={4}
                />
              </>
            )}
          </View>
          <View style={[styles.middle, orderable ? null : styles.faded]}>
            <Text size={2.5} font="semiBold">
              {swatch.name ?? ''}
            </Text>
            <Text size={4} color="medium">
              {swatch.product_id ?? ''}
            </Text>
          </View>
          {orderable ? null : (
            <Text font="semiBold" color={selected ? 'error' : 'medium'}>
              {t('common:out-of-stock')}
            </Text>
          )}
        </View>
      </CheckBorder>
    </View>
  );
}
