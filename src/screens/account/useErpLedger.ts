import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { api, type ErpDueBill, type ErpLedgerEntry, type ErpPartyProfile, type ReadResult } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import type { SessionUser } from '@/core/auth';

import {
  DEFAULT_PRESET_ID,
  buildDueBillRows,
  buildLedgerStatement,
  codeText,
  partySummaryOf,
  statementPeriod,
  totalDueOf,
  type DateRangePresetId,
  type DueBillRow,
  type LedgerStatement,
  type PartySummary,
} from './ledger';
import { isRecord } from '@/core/records';

/** How the last read of a list went: why it failed, and whether earlier good data is still shown. */
export interface ListRead {
  failure: string | null;
  /** The shown list came from a good read of the same party (and period); it stays on a failure. */
  held: boolean;
}

export type ErpLoadResult = { ok: true } | { ok: false; reason: string };

interface HeldList<T> {
  list: T[];
  /** Which party (and period) the list belongs to; null when nothing good is held. */
  key: string | null;
  failure: string | null;
}

const NOTHING_HELD = { list: [], key: null, failure: null };

/** A good read replaces the list; a failed one keeps it only when it answers the same question. */
function nextHeld<T>(held: HeldList<T>, key: string, result: ReadResult<T[]>): HeldList<T> {
  if (result.ok) return { list: result.value, key, failure: null };
  return held.key === key
    ? { ...held, failure: result.reason }
    : { list: [], key: null, failure: result.reason };
}

const readOf = (held: HeldList<unknown>): ListRead => ({ failure: held.failure, held: held.key !== null });

export interface ErpLedgerState {
  profile: ErpPartyProfile | null;
  /** A profile read for the linked party has answered (well or not); until then its figures are unknown. */
  profileAnswered: boolean;
  erpLoading: boolean;
  includePdc: boolean;
  presetId: DateRangePresetId;
  startDate: string;
  endDate: string;
  statement: LedgerStatement;
  dueBills: DueBillRow[];
  totalDue: number;
  ledgerRead: ListRead;
  dueRead: ListRead;
  party: PartySummary;
  linkedCode: string;
  setPresetId: (id: DateRangePresetId) => void;
  togglePdc: () => void;
  /** Never throws; says whether the ledger and the due bills could be read. */
  loadErpData: (code?: unknown) => Promise<ErpLoadResult>;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const failedRead = (e: unknown): ReadResult<never> => ({
  ok: false,
  reason: customerMessage(e, errorText(e)),
});

/** The linked party's profile, ledger and due bills for the chosen period, held by one screen. */
export function useErpLedger(args: {
  user: SessionUser | null;
  isAuthenticated: boolean;
  refreshProfile: () => Promise<SessionUser | null>;
}): ErpLedgerState {
  const { user, isAuthenticated, refreshProfile } = args;
  const [profile, setProfile] = useState<ErpPartyProfile | null>(null);
  // The party whose profile read last answered.
  const [profileCode, setProfileCode] = useState<string | null>(null);
  const [ledger, setLedger] = useState<HeldList<ErpLedgerEntry>>(NOTHING_HELD);
  const [due, setDue] = useState<HeldList<ErpDueBill>>(NOTHING_HELD);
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
    setProfileCode(null);
    setLedger(NOTHING_HELD);
    setDue(NOTHING_HELD);
    setErpLoading(false);
  }, []);

  const loadErpData = useCallback(
    async (given?: unknown): Promise<ErpLoadResult> => {
      const code = codeText(given) || codeText(latest.current.user?.linkedAccountCode);
      if (!code) {
        clearErpData();
        return { ok: true };
      }
      const seq = ++loadSeq.current;
      const { startDate: from, endDate: to } = latest.current;
      setErpLoading(true);
      try {
        const [nextProfile, ledgerReply, dueReply] = await Promise.all([
          api.getCustomerProfile(code).catch(() => null),
          api.readCustomerLedger(code, from, to).catch(failedRead),
          api.readCustomerDueBills(code).catch(failedRead),
        ]);
        // A newer load owns the screen; this one still tells its caller how its reads went.
        if (seq === loadSeq.current) {
          if (isRecord(nextProfile)) setProfile(nextProfile);
          setProfileCode(code);
          setLedger((held) => nextHeld(held, `${code}|${from}|${to}`, ledgerReply));
          setDue((held) => nextHeld(held, code, dueReply));
        }
        const failed = [ledgerReply, dueReply].find((r) => !r.ok);
        return failed && !failed.ok ? { ok: false, reason: failed.reason } : { ok: true };
      } catch (e) {
        console.warn('ERP data fetch error:', errorText(e));
        return { ok: false, reason: errorText(e) };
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

  const statement = useMemo(() => buildLedgerStatement(ledger.list, includePdc), [ledger.list, includePdc]);
  const dueBills = useMemo(() => buildDueBillRows(due.list, includePdc), [due.list, includePdc]);
  const ledgerRead = useMemo(() => readOf(ledger), [ledger]);
  const dueRead = useMemo(() => readOf(due), [due]);
  const totalDue = useMemo(() => totalDueOf(dueBills), [dueBills]);
  const party = useMemo(() => partySummaryOf(profile, user), [profile, user]);
  const togglePdc = useCallback(() => setIncludePdc((on) => !on), []);

  return {
    profile,
    profileAnswered: linkedCode !== '' && profileCode === linkedCode,
    erpLoading,
    includePdc,
    presetId,
    startDate,
    endDate,
    statement,
    dueBills,
    totalDue,
    ledgerRead,
    dueRead,
    party,
    linkedCode,
    setPresetId,
    togglePdc,
    loadErpData,
  };
}
