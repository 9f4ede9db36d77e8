import { Dimensions, PixelRatio } from 'react-native';

import { fontLineHeight, fontSize, layoutImageSize, layoutSize, type TypeStep } from './scale';

// Read once: a rotation, a resize or a new text-size setting later leaves every token as it was.
const window = Dimensions.get('window');
const deviceWidth = window.width;
const fontScale = PixelRatio.getFontScale();

const size = (x: number) => layoutSize(deviceWidth, x);

export const Layout = {
  deviceWidth,
  deviceHeight: window.height,
  margin: size(24),
  padding: size(16),
  headerPadding: size(8),
  spacing: size(10),
  border: 1,
  borderRadius: size(5),
  // The tab bar writes its measured height here; layouts computed later read it.
  tabBarHeight: size(200),
  imageSize: (x: number) => layoutImageSize(deviceWidth, x),
  size,
};

const faces = {
  thin: 'Jost-Thin',
  thinItalic: 'Jost-ThinItalic',
  extraLight: 'Jost-ExtraLight',
  extraLightItalic: 'Jost-ExtraLightItalic',
  light: 'Jost-Light',
  lightItalic: 'Jost-LightItalic',
  regular: 'Jost-Regular',
  italic: 'Jost-Italic',
  medium: 'Jost-Medium',
  mediumItalic: 'Jost-MediumItalic',
  semiBold: 'Jost-SemiBold',
  semiBoldItalic: 'Jost-SemiBoldItalic',
  bold: 'Jost-Bold',
  boldItalic: 'Jost-BoldItalic',
  extraBold: 'Jost-ExtraBold',
  extraBoldItalic: 'Jost-ExtraBoldItalic',
  black: 'Jost-Black',
  blackItalic: 'Jost-BlackItalic',
} as const;

export type FontFace = keyof typeof faces;

export const Font = {
  ...faces,
  size: (step: TypeStep) => fontSize(deviceWidth, step),
  lineHeight: (step: TypeStep) => fontLineHeight(deviceWidth, fontScale, step),
};

const palette = {
  red: '#de1237',
  darkRed: '#b50021',
  blush: '#fce6e4',
  darkPink: '#ffb7ac',
  deepPink: '#ee6d7f',
  deepRed: '#760A1d',
  orange: '#de6312',
  yellow: '#f8cb63',
  green: '#42b864',
  darkGreen: '#2d7b43',
  teal: '#26999f',
  // A shade darker than the brand table's #1a74ef, which reads at 4.4:1 on white: small link text needs 4.5:1.
  blue: '#1a6ee6',
  violet: '#892c96',
  pink: '#ec70e0',
  cardholder: '#EAE874',
  black: '#000000',
  white: '#ffffff',
  transparent: '#00000000',
  payPalBlue: '#0070ba',
  klarnaPink: '#ffb3c7',
  greys: ['#212121', '#404040', '#515151', '#767676', '#939393', '#a1a1a1', '#c1c1c1', '#e1e1e1', '#f4f4f4', '#f8f8f8'],
} as const;

const [grey0, grey1, grey2, grey3, grey4, grey5, grey6, grey7, grey8, grey9] = palette.greys;

export interface ColorSet {
  background: string;
  border: string;
  text: string;
}

const themes = {
  primary: { background: grey0, border: palette.transparent, text: palette.white },
  secondary: { background: palette.white, border: grey0, text: grey0 },
  tertiary: { background: palette.deepRed, border: palette.transparent, text: palette.white },
  dark: { background: grey0, border: palette.transparent, text: palette.white },
  applePay: { background: grey0, border: palette.transparent, text: palette.white },
  payPal: { background: palette.payPalBlue, border: palette.transparent, text: palette.white },
  klarna: { background: palette.klarnaPink, border: palette.transparent, text: grey0 },
  primaryInvert: { background: palette.white, border: palette.white, text: grey0 },
  secondaryInvert: { background: palette.transparent, border: palette.white, text: palette.white },
  tertiaryInvert: { background: palette.white, border: palette.deepRed, text: palette.deepRed },
  pressed: { background: palette.deepRed, border: palette.transparent, text: palette.white },
  disabled: { background: grey6, border: palette.transparent, text: palette.white },
} satisfies Record<string, ColorSet>;

export type ThemeName = keyof typeof themes;

export const Color = {
  red: palette.red,
  darkRed: palette.darkRed,
  blush: palette.blush,
  darkPink: palette.darkPink,
  deepPink: palette.deepPink,
  error: palette.darkRed,
  text: grey0,
  black: palette.black,
  // grey4 reads at 3:1 on white, below what small text needs (4.5:1); grey3 is the palette's nearest that does.
  medium: grey3,
  dark: grey0,
  darkGrey: grey0,
  lightGrey: grey7,
  disabledBackground: grey6,
  background: grey8,
  light: palette.white,
  white: palette.white,
  transparent: palette.transparent,
  borderColor: grey3,
  preferred: palette.red,
  elite: palette.violet,
  cardholder: palette.cardholder,
  deepRed: palette.deepRed,
  orange: palette.orange,
  yellow: palette.yellow,
  green: palette.green,
  darkGreen: palette.darkGreen,
  teal: palette.teal,
  blue: palette.blue,
  violet: palette.violet,
  pink: palette.pink,
  // The band under the elite progress bar: the brand's lavender a shade deeper (#9f77b5 reads at 3.6:1 under white
  // text, this at 4.6:1).
  eliteBand: '#9163aa',
  // Secondary text on the app's grey backgrounds (`background`, `lightGrey` rows), where `medium` falls under 4.5:1.
  mediumOnGrey: '#616161',
  // The social networks' own colours, for their marks in the footer.
  social: {
    tiktok: palette.black,
    tiktokCyan: '#25f4ee',
    tiktokRed: '#fe2c55',
    instagram: '#d62976',
    facebook: '#1877f2',
    pinterest: '#e60023',
    twitter: '#1d9bf0',
    youtube: '#ff0000',
  },
  alerts: {
    info: { background: '#d2e6fe', text: '#104b93' },
    secondary: { background: grey7, text: grey2 },
    success: { background: '#e2f3e4', text: palette.darkGreen },
    error: { background: '#fcdee4', text: palette.darkRed },
    warning: { background: '#feefcd', text: '#865000' },
  },
  tiers: {
    preferred: { color: palette.red, background: grey8 },
    elite: { color: palette.violet, background: grey7 },
    cardholder: { color: palette.cardholder, background: palette.cardholder },
  },
  themes,
  // The ramp under both spellings, gray first, added after the groups.
  gray0: grey0,
  grey0,
  gray1: grey1,
  grey1,
  gray2: grey2,
  grey2,
  gray3: grey3,
  grey3,
  gray4: grey4,
  grey4,
  gray5: grey5,
  grey5,
  gray6: grey6,
  grey6,
  gray7: grey7,
  grey7,
  gray8: grey8,
  grey8,
  gray9: grey9,
  grey9,
};

export type ColorName = {
  [K in keyof typeof Color]: (typeof Color)[K] extends string ? K : never;
}[keyof typeof Color];
