// The contract both builds of `QrScannerModal` implement, and the props they share.
import type { ComponentType } from 'react';

import type { RootNavigator } from '@/app/routes';
import type { Implements } from '@/core/implements';

export type ScanMode = 'camera' | 'manual';

export interface QrScannerModalProps {
  visible: boolean;
  onClose: () => void;
  /** The navigator of the screen that holds the sheet (the home tab, the search screen). */
  navigation?: RootNavigator | null;
  /** Receives the display query of an unmatched scan. */
  onScannedQuery?: (text: string) => void;
}

export interface QrScannerModalModule {
  QrScannerModal: ComponentType<QrScannerModalProps>;
}

export type NativeQrScannerModal = Implements<QrScannerModalModule, typeof import('./QrScannerModal')>;
export type WebQrScannerModal = Implements<QrScannerModalModule, typeof import('./QrScannerModal.web')>;
