import { Ionicons } from '@expo/vector-icons';
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Dimensions,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FONTS } from '@/ui';

import type { QrScannerModalProps } from './QrScannerModal.types';
import { ScanSheetBody } from './ScanSheetBody';
import { ScanSheetFrame } from './ScanSheetFrame';
import { scanStyles } from './scanStyles';
import { useScanSheet } from './useScanSheet';

export type { QrScannerModalProps } from './QrScannerModal.types';

export const BARCODE_TYPES: BarcodeType[] = ['qr', 'ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39'];
const VIEWFINDER_WIDTH = Math.max(280, Dimensions.get('window').width - 32);
const VIEWFINDER_HEIGHT = 250;
const FRAME_WIDTH = 220;
const FRAME_HEIGHT = 196;
const PLACE_DELAY_MS = 35;
const GRANT_RECHECK_MS = 120;
const WARMUP_WATCHDOG_MS = 750;
const FOREGROUND_RECHECK_MS = 100;
const LASER_LEG_MS = 1600;

// Once granted in this process the permission stays granted, even before the platform is re-read.
let permissionGrantedOnce = false;

type Timer = ReturnType<typeof setTimeout>;

export function QrScannerModal(props: QrScannerModalProps) {
  const { visible, onClose } = props;
  const sheet = useScanSheet(props, 'camera');
  const { mode, setMode, locked, lookup } = sheet;

  const [permission, requestPermission] = useCameraPermissions();
  const permissionHeld = Boolean(permission?.granted) || permissionGrantedOnce;
  useEffect(() => {
    if (permission?.granted) permissionGrantedOnce = true;
  }, [permission]);

  const [cameraPlaced, setCameraPlaced] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [remount, setRemount] = useState(0);
  const [cameraError, setCameraError] = useState<string | null>(null);
  const [torch, setTorch] = useState(false);
  const [lens, setLens] = useState<'back' | 'front'>('back');
  const readyRef = useRef(false);
  const openingRef = useRef<{ current: boolean } | null>(null);
  const cameraRef = useRef<CameraView | null>(null);
  const [laser] = useState(() => new Animated.Value(0));
  const laserOffset = useMemo(
    () => laser.interpolate({ inputRange: [0, 1], outputRange: [8, 182] }),
    [laser],
  );

  // Each opening and closing resets the camera state before the next paint.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    setCameraReady(false);
    setTorch(false);
    if (visible) {
      setCameraError(null);
      setRemount((n) => n + 1);
    } else {
      setCameraPlaced(false);
    }
  }

  const askOnOpening = useEffectEvent((opening: { current: boolean }, later: Timer[]) => {
    if (permissionHeld) return;
    requestPermission()
      .then((answer) => {
        if (!answer?.granted) return;
        permissionGrantedOnce = true;
        if (!opening.current) return;
        later.push(
          setTimeout(() => {
            if (opening.current && !readyRef.current) setRemount((n) => n + 1);
          }, GRANT_RECHECK_MS),
        );
      })
      .catch(() => {
        if (opening.current) setCameraError('Could not request camera permission.');
      });
  });

  useEffect(() => {
    readyRef.current = false;
    if (!visible) return;
    const opening = { current: true };
    openingRef.current = opening;
    const later: Timer[] = [
      setTimeout(() => {
        if (opening.current) setCameraPlaced(true);
      }, PLACE_DELAY_MS),
    ];
    askOnOpening(opening, later);
    return () => {
      opening.current = false;
      readyRef.current = false;
      later.forEach(clearTimeout);
    };
  }, [visible]);

  const onShow = useCallback(() => {
    if (openingRef.current?.current) setCameraPlaced(true);
  }, []);

  // A camera that never reports ready is replaced by a fresh one.
  const watchdogArmed = visible && mode === 'camera' && permissionHeld && !cameraReady;
  useEffect(() => {
    if (!watchdogArmed) return;
    let foregroundTimer: Timer | null = null;
    const first = setTimeout(() => {
      if (!readyRef.current && AppState.currentState === 'active') setRemount((n) => n + 1);
    }, WARMUP_WATCHDOG_MS);
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || readyRef.current) return;
      if (foregroundTimer) clearTimeout(foregroundTimer);
      foregroundTimer = setTimeout(() => {
        if (!readyRef.current) setRemount((n) => n + 1);
      }, FOREGROUND_RECHECK_MS);
    });
    return () => {
      clearTimeout(first);
      if (foregroundTimer) clearTimeout(foregroundTimer);
      sub.remove();
    };
  }, [watchdogArmed]);

  const laserRunning = visible && mode === 'camera' && !locked;
  useEffect(() => {
    if (!laserRunning) return;
    laser.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(laser, { toValue: 1, duration: LASER_LEG_MS, useNativeDriver: true }),
        Animated.timing(laser, { toValue: 0, duration: LASER_LEG_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [laserRunning, laser]);

  const onCameraReady = useCallback(() => {
    readyRef.current = true;
    setCameraReady(true);
    setCameraError(null);
    try {
      Promise.resolve(cameraRef.current?.resumePreview?.()).catch(() => undefined);
    } catch {
      // Not every camera can resume its preview.
    }
  }, []);

  const onMountError = useCallback((event: { message?: string }) => {
    setCameraError(event?.message || 'Camera unavailable on this device');
  }, []);

  const onBarcode = useCallback(
    (event: BarcodeScanningResult) => {
      if (!event?.data) return;
      lookup(String(event.data), event.type ? String(event.type).toUpperCase() : 'QR');
    },
    [lookup],
  );

  const askPermission = useCallback(() => {
    requestPermission()
      .then((answer) => {
        if (answer?.granted) permissionGrantedOnce = true;
      })
      .catch(() => setCameraError('Could not request camera permission.'));
  }, [requestPermission]);

  if (!visible) return null;

  return (
    <ScanSheetFrame onClose={onClose} onShow={onShow} mode={mode} onMode={setMode}>
      {mode === 'camera' ? (
        <View style={scanStyles.stage}>
          {!permissionHeld ? (
            <View style={scanStyles.permissionBox} testID="scanner-permission">
              <Ionicons name="camera-outline" size={34} color="#0284C7" />
              <Text style={scanStyles.permissionTitle}>Enable Camera to Scan Barcodes</Text>
              <Text style={scanStyles.permissionText}>
                Point your camera at any Kavro product QR sticker or manufacturer box barcode for instant
                pricing & stock.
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
                  <ActivityIndicator color="#FFFFFF" />
                  <Text style={styles.layerText}>Starting camera feed...</Text>
                </View>
              ) : null}
              {cameraError ? (
                <View style={styles.layer}>
                  <Ionicons name="videocam-off-outline" size={28} color="#FFFFFF" />
                  <Text style={styles.layerText}>{cameraError}</Text>
                  <Pressable style={scanStyles.primaryButton} onPress={() => setMode('manual')}>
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
                <Pressable
                  style={[styles.control, torch && styles.torchOn]}
                  onPress={() => setTorch((t) => !t)}
                >
                  <Ionicons name="flashlight-outline" size={14} color={torch ? '#0F172A' : '#FFF'} />
                  <Text style={[styles.controlText, torch && { color: '#0F172A' }]}>
                    {torch ? 'Torch ON' : 'Torch'}
                  </Text>
                </Pressable>
                <Pressable
                  style={styles.control}
                  onPress={() => setLens((l) => (l === 'back' ? 'front' : 'back'))}
                >
                  <Ionicons name="camera-reverse-outline" size={14} color="#FFFFFF" />
                  <Text style={styles.controlText}>Flip Lens</Text>
                </Pressable>
                {locked ? (
                  <Pressable style={styles.control} onPress={sheet.reset} testID="scanner-scan-again">
                    <Ionicons name="refresh" size={14} color="#FFFFFF" />
                    <Text style={styles.controlText}>Scan Again</Text>
                  </Pressable>
                ) : null}
              </View>
            </View>
          )}
        </View>
      ) : null}
      <ScanSheetBody sheet={sheet} />
    </ScanSheetFrame>
  );
}

const CORNER = 22;

const styles = StyleSheet.create({
  viewfinder: {
    width: VIEWFINDER_WIDTH,
    height: VIEWFINDER_HEIGHT,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: '#0F172A',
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
  layerText: { ...FONTS.body, color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#38BDF8' },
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
    backgroundColor: '#38BDF8',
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
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#22C55E' },
  statusText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 11 },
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
  torchOn: { backgroundColor: '#FDE047' },
  controlText: { ...FONTS.subheading, color: '#FFFFFF', fontSize: 11 },
});
