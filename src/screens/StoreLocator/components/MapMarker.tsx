import { Animated, StyleSheet, View } from 'react-native';

import map from '@/adapters/map';
import type { LatLng } from '@/adapters/map/types';
// On the web these are plain SVG elements: a list of stores draws two hundred pins at once.
import { Circle, Path, Svg } from '@/components/icons/vector';
import { Color, Layout } from '@/components/theme/Theme';

import markerAnimation, { useEased } from './markerAnimation';

export interface MapMarkerProps {
  coordinate: LatLng;
  selected?: boolean;
  preferred?: boolean;
  onMarkerPress?: () => void;
  identifier?: string;
  /** What a screen reader calls the marker: the store it stands for. */
  label?: string;
}

const SIZE = Layout.size(40);
const PIN_WIDTH = Layout.size(26);
const PIN_HEIGHT = Layout.size(34);
const SELECTED_Z = 1000;
// A drop whose round head has its centre at (13, 13) and whose tip touches the bottom of the 26 x 34 box.
const PIN = 'M13 33 C13 33 2 21.5 2 13 A11 11 0 1 1 24 13 C24 21.5 13 33 13 33 Z';

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'flex-end' },
  pin: { width: PIN_WIDTH, height: PIN_HEIGHT, transformOrigin: 'bottom' },
});

/** A store on the map, anchored at its tip. */
export default function MapMarker({
  coordinate,
  selected = false,
  preferred = false,
  onMarkerPress,
  identifier,
  label,
}: MapMarkerProps) {
  const look = markerAnimation(selected, preferred);
  const scale = useEased(look.scale);
  return (
    <map.Marker
      coordinate={coordinate}
      identifier={identifier}
      accessibilityLabel={label}
      testID={identifier ? `map_marker_${identifier}` : undefined}
      onPress={onMarkerPress}
      anchor={{ x: 0.5, y: 1 }}
      centerOffset={{ x: 0, y: -SIZE / 2 }}
      zIndex={selected ? SELECTED_Z : 0}
    >
      <View style={styles.box}>
        <Animated.View style={[styles.pin, { transform: [{ scale }] }]}>
          <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 26 34">
            <Path d={PIN} fill={look.fill} stroke={Color.white} strokeWidth={2} />
            <Circle cx={13} cy={13} r={look.dotRadius} fill={Color.white} />
          </Svg>
        </Animated.View>
      </View>
    </map.Marker>
  );
}
