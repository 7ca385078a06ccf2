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
import { useServerRead } from '@/core/useServerRead';

/** How the last read of a list went: why it failed, and whether earlier good data is still shown. */
export interface ListRead {
  failure: string | null;
  /** The shown list came from a good read of the same party (and period); it stays on a failure. */
  held: boolean;
}

export type ErpLoadResult = { ok: true } | { ok: false; reason: string };

const ledgerQuestion = (code: string, from: string, to: string) => JSON.stringify([code, from, to]);

function readLedger(question: string): Promise<ReadResult<ErpLedgerEntry[]>> {
  const [code, from, to] = JSON.parse(question) as [string, string, string];
  return api.readCustomerLedger(code, from, to).catch(failedRead);
}

const readDueBills = (code: string): Promise<ReadResult<ErpDueBill[]>> =>
  api.readCustomerDueBills(code).catch(failedRead);

/** Every load asks with a question; a load with none cannot happen, so none counts as a failure. */
const askedRead = <T>(r: ReadResult<T> | null): ReadResult<T> =>
  r ?? { ok: false, reason: 'The ERP data could not be read' };

const readOf = (failure: string | null, held: boolean): ListRead => ({ failure, held });
const NO_ROWS: never[] = [];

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
  // The ledger answers one party over one period; the due bills answer one party.
  const ledger = useServerRead<ErpLedgerEntry[]>(
    linkedCode ? ledgerQuestion(linkedCode, startDate, endDate) : null,
    readLedger,
    { auto: false },
  );
  const due = useServerRead<ErpDueBill[]>(linkedCode || null, readDueBills, { auto: false });
  const { reload: reloadLedger, clear: clearLedger } = ledger;
  const { reload: reloadDue, clear: clearDue } = due;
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
    clearLedger();
    clearDue();
    setErpLoading(false);
  }, [clearLedger, clearDue]);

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
          reloadLedger({ silent: true, key: ledgerQuestion(code, from, to) }).then(askedRead),
          reloadDue({ silent: true, key: code }).then(askedRead),
        ]);
        // A newer load owns the screen; this one still tells its caller how its reads went.
        if (seq === loadSeq.current) {
          if (isRecord(nextProfile)) setProfile(nextProfile);
          setProfileCode(code);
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
    [clearErpData, reloadLedger, reloadDue],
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

  const statement = useMemo(
    () => buildLedgerStatement(ledger.value ?? NO_ROWS, includePdc),
    [ledger.value, includePdc],
  );
  const dueBills = useMemo(() => buildDueBillRows(due.value ?? NO_ROWS, includePdc), [due.value, includePdc]);
  const ledgerRead = useMemo(() => readOf(ledger.failure, ledger.held), [ledger.failure, ledger.held]);
  const dueRead = useMemo(() => readOf(due.failure, due.held), [due.failure, due.held]);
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
