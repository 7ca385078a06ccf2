// The contract both builds of `OrderTrackingRoute` implement.
import type { ComponentType } from 'react';

import type { Implements } from '@/core/implements';

import type { RootScreenProps } from './routes';

/**
 * Props follow the root stack's `OrderTracking` entry, so the navigator can register either build
 * unchanged.
 */
export interface OrderTrackingRouteModule {
  OrderTrackingRoute: ComponentType<RootScreenProps<'OrderTracking'>>;
}

/**
 * `typeof import` is type-only, so neither build is loaded at run time.
 */
export type NativeOrderTrackingRoute = Implements<
  OrderTrackingRouteModule,
  typeof import('./OrderTrackingRoute')
>;
export type WebOrderTrackingRoute = Implements<
  OrderTrackingRouteModule,
  typeof import('./OrderTrackingRoute.web')
>;
