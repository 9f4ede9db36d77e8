// The one export by name: a namespace import would bring every module of the view layer into the first chunk.
import { unstable_createElement as createElement } from 'react-native';

/**
 * On the web the icons are plain SVG elements made through the view layer, which turns view styles, test ids and
 * pointer settings into the element's own, as the drawing library's web elements do. The library's web elements
 * add a component and a prop rewrite per shape, and its code is not needed with the first screen.
 */
type ElementProps = Record<string, unknown> & { style?: unknown };

function element(tag: string) {
  function VectorElement({ fontFamily, fontSize, fontWeight, fontStyle, style, ...rest }: ElementProps) {
    // The text settings are style on the web, as the drawing library writes them.
    const font = Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, value]) => value != null),
    );
    return createElement(tag, { ...rest, style: [style, font] });
  }
  VectorElement.displayName = tag;
  return VectorElement;
}

export const Svg = element('svg');
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
export const Circle = element('circle');
export const Text = element('text');
