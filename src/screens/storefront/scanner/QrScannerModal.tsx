/*
 * Joins the sheet's state to the camera's state and draws both inside one frame. The sheet hook
 * has to run first, because the camera hook takes its mode, lock and lookup from it.
 */
import type { QrScannerModalProps } from './QrScannerModal.types';
import { ScanCameraStage } from './ScanCameraStage';
import { ScanSheetBody } from './ScanSheetBody';
import { ScanSheetFrame } from './ScanSheetFrame';
import { useScanCamera } from './useScanCamera';
import { useScanSheet } from './useScanSheet';

export type { QrScannerModalProps } from './QrScannerModal.types';
export { BARCODE_TYPES } from './ScanCameraStage';

export function QrScannerModal(props: QrScannerModalProps) {
  const { visible, onClose } = props;
  const sheet = useScanSheet(props, 'camera');
  const { mode, setMode, locked, lookup } = sheet;
  const camera = useScanCamera({ visible, mode, locked, lookup });

  // Returning after the hooks keeps their order the same on every render and lets their state
  // outlive a closed sheet.
  if (!visible) return null;

  return (
    <ScanSheetFrame onClose={onClose} onShow={camera.onShow} mode={mode} onMode={setMode}>
      {mode === 'camera' ? (
        <ScanCameraStage
          camera={camera}
          locked={locked}
          onTypeInstead={() => setMode('manual')}
          onScanAgain={sheet.reset}
        />
      ) : null}
      <ScanSheetBody sheet={sheet} />
    </ScanSheetFrame>
  );
}
