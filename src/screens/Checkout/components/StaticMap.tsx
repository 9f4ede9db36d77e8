import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import map from '@/adapters/map';
import type { LatLng } from '@/adapters/map/types';
import LocationMarker from '@/screens/StoreLocator/components/LocationMarker';
import MapMarker from '@/screens/StoreLocator/components/MapMarker';
import { altitudeOf, getZoom } from '@/screens/StoreLocator/components/mapStores';
import mapStyle from '@/screens/StoreLocator/components/mapStyle';

export interface StaticMapProps {
  style?: StyleProp<ViewStyle>;
  storeLocation: LatLng;
  userLocation?: LatLng | null;
}

const SPAN = 0.02;
const noop = () => undefined;

/** A map that only shows where a store is: nothing on it moves or answers a touch. */
export default function StaticMap({ style, storeLocation, userLocation = null }: StaticMapProps) {
  const zoom = getZoom(SPAN);
  // Taking no touches at all, it can neither scroll nor zoom, and the card it sits in keeps its own press.
  return (
    <View style={[styles.still, style]}>
      <map.MapView
        testID="staticMap"
        style={StyleSheet.absoluteFill}
        initialCamera={{ center: storeLocation, zoom, altitude: altitudeOf(zoom), heading: 0, pitch: 0 }}
        customMapStyle={mapStyle}
        showsUserLocation={false}
        showsMyLocationButton={false}
        zoomEnabled={false}
        pitchEnabled={false}
        moveOnMarkerPress={false}
      >
        {storeLocation && <MapMarker coordinate={storeLocation} selected preferred onMarkerPress={noop} />}
        {userLocation && <LocationMarker coordinate={userLocation} />}
      </map.MapView>
    </View>
  );
}

const styles = StyleSheet.create({ still: { pointerEvents: 'none', overflow: 'hidden' } });
