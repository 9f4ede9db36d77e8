/*
 * Draws one choice of a variation group and reports the press on it. Swatch fills in the defaults,
 * binds a single press handler and hands both to one of two bodies, a colour circle or a labelled
 * button. The same tile can instead stand for the rest of its group: a defined remainder changes
 * its label, its test id and what a press does. Which swatch is selected is decided by the caller;
 * the only state kept here is the measured size of a button.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, View } from 'react-native';

import Icons from '@/components/icons/Icons';
import Button from '@/components/kit/Button';
import Text from '@/components/kit/Text';
import { Color, Layout } from '@/components/theme/Theme';
import type { Swatch as SwatchRecord } from '@/data/models/Product';

import styles, { SWATCH_COLUMNS, swatchWidth } from './Swatch.styles';

export const COLOR_GROUP = 'color';

export const SwatchTestIDs = {
  // The remainder's id shares the "swatch_" prefix, so a query by prefix finds that tile along
  // with the ordinary ones.
  tile: (productId: string | undefined) => `swatch_${productId ?? ''}`,
  remainder: 'swatch_remainder',
};

export type SetSwatch = (productId: string, orderable: boolean) => void;

export interface SwatchProps {
  /** The group id: "color" draws a colour circle, anything else a button. */
  type?: string;
  swatch?: SwatchRecord;
  selected?: boolean;
  /**
   * Only colour circles are sized by this; a button takes its width from its label.
   */
  columns?: number;
  /** Turns the tile into the opener of the whole group, reading "+" and this count. */
  remainder?: number;
  /**
   * Called with the swatch's own id and whether it can be ordered; a tile with a remainder calls
   * onOpen instead.
   */
  setSwatch?: SetSwatch;
  onOpen?: () => void;
}

const noop = () => undefined;
/**
 * One shared object for a tile without a swatch. It has no orderable flag, so such a tile is drawn
 * as one that can't be ordered.
 */
const EMPTY: SwatchRecord = { quantity: 0, imageLink: '' };

/**
 * A link of any other kind is dropped, so Image is given only string addresses.
 */
const imageOf = (swatch: SwatchRecord): string => (typeof swatch.imageLink === 'string' ? swatch.imageLink : '');

/**
 * The layers are drawn in order: image, strike, then the white remainder cover that hides the
 * image. Ring and badge come after the circle and outside it, because the circle clips what
 * overflows.
 */
function ColorSwatch({ swatch, selected, columns, remainder, onPress }: SwatchBodyProps) {
  const w = swatchWidth(columns);
  const orderable = !!swatch.orderable;
  // The tile pads the circle by half a spacing on each side, so the ring covers the whole tile: a
  // circle of 42 with spacing 8 gets a ring of 50.
  const ring = w + Layout.spacing;
  const uri = imageOf(swatch);
  // Tested against undefined, so a remainder of 0 still makes an opener.
  const isRemainder = remainder !== undefined;
  // The strike is drawn twice, a white line of width 20 under this colour at width 6, which leaves
  // a white edge that keeps it visible on any shade.
  const strikeColor = selected ? Color.error : Color.dark;
  return (
    <Pressable
      testID={isRemainder ? SwatchTestIDs.remainder : SwatchTestIDs.tile(swatch.product_id)}
      accessibilityRole="button"
      // The tile that opens the sheet reads as what it shows, not as the shade drawn under it.
      accessibilityLabel={isRemainder ? `+${remainder} more` : swatch.name}
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.circle, { width: w, height: w, borderRadius: w / 2 }]}>
        {uri ? <Image source={{ uri }} style={styles.fill} accessibilityLabel={swatch.name} /> : null}
        {!orderable && !isRemainder ? (
          <>
            <Icons.Strikethrough
              style={[styles.strike, { width: w, height: w }]}
              color={Color.white}
              strokeWidth={20}
            />
            <Icons.Strikethrough style={[styles.strike, { width: w, height: w }]} color={strikeColor} strokeWidth={6} />
          </>
        ) : null}
        {isRemainder ? (
          <View style={[styles.remainder, { borderRadius: w / 2 }]}>
            <Text size={3} font="semiBold">{`+${remainder}`}</Text>
          </View>
        ) : null}
      </View>
      {selected ? (
        <>
          <View
            style={[
              styles.ring,
              { width: ring, height: ring, borderRadius: ring / 2 },
              orderable ? null : styles.ringError,
            ]}
          />
          <View style={[styles.badge, orderable ? null : styles.badgeError]}>
            {orderable ? (
              <Icons.Check size={10} color={Color.white} strokeWidth={12} />
            ) : (
              <Icons.Exclamation size={14} color={Color.white} />
            )}
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Shared by both bodies, so that Swatch can pick either one and pass the same props. The columns
 * are required here because Swatch has already applied the default.
 */
interface SwatchBodyProps {
  swatch: SwatchRecord;
  selected?: boolean;
  columns: number;
  remainder?: number;
  onPress: () => void;
}

function ButtonSwatch({ swatch, selected, remainder, onPress }: SwatchBodyProps) {
  // Stays at zero until the first layout, and the strike waits for it. A button of 100 by 40 then
  // gets a strike of 120 by 48, placed 10 to the left and 14 above its corner.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const orderable = !!swatch.orderable;
  const isRemainder = remainder !== undefined;
  // Only a selected swatch stands out: primary when it can be ordered, tertiary when it can't. The
  // opener stays secondary even if the swatch under it is selected.
  const theme = isRemainder || !selected ? 'secondary' : orderable ? 'primary' : 'tertiary';
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A new object would render again even with equal numbers, so a layout event that changes
    // nothing is ignored.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return (
    <View
      testID={isRemainder ? SwatchTestIDs.remainder : SwatchTestIDs.tile(swatch.product_id)}
      accessibilityState={{ selected: !!selected }}
      style={styles.button}
    >
      <View onLayout={measure}>
        <Button small theme={theme} onPress={onPress} buttonStyle={styles.buttonLabel}>
          {isRemainder ? `+${remainder}` : (swatch.name ?? '')}
        </Button>
        {!orderable && !isRemainder && box.width > 0 ? (
          <Icons.Strikethrough
            strokeWidth={3}
            color={selected ? Color.white : Color.dark}
            style={[
              styles.buttonStrike,
              {
                width: box.width * 1.2,
                height: box.height * 1.2,
                left: -box.width * 0.1,
                top: -box.height * 0.35,
              },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One choice of a variation group: a colour circle for colours, a small named button for the others. */
export default function Swatch({
  type,
  swatch = EMPTY,
  selected,
  columns = SWATCH_COLUMNS,
  remainder,
  setSwatch = noop,
  onOpen = noop,
}: SwatchProps) {
  // The remainder goes first: pressing an opener never picks the swatch it was drawn from. A
  // swatch without an id is reported with an empty one.
  const onPress = () => (remainder !== undefined ? onOpen() : setSwatch(swatch.product_id ?? '', !!swatch.orderable));
  const Body = type === COLOR_GROUP ? ColorSwatch : ButtonSwatch;
  return <Body swatch={swatch} selected={selected} columns={columns} remainder={remainder} onPress={onPress} />;
}
