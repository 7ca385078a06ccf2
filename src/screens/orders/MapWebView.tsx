/*
 * Shows an HTML map page in a native WebView and gives the parent a single call function, which
 * mapCallScript turns into script to inject.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { mapCallScript } from './mapPages';
import type { MapWebViewHandle, MapWebViewProps } from './mapWebViewTypes';

export type { MapWebViewHandle, MapWebViewProps };

export const MapWebView = forwardRef<MapWebViewHandle, MapWebViewProps>(function MapWebView(
  { html, baseUrl, style, interactive, onLoadEnd, testID },
  ref,
) {
  const webRef = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Dropped, not queued, while no WebView is mounted.
      call: (fn, payload) => webRef.current?.injectJavaScript(mapCallScript(fn, payload)),
    }),
    [],
  );
  // When interactive is false, touches pass through to whatever lies around the map.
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
