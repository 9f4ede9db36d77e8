// The view layer's element maker exists only on the web; here it hands back what it was given. On the module
// itself: the elements look it up there at each drawing.
Object.assign(require('react-native') as object, {
  unstable_createElement: (tag: string, props: object) => ({ tag, props }),
});
// Required, not imported: it must load after the element maker is in place.
const { Path, Svg, Text } = require('./vector.web') as typeof import('./vector.web');

describe('the web drawing elements', () => {
  test('each is its own SVG element, with the attributes and view props passed on', () => {
    const svg = Svg({ width: 24, viewBox: '0 0 24 24', stroke: 'red', testID: 'icon', style: { margin: 2 } });
    expect(svg).toEqual({
      tag: 'svg',
      props: { width: 24, viewBox: '0 0 24 24', stroke: 'red', testID: 'icon', style: [{ margin: 2 }, {}] },
    });
    expect(Path({ d: 'M0 0', transform: 'matrix(1 0 0 -1 0 24)' })).toMatchObject({
      tag: 'path',
      props: { d: 'M0 0', transform: 'matrix(1 0 0 -1 0 24)' },
    });
  });

  test('the text settings become style, as the element takes them on the web', () => {
    const text = Text({ x: 12, fontSize: 9, fontWeight: 'bold', fontStyle: undefined, children: 'QB' });
    expect(text).toEqual({
      tag: 'text',
      props: { x: 12, children: 'QB', style: [undefined, { fontSize: 9, fontWeight: 'bold' }] },
    });
  });
});
