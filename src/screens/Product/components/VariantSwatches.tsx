import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '@/components/theme/Theme';
import type { ProductRecord, Swatch as SwatchRecord, SwatchGroup } from '@/data/models/Product';

import ColorModal from './ColorModal';
import Swatch, { COLOR_GROUP } from './Swatch';
import { SWATCH_COLUMNS } from './Swatch.styles';
import VariantHeader from './VariantHeader';

/** A group's current choice and its swatches in display order. */
export interface SwatchSelection {
  selected?: SwatchRecord | null;
  swatches: SwatchRecord[];
}

/** Group id → that group's selection. */
export type SelectedSwatches = Record<string, SwatchSelection | undefined>;

export interface VariantSwatchesProps {
  swatchGroups?: SwatchGroup[] | null;
  selectedSwatches?: SelectedSwatches | null;
  /** Picks the variant; `moveFirst` puts it at the front of its group. */
  setSwatch?: (productId: string, orderable: boolean, moveFirst: boolean) => void;
  product?: Partial<ProductRecord> | null;
}

export const MAX_SHOWN_SWATCHES = 14;
export const CLOSE_AFTER_PICK_MS = 1800;

const styles = StyleSheet.create({
  group: { marginHorizontal: Layout.margin, marginBottom: Layout.spacing },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Layout.spacing / 2 },
});

const noop = () => undefined;

/**
 * The product's variation groups, each a header and up to two rows of tiles. A longer group of any kind ends
 * its tiles with one that opens the whole group in a sheet, so every variant stays reachable.
 */
export default function VariantSwatches({
  swatchGroups,
  selectedSwatches,
  setSwatch = noop,
  product,
}: VariantSwatchesProps) {
  // The group whose sheet is up; groups that have never needed a sheet have none.
  const [openGroup, setOpenGroup] = useState<string | null>(null);
  // A group's sheet is made at its first opening and kept, so that it closes as it opened.
  const [madeSheets, setMadeSheets] = useState<readonly string[]>([]);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  if (!swatchGroups) return null;

  const open = (id: string) => {
    // A close still pending from an earlier pick must not shut the sheet just opened.
    clearTimeout(closeTimer.current);
    setOpenGroup(id);
    setMadeSheets((made) => (made.includes(id) ? made : [...made, id]));
  };

  const pick = (productId: string, orderable: boolean) => {
    const inSheet = openGroup !== null;
    setSwatch(productId, orderable, inSheet);
    if (orderable && inSheet) {
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => setOpenGroup(null), CLOSE_AFTER_PICK_MS);
    }
  };

  return (
    <View>
      {swatchGroups.map((group, groupIndex) => {
        const id = group.id ?? '';
        const entry = selectedSwatches?.[id];
        if (!entry || entry.swatches.length <= 1) return null;
        const { swatches } = entry;
        const selectedId = entry.selected?.product_id;
        const long = swatches.length > MAX_SHOWN_SWATCHES;
        return (
          <View key={`${id}-${groupIndex}`} style={styles.group}>
            <VariantHeader type={group.name} selected={entry.selected} product={product} />
            <View style={styles.row}>
              {swatches.slice(0, MAX_SHOWN_SWATCHES).map((swatch, index) => (
                <Swatch
                  key={swatch.product_id ?? `swatch-${index}`}
                  type={id}
                  swatch={swatch}
                  selected={selectedId !== undefined && swatch.product_id === selectedId}
                  columns={SWATCH_COLUMNS}
                  remainder={long && index === MAX_SHOWN_SWATCHES - 1 ? swatches.length - 13 : undefined}
                  setSwatch={pick}
                  onOpen={() => open(id)}
                />
              ))}
            </View>
            {(long || id === COLOR_GROUP) && madeSheets.includes(id) ? (
              <ColorModal
                visible={openGroup === id}
                onClose={() => setOpenGroup(null)}
                swatches={swatches}
                selected={entry.selected}
                setSwatch={pick}
                type={id === COLOR_GROUP ? 'Color' : group.name}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

export { VariantSwatches as ColorPicker };
