import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { api, type ErpDueBill, type ErpLedgerEntry, type ErpPartyProfile } from '@/core/api';
import type { SessionUser } from '@/core/auth';

import {
  DEFAULT_PRESET_ID,
  buildDueBillRows,
  buildLedgerStatement,
  codeText,
  isRecord,
  partySummaryOf,
  statementPeriod,
  totalDueOf,
  type DateRangePresetId,
  type DueBillRow,
  type LedgerStatement,
  type PartySummary,
} from './ledger';

export interface ErpLedgerState {
  profile: ErpPartyProfile | null;
  erpLoading: boolean;
  includePdc: boolean;
  presetId: DateRangePresetId;
  startDate: string;
  endDate: string;
  statement: LedgerStatement;
  dueBills: DueBillRow[];
  totalDue: number;
  party: PartySummary;
  linkedCode: string;
  setPresetId: (id: DateRangePresetId) => void;
  togglePdc: () => void;
  loadErpData: (code?: unknown) => Promise<void>;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The linked party's profile, ledger and due bills for the chosen period, held by one screen. */
export function useErpLedger(args: {
  user: SessionUser | null;
  isAuthenticated: boolean;
  refreshProfile: () => Promise<SessionUser | null>;
}): ErpLedgerState {
  const { user, isAuthenticated, refreshProfile } = args;
  const [profile, setProfile] = useState<ErpPartyProfile | null>(null);
  const [entries, setEntries] = useState<ErpLedgerEntry[]>([]);
  const [bills, setBills] = useState<ErpDueBill[]>([]);
  const [erpLoading, setErpLoading] = useState(false);
  const [includePdc, setIncludePdc] = useState(true);
  const [presetId, setPreset] = useState<DateRangePresetId>(DEFAULT_PRESET_ID);
  // Worked out when the screen is built and when the preset changes, not as the clock runs.
  const [{ startDate, endDate }, setPeriod] = useState(() => statementPeriod(DEFAULT_PRESET_ID, Date.now()));
  const setPresetId = useCallback((id: DateRangePresetId) => {
    setPreset(id);
    setPeriod(statementPeriod(id, Date.now()));
  }, []);

  const linkedCode = codeText(user?.linkedAccountCode);
  const latest = useRef({ user, isAuthenticated, startDate, endDate });
  // A layout effect runs before the load effects below, so they read this render's values.
  useLayoutEffect(() => {
    latest.current = { user, isAuthenticated, startDate, endDate };
  });
  // Every load or clear takes a new number; only the newest writes, so a slow reply for an
  // earlier period, party or session never overwrites what the screen asked for last.
  const loadSeq = useRef(0);

  const clearErpData = useCallback(() => {
    loadSeq.current += 1;
    setProfile(null);
    setEntries([]);
    setBills([]);
    setErpLoading(false);
  }, []);

  const loadErpData = useCallback(
    async (given?: unknown) => {
      const code = codeText(given) || codeText(latest.current.user?.linkedAccountCode);
      if (!code) {
        clearErpData();
        return;
      }
      const seq = ++loadSeq.current;
      const { startDate: from, endDate: to } = latest.current;
      setErpLoading(true);
      try {
        const [nextProfile, ledger, due] = await Promise.all([
          api.getCustomerProfile(code).catch(() => null),
          api.getCustomerLedger(code, from, to).catch(() => []),
          api.getCustomerDueBills(code).catch(() => []),
        ]);
        if (seq !== loadSeq.current) return;
        if (isRecord(nextProfile)) setProfile(nextProfile);
        setEntries(Array.isArray(ledger) ? ledger : []);
        setBills(Array.isArray(due) ? due : []);
      } catch (e) {
        console.warn('ERP data fetch error:', errorText(e));
      } finally {
        if (seq === loadSeq.current) setErpLoading(false);
      }
    },
    [clearErpData],
  );

  useEffect(() => {
    if (isAuthenticated && linkedCode) void loadErpData(linkedCode);
    // Signed out or unlinked elsewhere: the previous party's figures must go at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else clearErpData();
  }, [isAuthenticated, linkedCode, startDate, endDate, loadErpData, clearErpData]);

  useFocusEffect(
    useCallback(() => {
      if (!latest.current.isAuthenticated) return;
      void (async () => {
        const before = latest.current.user;
        const refreshed = await refreshProfile();
        const code = codeText(refreshed?.linkedAccountCode) || codeText(before?.linkedAccountCode);
        if (code && latest.current.isAuthenticated) await loadErpData(code);
      })();
    }, [refreshProfile, loadErpData]),
  );

  const statement = useMemo(() => buildLedgerStatement(entries, includePdc), [entries, includePdc]);
  const dueBills = useMemo(() => buildDueBillRows(bills, includePdc), [bills, includePdc]);
  const totalDue = useMemo(() => totalDueOf(dueBills), [dueBills]);
  const party = useMemo(() => partySummaryOf(profile, user), [profile, user]);
  const togglePdc = useCallback(() => setIncludePdc((on) => !on), []);

  return {
    profile,
    erpLoading,
    includePdc,
    presetId,
    startDate,
    endDate,
    statement,
    dueBills,
    totalDue,
    party,
    linkedCode,
    setPresetId,
    togglePdc,
    loadErpData,
  };
}
