// The contract both builds of `ProductDetailRoute` implement.
import type { ComponentType } from 'react';

import type { Implements } from '@/core/implements';

import type { RootScreenProps } from './routes';

/**
 * Props follow the root stack's `ProductDetail` entry, so the navigator can register either build
 * unchanged.
 */
export interface ProductDetailRouteModule {
  ProductDetailRoute: ComponentType<RootScreenProps<'ProductDetail'>>;
}

/**
 * As a type-only check, this adds no import to the bundle.
 */
export type NativeProductDetailRoute = Implements<
  ProductDetailRouteModule,
  typeof import('./ProductDetailRoute')
>;
export type WebProductDetailRoute = Implements<
  ProductDetailRouteModule,
  typeof import('./ProductDetailRoute.web')
>;
