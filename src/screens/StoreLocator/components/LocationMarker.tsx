import Svg, { Circle, Line } from 'react-native-svg';

import map from '@/adapters/map';
import type { LatLng } from '@/adapters/map/types';
import { Color, Layout } from '@/components/theme/Theme';

const SIZE = Layout.size(20);

/** The searched place: a white disc with a cross hair in the brand colour between two rings. */
export default function LocationMarker({ coordinate }: { coordinate: LatLng }) {
  return (
    <map.Marker coordinate={coordinate} identifier="searched-location" testID="map_location_marker">
      <Svg width={SIZE} height={SIZE} viewBox="0 0 34 34">
        <Circle cx={17} cy={17} r={17} fill={Color.white} />
        <Line x1={0} y1={17} x2={34} y2={17} stroke={Color.red} strokeWidth={4} />
        <Line x1={17} y1={0} x2={17} y2={34} stroke={Color.red} strokeWidth={4} />
        <Circle cx={17} cy={17} r={12} fill={Color.white} stroke={Color.red} strokeWidth={4} />
      </Svg>
    </map.Marker>
  );
}
