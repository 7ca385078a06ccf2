import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPageFunction } from './mapPages';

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
