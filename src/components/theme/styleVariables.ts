import { Color, Layout } from './Theme';

/** Style variables shared by screens outside the kit: the full-screen loaders size themselves from these. */
export const brandPrimary = Color.red;
export const deviceHeight = Layout.deviceHeight;
/** Height of the app's header bar. */
export const toolbarHeight = Layout.size(55);
/** The three-dot loader's default fill: the text colour at half strength. */
export const loaderDotColor = 'rgba(20,20,20,0.5)';
/** Heading sizes of the store-card screens, first to fifth. */
export const headingFontSizes = { h1: 24, h2: 22, h3: 19, h4: 16, h5: 14 } as const;
/** The store-card screens' backgrounds: pink, and dark red for professionals. */
export const creditCardBackground = { pink: '#dd6f9c', pro: '#692228' } as const;
/** Black at 65 %: what the light accordion's sections lie on. */
export const translucentBlack = 'rgba(0,0,0,0.65)';
