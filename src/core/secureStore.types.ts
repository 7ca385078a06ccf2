// The contract both builds of `secureStore` implement.
import type { Implements } from '@/core/implements';

export interface SecureStoreModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Calls back when another copy of the app (a second tab) changes a key; null when it cleared all. */
  subscribeToOtherCopies(onChange: (key: string | null) => void): () => void;
}

export type NativeSecureStore = Implements<SecureStoreModule, typeof import('./secureStore')>;
export type WebSecureStore = Implements<SecureStoreModule, typeof import('./secureStore.web')>;
