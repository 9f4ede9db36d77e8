// Jest cannot load the phone web view, and a browser frame loads nothing there; this stand-in records what each
// mounted view shows and lets a test play the pages it moves to.
import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewAdapter, WebViewProps } from './types';
import { sourceAddress } from './WebFrame';

interface Mounted {
  props: WebViewProps;
  finish: (url: string) => void;
}

// Insertion order is mount order: a view that renders again keeps its place.
const mounted = new Map<symbol, Mounted>();
let opened: WebViewProps['source'][] = [];

/** The props of every web view mounted now, oldest first. For tests. */
export function standInWebViews(): WebViewProps[] {
  return [...mounted.values()].map((view) => view.props);
}

/** Every source a web view was mounted with, oldest first. For tests. */
export function standInWebViewSources(): readonly WebViewProps['source'][] {
  return opened;
}

/**
 * Plays the newest mounted view (or the one with `testID`) finishing a page at `url`, by default the one it was
 * opened on. Wrap it in `act`. For tests.
 */
export function finishStandInWebViewLoad(url?: string, testID?: string): void {
  const view = [...mounted.values()]
    .reverse()
    .find((candidate) => testID === undefined || candidate.props.testID === testID);
  if (!view) throw new Error(`no web view${testID ? ` "${testID}"` : ''} is mounted`);
  view.finish(url ?? sourceAddress(view.props.source));
}

/** Forgets the recorded sources. For tests. */
export function resetStandInWebView(): void {
  opened = [];
}

function RecordingWebView(props: WebViewProps) {
  const { source, style, testID, startInLoadingState, renderLoading } = props;
  const first = sourceAddress(source);
  const [key] = useState(() => Symbol('webView'));
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const reportStart = useEffectEvent((url: string) => {
    opened = [...opened, props.source];
    props.onNavigationStateChange?.({ url, loading: true });
  });

  useEffect(() => {
    mounted.set(key, {
      props,
      finish: (url) => {
        setLoadedFor(first);
        props.onNavigationStateChange?.({ url, loading: false });
        props.onLoadEnd?.();
      },
    });
  });
  useEffect(() => () => void mounted.delete(key), [key]);
  useEffect(() => reportStart(first), [first]);

  return createElement(
    View,
    { style, testID, source } as object,
    startInLoadingState && loadedFor !== first && renderLoading
      ? createElement(View, { style: StyleSheet.absoluteFill }, renderLoading())
      : null,
  );
}

const webView: WebViewAdapter = { WebView: RecordingWebView };

export default webView;
