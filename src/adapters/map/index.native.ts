import type { ComponentType } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { MapAdapter, MapViewProps, MarkerProps } from './types';

// The phone maps take the same props; their own types are wider than what the app passes.
const map: MapAdapter = {
  MapView: MapView as unknown as ComponentType<MapViewProps>,
  Marker: Marker as unknown as ComponentType<MarkerProps>,
};

export default map;
