import { lazy, Suspense, useEffect, useState } from 'react';
import { Linking, View } from 'react-native';

import log, { describeError } from '@/lib/log';

import type { HtmlContentProps } from './types';

// Heavy (a parser and its helpers): fetched with the first section that shows HTML, not with the app, and only
// once the page around it has painted, so its fetch and evaluation do not hold back the page's first paint.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** False until the frame after the first commit has been drawn. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

const IGNORED_TAGS = ['script', 'blockquote', 'font'];
const IGNORED_STYLES = ['fontFamily', 'display'] as const;
const SAFE_LINK = /^https?:\/\//i;

// Shop text may hold links of any scheme; only web addresses are followed.
function openLink(_event: unknown, href: string) {
  if (!SAFE_LINK.test(href)) return;
  Linking.openURL(href).catch((e) => log.warn('[htmlRenderer] open link', describeError(e)));
}

const RENDERERS_PROPS = { a: { onPress: openLink } };

export default function HtmlContent({
  html,
  contentWidth,
  baseFontSize,
  paragraphSpacing,
  fontFamily,
  ignoredTags,
  testID,
}: HtmlContentProps) {
  const painted = usePainted();
  return (
    <View testID={testID}>
      {painted && (
        <Suspense fallback={null}>
          <RenderHtml
            source={{ html }}
            contentWidth={contentWidth}
            baseStyle={{ fontSize: baseFontSize, ...(fontFamily ? { fontFamily } : {}) }}
            tagsStyles={{ p: { paddingBottom: paragraphSpacing, margin: 0 } }}
            ignoredDomTags={ignoredTags?.length ? [...IGNORED_TAGS, ...ignoredTags] : IGNORED_TAGS}
            ignoredStyles={[...IGNORED_STYLES]}
            renderersProps={RENDERERS_PROPS}
            {...(fontFamily ? { systemFonts: [fontFamily] } : {})}
          />
        </Suspense>
      )}
    </View>
  );
}
