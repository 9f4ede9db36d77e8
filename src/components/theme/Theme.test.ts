/**
 * Checks the theme's sizes, fonts and colours under chosen window widths and font scales. The
 * theme module reads the window while it loads, so `loadTheme` first mocks the two React Native
 * getters and then requires a fresh copy in an isolated module registry. The tests read their
 * tokens from that copy, and the mocks are restored after each test.
 */
type ThemeModule = typeof import('./Theme');

/**
 * The spies are handed back so that a test can change the window after the theme has loaded.
 */
interface Window {
  dimensions: jest.SpyInstance;
  fontScale: jest.SpyInstance;
}

function loadTheme(width: number, height: number, fontScale: number): ThemeModule & { window: Window } {
  let loaded: (ThemeModule & { window: Window }) | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies sit on the same `react-native` instance
    // that `./Theme` gets below.
    const rn = require('react-native');
    const window = {
      dimensions: jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale }),
      fontScale: jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale),
    };
    // Must come after the spies: the theme takes its width and font scale at this moment.
    loaded = { ...require('./Theme'), window };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the assertion
  // only satisfies the type checker.
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('Layout', () => {
  // At width 360 the margin is 24 / 375 × 360 = 23.04, so 23; at 411 the tab bar is 219.2, so 219.
  test.each([
    [360, { margin: 23, padding: 15, headerPadding: 8, spacing: 10, borderRadius: 5, tabBarHeight: 192 }],
    [375, { margin: 24, padding: 16, headerPadding: 8, spacing: 10, borderRadius: 5, tabBarHeight: 200 }],
    [411, { margin: 26, padding: 18, headerPadding: 9, spacing: 11, borderRadius: 5, tabBarHeight: 219 }],
  ])('at width %d the spacing constants are scaled', (width, expected) => {
    const { Layout } = loadTheme(width, 800, 1);
    expect(Layout).toMatchObject({ deviceWidth: width, deviceHeight: 800, border: 1, ...expected });
    // Comparing arrays fixes the order as well as the names, so an added or moved token fails
    // here.
    expect(Object.keys(Layout)).toEqual([
      'deviceWidth',
      'deviceHeight',
      'margin',
      'padding',
      'headerPadding',
      'spacing',
      'border',
      'borderRadius',
      'tabBarHeight',
      'imageSize',
      'size',
    ]);
  });

  test('the window is read once: a later resize changes no token', () => {
    const { Layout, Font, window } = loadTheme(375, 800, 1);
    window.dimensions.mockReturnValue({ width: 411, height: 900, scale: 2, fontScale: 2 });
    window.fontScale.mockReturnValue(2);
    // Reading the window again would give 26 here, and 12 × 1.15 × 2 = 27.6 for the line height.
    expect(Layout.size(24)).toBe(24);
    expect(Font.lineHeight(5)).toBeCloseTo(12.65, 10);
  });
});

describe('Font', () => {
  // Second row: 25 / √5 is about 11.18, so 11 points, and 11 × 1.15 × 1.3 = 16.445.
  test.each([
    [360, 1, 11, 12.65],
    [375, 1.3, 11, 16.445],
    [411, 1, 12, 13.8],
  ])('at width %d and font scale %d, step 5 is %d points on a %d line', (width, fontScale, size, lineHeight) => {
    const { Font } = loadTheme(width, 800, fontScale);
    expect(Font.size(5)).toBe(size);
    expect(Font.lineHeight(5)).toBeCloseTo(lineHeight, 10);
  });

  test('lists the eighteen faces in order, then size and lineHeight', () => {
    const { Font } = loadTheme(375, 800, 1);
    const keys = Object.keys(Font);
    expect(keys.slice(-2)).toEqual(['size', 'lineHeight']);
    expect(keys.slice(0, 4)).toEqual(['thin', 'thinItalic', 'extraLight', 'extraLightItalic']);
    expect(keys).toHaveLength(20);
    expect(Font.semiBoldItalic).toBe('Jost-SemiBoldItalic');
  });
});

describe('Color', () => {
  // Loaded while the tests are being collected; the colours do not depend on the window, so one
  // copy serves the whole block.
  const { Color } = loadTheme(375, 800, 1);

  test('both spellings of the ramp name the same grey; darkGrey is not the ramp step 2', () => {
    expect(Color.grey3).toBe('#767676');
    expect(Color.gray3).toBe('#767676');
    expect(Color.darkGrey).toBe('#212121');
    expect(Color.grey2).toBe('#515151');
  });

  test('the groups come before the ramp, which goes gray then grey per step', () => {
    const keys = Object.keys(Color);
    // String keys keep their insertion order, so this slice shows where the groups end and the
    // ramp starts.
    expect(keys.slice(keys.indexOf('alerts'), keys.indexOf('alerts') + 5)).toEqual([
      'alerts',
      'tiers',
      'themes',
      'gray0',
      'grey0',
    ]);
    expect(keys.at(-1)).toBe('grey9');
    expect(keys.slice(0, 3)).toEqual(['red', 'darkRed', 'blush']);
  });

  test('colour sets', () => {
    expect(Color.themes.secondaryInvert).toEqual({ background: '#00000000', border: '#ffffff', text: '#ffffff' });
    expect(Color.themes.disabled).toEqual({ background: '#c1c1c1', border: '#00000000', text: '#ffffff' });
    expect(Color.alerts.warning).toEqual({ background: '#feefcd', text: '#865000' });
    expect(Color.tiers.cardholder).toEqual({ color: '#EAE874', background: '#EAE874' });
    expect(Color.deepRed).toBe('#760A1d');
  });
});
