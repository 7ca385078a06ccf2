// The browser has no barcode camera here, so the sheet opens on the typed-SKU path;
// the camera tab explains that and leads back to it.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import type { QrScannerModalProps } from './QrScannerModal.types';
import { ScanSheetBody } from './ScanSheetBody';
import { ScanSheetFrame } from './ScanSheetFrame';
import { scanStyles } from './scanStyles';
import { useScanSheet } from './useScanSheet';
import { palette } from '@/ui/palette';

export type { QrScannerModalProps } from './QrScannerModal.types';

/**
 * Shares the sheet hook, frame and body with the native build but calls no camera hook, so the
 * frame gets no onShow handler and no permission is requested from here.
 */
export function QrScannerModal(props: QrScannerModalProps) {
  const { visible, onClose } = props;
  // The second argument is the mode the sheet opens in; the native build passes 'camera'.
  const sheet = useScanSheet(props, 'manual');
  const { mode, setMode } = sheet;

  // Must stay below the hook call, since React needs the same hooks on every render, open or
  // closed.
  if (!visible) return null;

  // The notice replaces the camera stage in camera mode, and its button simply switches the mode.
  // The body is drawn in both modes from the same sheet state.
  return (
    <ScanSheetFrame onClose={onClose} mode={mode} onMode={setMode}>
      {mode === 'camera' ? (
        <View style={scanStyles.stage}>
          <View style={scanStyles.permissionBox} testID="scanner-camera-unavailable">
            <Ionicons name="videocam-off-outline" size={30} color={palette.sky600} />
            <Text style={scanStyles.permissionTitle}>Camera unavailable on this device</Text>
            <Text style={scanStyles.permissionText}>
              Barcode scanning works in the Kavro phone app. Type the SKU, part number or product name
              instead.
            </Text>
            <Pressable style={scanStyles.primaryButton} onPress={() => setMode('manual')}>
              <Text style={scanStyles.primaryButtonText}>Type SKU Code Instead</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <ScanSheetBody sheet={sheet} />
    </ScanSheetFrame>
  );
}
