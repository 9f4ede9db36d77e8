import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height (latitude) and width (longitude) in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  zoom: number;
  /** Metres; the phone maps take it on iOS, where zoom is ignored. */
  altitude: number;
  heading: number;
  pitch: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One rule of the map-styling format: which features, which of their parts, and how they look. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** What the app calls on a drawn map. */
export interface MapViewHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  setCamera(camera: Partial<Camera>): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
  initialCamera?: Camera;
  customMapStyle?: MapStyleRule[];
  mapPadding?: EdgePadding;
  userInterfaceStyle?: 'light' | 'dark';
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  moveOnMarkerPress?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  onMapReady?: () => void;
  /** Called once at the end of every camera movement, by a gesture or by the program. */
  onRegionChangeComplete?: (region: Region) => void;
}

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  /** What a screen reader calls the marker. */
  accessibilityLabel?: string;
  onPress?: () => void;
  /** The point of the drawing that sits on the coordinate, as fractions of its size (0.5, 0.5: the centre). */
  anchor?: { x: number; y: number };
  /** Moves the drawing's centre by this many points (iOS's way of anchoring). */
  centerOffset?: { x: number; y: number };
  zIndex?: number;
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A map view with markers, as far as the app draws maps. */
export interface MapAdapter {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
}
