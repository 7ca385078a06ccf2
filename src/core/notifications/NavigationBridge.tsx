import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { api, getHeaders } from '@/core/api';
import { useAuth } from '@/core/auth';
import { API_URL } from '@/core/config';
import { emitOrdersUpdated } from '@/core/events';
import { claimOrderNotificationSlot } from '@/core/notificationSlots';
import { useGlobalTrackingActions, type TrackingNavigator } from '@/core/tracking';
import { LOOP_TIMING } from '@/core/tracking/timing';
import { text } from '@/core/tracking/values';

import { createBridgeMemory, createLoopGeneration, type BridgeMemory, type LoopServices } from './loops';
import { showLocalNotice } from './notify';
import type { BridgeUser } from './rules';

/**
 * Screenless: runs the notification poll and the order-transition watcher while it is mounted,
 * and hands the navigation container to the live-tracking state.
 */
export function NavigationBridge({ navigationRef }: { navigationRef?: TrackingNavigator | null }) {
  const { currentUser } = useAuth();
  const { setNavigationRef, startTracking, minimizeTracking } = useGlobalTrackingActions();

  const memoryRef = useRef<BridgeMemory | null>(null);
  const userRef = useRef<BridgeUser | null>(currentUser);
  // The loops minimise on the tracking state of the moment, not of their generation's start.
  const minimizeRef = useRef(minimizeTracking);

  // Declared before the loop effect, so a new generation already sees this render's values.
  useEffect(() => {
    userRef.current = currentUser;
    minimizeRef.current = minimizeTracking;
  });

  useEffect(() => {
    if (navigationRef) setNavigationRef(navigationRef);
  }, [navigationRef, setNavigationRef]);

  const id = text(currentUser?.id);
  const mobile = text(currentUser?.mobile);
  const phone = text(currentUser?.phone);
  const linked = text(currentUser?.linkedAccountCode);
  const erp = text(currentUser?.erpAccountCode);

  useEffect(() => {
    const services: LoopServices = {
      baseUrl: API_URL,
      fetch: (input, init) => fetch(input, init),
      getHeaders,
      getCustomerOrders: (user) => api.getCustomerOrders(user),
      claimSlot: (claim) => claimOrderNotificationSlot(claim),
      notify: (notice, pattern) => showLocalNotice(notice, pattern),
      emitOrdersUpdated,
      isAppActive: () => AppState.currentState === 'active',
      startTracking,
      minimizeTracking: () => minimizeRef.current(),
    };
    memoryRef.current ??= createBridgeMemory();
    const generation = createLoopGeneration(userRef.current, memoryRef.current, services, LOOP_TIMING);
    generation.start();
    return () => generation.stop();
  }, [id, mobile, phone, linked, erp, startTracking]);

  return null;
}
