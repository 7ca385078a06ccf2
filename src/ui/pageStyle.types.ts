// The contract both builds of `pageStyle` implement.
import type { Implements } from '@/core/implements';

export interface PageStyleModule {
  /** Adds the page-wide rules the web build needs once; nothing on the phone. */
  installPageStyle(): void;
}

export type NativePageStyle = Implements<PageStyleModule, typeof import('./pageStyle')>;
export type WebPageStyle = Implements<PageStyleModule, typeof import('./pageStyle.web')>;
