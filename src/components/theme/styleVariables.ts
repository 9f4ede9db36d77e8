import { Color, Layout } from './Theme';

/** Style variables shared by screens outside the kit: the full-screen loaders size themselves from these. */
export const brandPrimary = Color.red;
export const deviceHeight = Layout.deviceHeight;
/** Height of the app's header bar. */
export const toolbarHeight = Layout.size(55);
/** The three-dot loader's default fill: the text colour at half strength. */
export const loaderDotColor = 'rgba(20,20,20,0.5)';
