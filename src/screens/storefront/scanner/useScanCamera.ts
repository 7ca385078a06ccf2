/*
 * Drives the phone camera of a scanner sheet from opening to closing. An opening resets the state,
 * asks for permission if it is not held, and places the camera after a short delay or as soon as
 * `onShow` runs. Until the camera reports ready, timers may raise `remount` to call for a fresh
 * one. Scanned codes are passed to `lookup`, which decides whether to take them. State drives
 * rendering, while refs let timers and promises see the current opening and readiness.
 */
import { useCameraPermissions, type BarcodeScanningResult, type CameraView } from 'expo-camera';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, AppState } from 'react-native';

import type { ScanMode } from './QrScannerModal.types';

const PLACE_DELAY_MS = 35;
const GRANT_RECHECK_MS = 120;
const WARMUP_WATCHDOG_MS = 750;
const FOREGROUND_RECHECK_MS = 100;
const LASER_LEG_MS = 1600;

// Once granted in this process the permission stays granted, even before the platform is re-read.
let permissionGrantedOnce = false;

type Timer = ReturnType<typeof setTimeout>;

interface ScanCameraInputs {
  visible: boolean;
  mode: ScanMode;
  locked: boolean;
  lookup: (raw: string, typeLabel: string) => void;
}

/** The phone camera of one sheet: permission, placing and re-placing the camera, torch, lens and laser. */
export function useScanCamera({ visible, mode, locked, lookup }: ScanCameraInputs) {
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
  // Mirrors readiness for the timers: they would otherwise see the `cameraReady` of the render
  // that created them, and could replace a camera that has come up since.
  const readyRef = useRef(false);
  // The token of the latest opening. Each opening makes a new object and closing sets its
  // `current` to false, so a late answer from an earlier opening can't act on a later one.
  const openingRef = useRef<{ current: boolean } | null>(null);
  const cameraRef = useRef<CameraView | null>(null);
  const [laser] = useState(() => new Animated.Value(0));
  // Turns the 0 to 1 progress into an offset from 8 to 182; halfway, at 0.5, it is 95.
  const laserOffset = useMemo(
    () => laser.interpolate({ inputRange: [0, 1], outputRange: [8, 182] }),
    [laser],
  );

  // Each opening and closing resets the camera state before the next paint.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state during render makes React render again at once. `seenVisible` must be updated in
  // the same pass, or this condition would stay true and loop.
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

  // As an effect event it reads the latest `permissionHeld` without being a dependency of the
  // opening effect. A grant therefore doesn't tear down and restart the opening.
  const askOnOpening = useEffectEvent((opening: { current: boolean }, later: Timer[]) => {
    if (permissionHeld) return;
    requestPermission()
      .then((answer) => {
        if (!answer?.granted) return;
        permissionGrantedOnce = true;
        if (!opening.current) return;
        // Pushed into the array the opening's cleanup walks, so closing the sheet cancels this
        // timer too, although it is created after the effect has run.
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

  // Places the camera without waiting for the timer when the sheet is shown sooner. Both paths set
  // the same flag, so their order doesn't matter; after closing, the dead token makes this a
  // no-op.
  const onShow = useCallback(() => {
    if (openingRef.current?.current) setCameraPlaced(true);
  }, []);

  // A camera that never reports ready is replaced by a fresh one.
  const watchdogArmed = visible && mode === 'camera' && permissionHeld && !cameraReady;
  useEffect(() => {
    if (!watchdogArmed) return;
    let foregroundTimer: Timer | null = null;
    // Runs once per arming, since a raised `remount` doesn't change `watchdogArmed`. In the
    // background it does nothing, and the listener below handles the return to the foreground.
    const first = setTimeout(() => {
      if (!readyRef.current && AppState.currentState === 'active') setRemount((n) => n + 1);
    }, WARMUP_WATCHDOG_MS);
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || readyRef.current) return;
      // Quick returns to the foreground restart the wait, so they end in one remount rather than
      // several.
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
    // A stopped loop leaves the value wherever it was; this starts the next run from the top.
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
      // `Promise.resolve` also accepts an undefined result, when there is no camera or no such
      // method. The `catch` call takes a rejection, and the surrounding `try` a synchronous throw.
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
      // Empty data never reaches the lookup. A type such as 'ean13' is passed as 'EAN13', and a
      // missing type as 'QR'.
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

  return {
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
    onShow,
    onCameraReady,
    onMountError,
    onBarcode,
    askPermission,
  };
}

export type ScanCameraState = ReturnType<typeof useScanCamera>;
