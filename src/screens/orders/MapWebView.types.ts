// The contract both builds of `MapWebView` implement.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';

import type { Implements } from '@/core/implements';

import type { MapWebViewHandle, MapWebViewProps } from './mapWebViewTypes';

/**
 * Forwarding the handle type through the ref is part of the contract, because parents drive the
 * map with it.
 */
export interface MapWebViewModule {
  MapWebView: ForwardRefExoticComponent<MapWebViewProps & RefAttributes<MapWebViewHandle>>;
}

/**
 * Taking typeof import uses types alone, so neither build is loaded here.
 */
export type NativeMapWebView = Implements<MapWebViewModule, typeof import('./MapWebView')>;
export type WebMapWebView = Implements<MapWebViewModule, typeof import('./MapWebView.web')>;
