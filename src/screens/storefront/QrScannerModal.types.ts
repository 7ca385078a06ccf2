// The contract both builds of `QrScannerModal` implement.
import type { ComponentType } from 'react';

import type { Implements } from '@/core/implements';

import type { QrScannerModalProps } from './scanSheetParts';

/**
 * Both builds are checked against this one shape, so a screen can render either with the same
 * props.
 */
export interface QrScannerModalModule {
  QrScannerModal: ComponentType<QrScannerModalProps>;
}

/**
 * `typeof import` reads only a module's type, so naming both builds here loads neither of them at
 * run time.
 */
export type NativeQrScannerModal = Implements<QrScannerModalModule, typeof import('./QrScannerModal')>;
export type WebQrScannerModal = Implements<QrScannerModalModule, typeof import('./QrScannerModal.web')>;
