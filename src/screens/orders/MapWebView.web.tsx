import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { MapWebViewHandle, MapWebViewProps } from './mapWebViewTypes';

export type { MapWebViewHandle, MapWebViewProps };

// The page runs in a sandboxed frame (its own opaque origin: no access to the app's storage) and
// is driven by posted calls that it accepts only from this window.
export const MapWebView = forwardRef<MapWebViewHandle, MapWebViewProps>(function MapWebView(
  { html, style, interactive, onLoadEnd, testID },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      call: (fn, payload) => {
        // The frame's origin is opaque, so no narrower target origin can be named.
        frameRef.current?.contentWindow?.postMessage({ kavroMapCall: 1, fn, payload }, '*');
      },
    }),
    [],
  );
  return (
    <View style={style} pointerEvents={interactive ? 'auto' : 'none'} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        srcDoc: html,
        sandbox: 'allow-scripts',
        title: 'Live delivery map',
        onLoad: onLoadEnd,
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
});
