import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { mapCallScript, type MapPageFunction } from './mapPages';

export interface MapWebViewHandle {
  /** Calls a page function with one JSON payload; lost when the page has not loaded yet. */
  call: (fn: MapPageFunction, payload?: unknown) => void;
}

export interface MapWebViewProps {
  html: string;
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  /** The full map scrolls and takes gestures; the mini radar leaves every touch to its card. */
  interactive: boolean;
  onLoadEnd?: () => void;
  testID?: string;
}

export const MapWebView = forwardRef<MapWebViewHandle, MapWebViewProps>(function MapWebView(
  { html, baseUrl, style, interactive, onLoadEnd, testID },
  ref,
) {
  const webRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      call: (fn, payload) => webRef.current?.injectJavaScript(mapCallScript(fn, payload)),
    }),
    [],
  );
  return (
    <WebView
      ref={webRef}
      source={baseUrl ? { html, baseUrl } : { html }}
      originWhitelist={['*']}
      javaScriptEnabled
      scrollEnabled={interactive}
      nestedScrollEnabled={interactive}
      pointerEvents={interactive ? 'auto' : 'none'}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
    />
  );
});
