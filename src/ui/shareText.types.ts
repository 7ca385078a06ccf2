// The contract both builds of `shareText` implement.
import type { Implements } from '@/core/implements';

export interface ShareTextModule {
  shareText(message: string): Promise<void>;
}

export type NativeShareText = Implements<ShareTextModule, typeof import('./shareText')>;
export type WebShareText = Implements<ShareTextModule, typeof import('./shareText.web')>;
