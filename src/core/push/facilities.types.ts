// The contract both builds of `facilities` implement.
import type { Implements } from '@/core/implements';

import type { PushFacilities } from './types';

/**
 * isOwnWebDeviceId is exported by the web build alone and stays outside this contract.
 */
export interface FacilitiesModule {
  facilities: PushFacilities;
}

/**
 * Compile-time only: these type imports load neither module at run time.
 */
export type NativeFacilities = Implements<FacilitiesModule, typeof import('./facilities')>;
export type WebFacilities = Implements<FacilitiesModule, typeof import('./facilities.web')>;
