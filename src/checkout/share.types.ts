// The contract both builds of `share` implement.
import type { Implements } from '@/core/implements';

export interface QuotationShareModule {
  shareQuotationText(message: string): Promise<void>;
}

/**
 * These are types only: the imports are erased when compiled, so naming both builds here loads
 * neither.
 */
export type NativeQuotationShare = Implements<QuotationShareModule, typeof import('./share')>;
export type WebQuotationShare = Implements<QuotationShareModule, typeof import('./share.web')>;
