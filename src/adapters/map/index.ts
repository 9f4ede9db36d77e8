// Maps on the web and under Jest: the phone library cannot load there (importing it breaks the web bundle),
// so a projected plane without tiles draws the markers, with the same props, calls and events.
import { ProjectedMapView, ProjectedMarker } from './ProjectedMapView';
import type { MapAdapter } from './types';

const map: MapAdapter = { MapView: ProjectedMapView, Marker: ProjectedMarker };

export default map;
