// The contract both builds of `backClose` implement.
import type { Implements } from '@/core/implements';

export interface BackCloseModule {
  /** While `visible`, the browser's Back closes the sheet instead of leaving the page. */
  useBackClose(visible: boolean, onClose: () => void): void;
}

export type NativeBackClose = Implements<BackCloseModule, typeof import('./backClose')>;
export type WebBackClose = Implements<BackCloseModule, typeof import('./backClose.web')>;
