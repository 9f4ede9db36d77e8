/*
 * Lays a round back button and the store search field in a row over the map. It keeps no state: a
 * found region goes straight to setRegion, and a location error is only written to the log.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Region } from '@/adapters/map/types';
import Icons from '@/components/icons/Icons';
import { Color, Layout } from '@/components/theme/Theme';
import log from '@/lib/log';
import { t } from '@/translation/i18n';

import StoreSearchInput from './StoreSearchInput';

export interface MapHeaderProps {
  top: number;
  /**
   * Sizes the row and also the back button, whose width equals it and whose radius is half of it:
   * a height of 48 gives a 48 by 48 circle with radius 24.
   */
  height: number;
  closeTestID: string;
  onClose: () => void;
  setRegion: (region: Region | null) => void;
  locationEnabled: boolean;
}

/** The map's header: the way back and the search field. */
export default function MapHeader({ top, height, closeTestID, onClose, setRegion, locationEnabled }: MapHeaderProps) {
  return (
    <View style={[styles.header, { marginTop: top, height }]}>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={t('header:back')}
        style={[styles.close, { width: height, height, borderRadius: height / 2 }]}
        onPress={onClose}
      >
        <Icons.BackArrow size={16} />
      </Pressable>
      <StoreSearchInput
        setRegion={setRegion}
        locationEnabled={locationEnabled}
        onLocationError={(code) => log.warn('[Map] location error', code)}
      />
    </View>
  );
}

/**
 * Only the sides are pinned here; the vertical place comes from the marginTop set in the render.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: Layout.spacing,
    right: Layout.spacing,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.spacing,
  },
  close: { backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
});
