/*
 * Holds the map's colours as plain data in the Google Maps styling format: each rule picks a
 * feature and one of its elements, then lists the stylers to apply. A rule for a broad feature
 * also reaches its subtypes, so hiding the `road` stroke covers highways and local roads. Later
 * rules refine earlier ones: points of interest are first desaturated and simplified, then
 * businesses and parks get their own fill. Keep the broad rule ahead of its refinements when
 * adding one.
 */
import type { MapStyleRule } from '@/adapters/map/types';

/** A desaturated map with pale bluish land and water, no neighbourhood names, terrain or road outlines. */
const mapStyle: MapStyleRule[] = [
  { featureType: 'administrative.neighborhood', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'landscape.man_made', elementType: 'all', stylers: [{ saturation: -80 }] },
  { featureType: 'landscape.natural', elementType: 'all', stylers: [{ color: '#F4F8FF' }] },
  { featureType: 'landscape.natural.terrain', elementType: 'geometry.fill', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ saturation: -100 }, { visibility: 'simplified' }] },
  { featureType: 'poi.business', elementType: 'geometry.fill', stylers: [{ color: '#e6e6e6' }] },
  { featureType: 'poi.business', elementType: 'labels.icon', stylers: [{ saturation: -100 }] },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [{ color: '#d1d1d1' }] },
  { featureType: 'road', elementType: 'geometry.stroke', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ saturation: -60 }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#575757' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#c9c9c9' }] },
  { featureType: 'road.highway', elementType: 'labels.icon', stylers: [{ saturation: -60 }, { lightness: -10 }] },
  { featureType: 'road.local', elementType: 'geometry.fill', stylers: [{ saturation: -80 }] },
  { featureType: 'transit', elementType: 'labels.icon', stylers: [{ saturation: -100 }] },
  { featureType: 'transit.station.airport', elementType: 'labels.text.fill', stylers: [{ saturation: -100 }] },
  { featureType: 'transit.station.bus', elementType: 'labels.icon', stylers: [{ saturation: -100 }] },
  { featureType: 'water', elementType: 'all', stylers: [{ color: '#c8cfe4' }] },
];

/**
 * Importers share this one array, so changing it in place would show wherever it is used.
 */
export default mapStyle;
