// The renderer library draws native views on phones, in the browser and under Jest alike, so this one
// variant serves everywhere; it only keeps the library out of the first bundle.
import HtmlContent from './HtmlContent';
import type { HtmlRendererAdapter } from './types';

const htmlRenderer: HtmlRendererAdapter = { HtmlContent };

export default htmlRenderer;
