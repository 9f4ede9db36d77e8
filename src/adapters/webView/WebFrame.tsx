import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewSource } from './types';

interface FrameLoadEvent {
  currentTarget: { contentWindow?: { location?: { href?: string } } | null } | null;
}

/** The address a page was first asked for; a page given as text has none of its own. */
export function sourceAddress(source: WebViewSource): string {
  return 'uri' in source ? source.uri : 'about:blank';
}

/**
 * The sandbox a frame gets: never the right to move the app's own page or to open its dialogs. A page given as text
 * would otherwise share the app's origin (and its storage), so it always runs in an origin of its own; an addressed
 * page keeps its origin, which the app can read only when it is the app's own, and loses its scripts when they are
 * off.
 */
export function frameSandbox(source: WebViewSource, javaScriptEnabled: boolean): string {
  const scripts = javaScriptEnabled ? ' allow-scripts' : '';
  if ('html' in source) return `allow-forms allow-popups${scripts}`;
  return `allow-same-origin allow-forms allow-popups${scripts}`;
}

/**
 * What the frame loads for an address: web pages only. A "javascript:" address would run in the app's own origin,
 * and a "data:" page would draw whatever it carries.
 */
export function frameSource(source: WebViewSource): string | undefined {
  if (!('uri' in source)) return undefined;
  return /^https?:\/\//i.test(source.uri) ? source.uri : 'about:blank';
}

/** Where the frame is now: its own address when the browser lets the app read it, else the one it was opened on. */
export function frameAddress(event: FrameLoadEvent, known: string): string {
  try {
    const href = event.currentTarget?.contentWindow?.location?.href;
    return href && href !== 'about:srcdoc' ? href : known;
  } catch {
    return known; // another origin's page: the browser hides where it is
  }
}

/** A browser frame in place of the phone's web view: it reports each page it finishes loading. */
export default function WebFrame({
  source,
  style,
  testID,
  javaScriptEnabled = true,
  scrollEnabled = true,
  startInLoadingState = false,
  renderLoading,
  onNavigationStateChange,
  onLoadEnd,
}: WebViewProps) {
  const first = sourceAddress(source);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const reportStart = useEffectEvent((url: string) => onNavigationStateChange?.({ url, loading: true }));

  useEffect(() => reportStart(first), [first]);

  const onLoad = (event: FrameLoadEvent) => {
    setLoadedFor(first);
    onNavigationStateChange?.({ url: frameAddress(event, first), loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        src: frameSource(source),
        srcDoc: 'html' in source ? source.html : undefined,
        sandbox: frameSandbox(source, javaScriptEnabled),
        scrolling: scrollEnabled ? 'auto' : 'no',
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad,
      })}
      {startInLoadingState && loadedFor !== first && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
