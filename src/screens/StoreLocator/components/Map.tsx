/*
 * Draws the store search map as layers in one window: the map with its pins, the card strip along
 * the bottom, the header and the message box. Almost all state comes from one hook, which is
 * handed the props and the refs of both the map and the strip. Pressing a pin calls the hook's
 * scrollTo with the store's index, and a card coming to rest in the strip reports its index back
 * to the hook. Pins and cards are thus tied together by position in the same stores array.
 */
import { useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import map from '@/adapters/map';
import type { MapViewHandle } from '@/adapters/map/types';
import { Color, Layout } from '@/components/theme/Theme';

import useStoreMap, { CARD_INSET, HEADER_HEIGHT, type StoreMapOptions } from '../hooks/useStoreMap';
import LocationMarker from './LocationMarker';
import MapHeader from './MapHeader';
import MapMarker from './MapMarker';
import MapMessage from './MapMessage';
import { coordinateOf } from './mapStores';
import mapStyle from './mapStyle';
import StoreCarousel, { type StoreCarouselHandle } from './StoreCarousel';

export interface MapProps extends StoreMapOptions {
  onClose?: () => void;
  settingPreferred?: boolean;
  doAlertMessage?: (text: string) => void;
}

export const MapTestIDs = {
  window: 'storeMap_window',
  map: 'storeMap',
  close: 'storeMap_close',
  message: 'storeMap_message',
} as const;

const noop = () => undefined;

/** The store map: markers, the searched place, a message box, the search header and the card strip. */
export default function Map(props: MapProps) {
  // These defaults hold only in this component: the hook below receives the untouched props, so
  // there an omitted value is still undefined.
  const { onClose = noop, settingPreferred = false, doAlertMessage } = props;
  const mapView = useRef<MapViewHandle>(null);
  const carousel = useRef<StoreCarouselHandle>(null);
  const held = useStoreMap(props, mapView, carousel);
  const { stores, selectedIndex, preferredId, scrollTo, insets, initialCamera, searched } = held;

  // The pins are rebuilt only when the stores, the selection, the preferred store or scrollTo
  // change, so a render for a new message or inset reuses them.
  const markers = useMemo(
    () =>
      stores.map((store, index) => {
        const coordinate = coordinateOf(store);
        // A store without usable coordinates gets no pin but keeps its slot. Filtering it out
        // first would shift the later indexes, and a press would then scroll to the wrong card.
        if (!Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) return null;
        return (
          <MapMarker
            key={store.id}
            identifier={store.id}
            label={`#${String(store.c_externalStoreID ?? '')}`}
            coordinate={coordinate}
            selected={index === selectedIndex}
            preferred={store.id === preferredId}
            onMarkerPress={() => scrollTo(index)}
          />
        );
      }),
    [stores, selectedIndex, preferredId, scrollTo],
  );

  // On iOS the bottom inset alone lifts the strip; elsewhere the margin is added, so with an inset
  // of 0 the strip still stands Layout.margin above the edge.
  const bottom = Platform.OS === 'ios' ? insets.bottom : insets.bottom + Layout.margin;

  return (
    <View testID={MapTestIDs.window} style={styles.window} onLayout={held.onLayout}>
      <map.MapView
        ref={mapView}
        testID={MapTestIDs.map}
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        customMapStyle={mapStyle}
        userInterfaceStyle="light"
        showsUserLocation={false}
        showsMyLocationButton={false}
        moveOnMarkerPress={false}
        zoomEnabled
        pitchEnabled={false}
        mapPadding={{ top: 0, right: 0, left: 0, bottom: stores.length ? CARD_INSET : 0 }}
        onMapReady={() => mapView.current?.setCamera(initialCamera)}
        onRegionChangeComplete={held.onRegionChangeComplete}
      >
        {markers}
        {searched ? <LocationMarker coordinate={searched} /> : null}
      </map.MapView>
      <View style={[styles.strip, { bottom }]} pointerEvents="box-none">
        <StoreCarousel
          ref={carousel}
          stores={stores}
          preferredId={preferredId}
          onPreferredStore={held.onPreferredStore}
          showMilage={!!searched}
          onSelectIndex={held.onSelectIndex}
          settingPreferred={settingPreferred}
          doAlert={doAlertMessage}
        />
      </View>
      <MapHeader
        top={held.insetTop}
        height={HEADER_HEIGHT}
        closeTestID={MapTestIDs.close}
        onClose={onClose}
        setRegion={held.setRegion}
        locationEnabled={held.locationEnabled}
      />
      <MapMessage message={held.message} top={insets.top + Layout.size(200)} testID={MapTestIDs.message} />
    </View>
  );
}

/**
 * The strip has no bottom here because the render supplies it from the insets.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Color.background },
  strip: { position: 'absolute', left: 0, right: 0 },
});
