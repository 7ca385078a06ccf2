/*
 * Draws the camera half of the scanner sheet: a permission box until access is held, then a live
 * viewfinder. Camera state and timing live in useScanCamera; the component shows what it receives
 * and passes camera events and button presses back. Inside the viewfinder the order of the
 * children is the stacking order: preview, waiting or error layer, frame, status, controls. The
 * lock comes from the parent and changes several of these at once: scans stop being delivered, the
 * laser disappears and Scan Again is offered.
 */
import { Ionicons } from '@expo/vector-icons';
import { CameraView, type BarcodeType } from 'expo-camera';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FONTS } from '@/ui';

import { scanStyles } from './scanStyles';
import type { ScanCameraState } from './useScanCamera';
import { palette } from '@/ui/palette';

/**
 * The camera is asked to decode these formats alone, so a label in another symbology produces no
 * scan event.
 */
export const BARCODE_TYPES: BarcodeType[] = ['qr', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39'];
/**
 * The window width less 32, but at least 280: a 390-wide window gives 358, a 300-wide one gives
 * 280. It is computed once, when the module loads.
 */
const VIEWFINDER_WIDTH = Math.max(280, Dimensions.get('window').width - 32);
const VIEWFINDER_HEIGHT = 250;
const FRAME_WIDTH = 220;
/**
 * Centred in the 250-high viewfinder, the frame leaves (250 - 196) / 2 = 27 above and below it.
 */
const FRAME_HEIGHT = 196;

/** The permission ask, or the viewfinder with its frame, laser, status and camera controls. */
export function ScanCameraStage({
  camera,
  locked,
  onTypeInstead,
  onScanAgain,
}: {
  camera: ScanCameraState;
  /**
   * True while a captured code is being held; the parent clears it through onScanAgain.
   */
  locked: boolean;
  /**
   * Offered from the error layer, as the way on when the preview cannot start.
   */
  onTypeInstead: () => void;
  onScanAgain: () => void;
}) {
  // permissionHeld alone decides between the box and the viewfinder. The permission object serves
  // just to learn whether the system can still ask, and may be empty, hence the check before
  // canAskAgain is read. The two can disagree: just after a grant the object may still say "not
  // granted".
  const {
    permission,
    permissionHeld,
    cameraPlaced,
    cameraReady,
    remount,
    cameraError,
    torch,
    setTorch,
    lens,
    setLens,
    cameraRef,
    laserOffset,
    onCameraReady,
    onMountError,
    onBarcode,
    askPermission,
  } = camera;
  // Lens and remount form the camera's key, so a change of either, such as back_0 to back_1 or
  // front_0, makes React discard the native view and mount a new one. Once the camera is ready its
  // width shrinks by half a point, 358 to 357.5, which gives the view a fresh layout. An error
  // takes the place of the spinner. Frame and status ignore touches, so the error layer's button
  // beneath them can still be pressed. Open Settings appears once the system will no longer ask,
  // and a failure to open it is ignored.
  return (
    <View style={scanStyles.stage}>
      {!permissionHeld ? (
        <View style={scanStyles.permissionBox} testID="scanner-permission">
          <Ionicons name="camera-outline" size={34} color={palette.sky600} />
          <Text style={scanStyles.permissionTitle}>Enable Camera to Scan Barcodes</Text>
          <Text style={scanStyles.permissionText}>
            Point your camera at any Kavro product QR sticker or manufacturer box barcode for instant pricing
            & stock.
          </Text>
          <Pressable style={scanStyles.primaryButton} onPress={askPermission}>
            <Text style={scanStyles.primaryButtonText}>Allow Camera Access</Text>
          </Pressable>
          {permission && !permission.canAskAgain ? (
            <Pressable
              style={scanStyles.secondaryButton}
              onPress={() => Linking.openSettings().catch(() => undefined)}
            >
              <Text style={scanStyles.secondaryButtonText}>Open Settings</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.viewfinder} testID="scanner-viewfinder">
          {cameraPlaced ? (
            <CameraView
              key={`${lens}_${remount}`}
              ref={cameraRef}
              style={
                cameraReady
                  ? [StyleSheet.absoluteFill, { width: VIEWFINDER_WIDTH - 0.5 }]
                  : StyleSheet.absoluteFill
              }
              facing={lens}
              enableTorch={torch}
              barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
              onCameraReady={onCameraReady}
              onMountError={onMountError}
              onBarcodeScanned={locked ? undefined : onBarcode}
            />
          ) : null}
          {!cameraReady && !cameraError ? (
            <View style={styles.layer}>
              <ActivityIndicator color={palette.white} />
              <Text style={styles.layerText}>Starting camera feed...</Text>
            </View>
          ) : null}
          {cameraError ? (
            <View style={styles.layer}>
              <Ionicons name="videocam-off-outline" size={28} color={palette.white} />
              <Text style={styles.layerText}>{cameraError}</Text>
              <Pressable style={scanStyles.primaryButton} onPress={onTypeInstead}>
                <Text style={scanStyles.primaryButtonText}>Type SKU Code Instead</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.frame} pointerEvents="none">
            <View style={[styles.corner, styles.tl]} />
            <View style={[styles.corner, styles.tr]} />
            <View style={[styles.corner, styles.bl]} />
            <View style={[styles.corner, styles.br]} />
            {!locked ? (
              <Animated.View style={[styles.laser, { transform: [{ translateY: laserOffset }] }]} />
            ) : null}
          </View>
          <View style={styles.status} pointerEvents="none">
            {locked ? <View style={styles.dot} /> : null}
            <Text style={styles.statusText}>
              {locked ? 'Barcode Captured' : 'Align QR or Barcode inside frame'}
            </Text>
          </View>
          <View style={styles.controls}>
            <Pressable style={[styles.control, torch && styles.torchOn]} onPress={() => setTorch((t) => !t)}>
              <Ionicons
                name="flashlight-outline"
                size={14}
                color={torch ? palette.slate900 : palette.white}
              />
              <Text style={[styles.controlText, torch && { color: palette.slate900 }]}>
                {torch ? 'Torch ON' : 'Torch'}
              </Text>
            </Pressable>
            <Pressable
              style={styles.control}
              onPress={() => setLens((l) => (l === 'back' ? 'front' : 'back'))}
            >
              <Ionicons name="camera-reverse-outline" size={14} color={palette.white} />
              <Text style={styles.controlText}>Flip Lens</Text>
            </Pressable>
            {locked ? (
              <Pressable style={styles.control} onPress={onScanAgain} testID="scanner-scan-again">
                <Ionicons name="refresh" size={14} color={palette.white} />
                <Text style={styles.controlText}>Scan Again</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Each corner piece is a 22-point square with borders on its two outer sides, leaving 220 - 44 =
 * 176 points open along the top and bottom edges.
 */
const CORNER = 22;

/**
 * The frame is the one child in normal flow, so the viewfinder centres it; the preview, layers,
 * status and controls are absolute and cannot push it aside. Hidden overflow clips the preview to
 * the rounded corners. The laser rests at the top of the frame, and its animated translateY is
 * measured from there.
 */
const styles = StyleSheet.create({
  viewfinder: {
    width: VIEWFINDER_WIDTH,
    height: VIEWFINDER_HEIGHT,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: palette.slate900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(15, 23, 42, 0.78)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  layerText: { ...FONTS.body, color: palette.white, fontSize: 13, textAlign: 'center' },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: palette.sky400 },
  tl: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3, borderTopLeftRadius: 8 },
  tr: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3, borderTopRightRadius: 8 },
  bl: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3, borderBottomLeftRadius: 8 },
  br: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3, borderBottomRightRadius: 8 },
  laser: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 0,
    height: 2,
    borderRadius: 1,
    backgroundColor: palette.sky400,
  },
  status: {
    position: 'absolute',
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: 'rgba(15, 23, 42, 0.7)',
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: palette.green500 },
  statusText: { ...FONTS.subheading, color: palette.white, fontSize: 11 },
  controls: { position: 'absolute', bottom: 10, flexDirection: 'row', gap: 8 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(15, 23, 42, 0.7)',
  },
  torchOn: { backgroundColor: palette.yellow300 },
  controlText: { ...FONTS.subheading, color: palette.white, fontSize: 11 },
});
