import type { ComponentType } from 'react';

export interface HtmlContentProps {
  html: string;
  /** Width the text wraps at, in points. */
  contentWidth: number;
  /** Base text size, in points. */
  baseFontSize: number;
  /** Space below each paragraph, in points. */
  paragraphSpacing: number;
  /** Font family of the base text. */
  fontFamily?: string;
  /** Further tag names left out of the drawing, with their content. */
  ignoredTags?: readonly string[];
  testID?: string;
}

/** Draws shop HTML as native text: never as a web page, so nothing in it runs. */
export interface HtmlRendererAdapter {
  HtmlContent: ComponentType<HtmlContentProps>;
}
