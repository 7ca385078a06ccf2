// The contract both builds of `linking` implement.
import type { LinkingOptions } from '@react-navigation/native';

import type { Implements } from '@/core/implements';

import type { RootStackParamList } from './routes';

export interface LinkingModule {
  /** Web addresses of the screens; none on the phone. */
  LINKING: LinkingOptions<RootStackParamList> | undefined;
}

export type NativeLinking = Implements<LinkingModule, typeof import('./linking')>;
export type WebLinking = Implements<LinkingModule, typeof import('./linking.web')>;
