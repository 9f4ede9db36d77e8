// The elements the icon set and the Home screen's drawings are made of.
export { Circle, G, Path, Rect, default as Svg, Text } from 'react-native-svg';
