/*
 * Draws the account screen and runs the flows behind it: ERP sync, statement PDF, voucher lookup,
 * account deletion and navigation. Ledger state comes from one `useErpLedger` value, which feeds
 * the hero, the tabs and the statement alike, while this component holds the tab choice, the busy
 * flags and what the sheets show. The faces get plain values and callbacks, so a tap travels up to
 * a handler here and its result comes back down as props. Async handlers catch their own failures,
 * and two refs guard against overlap: one stops a second PDF run, the other drops voucher replies
 * that a later opening has overtaken.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, TabRouteName } from '@/app/routes';
import { useCart } from '@/cart';
import { api } from '@/core/api';
import { customerMessage } from '@/core/api/connection';
import { SHOP_WEB_URL } from '@/core/config';
import { useAuth } from '@/core/auth';
import { useLocation } from '@/location';
import { LocationPickerModal } from '@/location/picker/LocationPickerModal';
import { confirmDestructive, notify } from '@/ui/dialogs';

import { SHOP_ADDRESS_LINE, SHOP_LANDLINE } from './config';
import { AccountHero } from './faces/AccountHero';
import { AccountTabRow } from './faces/AccountTabRow';
import { listFigure, type ErpFigures } from './faces/figures';
import type { AccountTabId } from './faces/accountTabs';
import { GuestFace } from './faces/GuestFace';
import { OverviewTab } from './faces/OverviewTab';
import { SettingsTab } from './faces/SettingsTab';
import { InfoSheet, type InfoSheetKind } from './InfoSheet';
import { codeText, isOpenableVoucher, textOf } from './ledger';
import { isRecord } from '@/core/records';
import { printStatement, shareStatementPdf } from './ledgerPdf';
import { DueBillsView } from './ledgerViews/DueBillsView';
import { LedgerView } from './ledgerViews/LedgerView';
import { buildStatementHtml, statementInputs } from './statementHtml';
import { useErpLedger } from './useErpLedger';
import type { SelectedVoucher } from './voucher';
import { VoucherSheet } from './VoucherSheet';
import { palette } from '@/ui/palette';

/**
 * Gives an empty string for a thrown value that is neither an Error nor a string, so that the `||`
 * in `dialogText` moves on to the caller's fallback.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : typeof e === 'string' ? e : '');
/** A dialog's text for a failed flow: a lost connection in plain words, the server's own text as sent. */
const dialogText = (e: unknown, fallback: string) => customerMessage(e, messageOf(e) || fallback);
/** A reason closes a sentence of its own; some already end in a full stop. */
const closing = (reason: string) => (/[.!?]$/.test(reason) ? reason : `${reason}.`);

/** The account hub: identity, ERP ledger, settings and support; the guest face leads to sign-in. */
export function ProfileScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { user, isAuthenticated, logout, deleteAccount, syncErpLedger, refreshProfile } = useAuth();
  const { totalItems, grandTotal, clearCart } = useCart();
  const location = useLocation();
  // The hook receives `refreshProfile` from the same auth state that supplies `user`, and its
  // result is shared by hero, tabs and PDF building. Reading it once here keeps them on the same
  // linked code, period and PDC setting.
  const erp = useErpLedger({ user, isAuthenticated, refreshProfile });

  // Set from three places: the tab row, the hero's figure strip and the overview's shortcuts.
  const [activeTab, setActiveTab] = useState<AccountTabId>('overview');
  const [syncBusy, setSyncBusy] = useState(false);
  const [pdfBusy, setPdfBusy] = useState(false);
  // Guards `runPdfAction` where `pdfBusy` cannot: a state change shows up only after the next
  // render, so two quick taps could both read `false`, while a ref changes at once. The state is
  // still needed to redraw the buttons.
  const pdfRunning = useRef(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Null means no info sheet is open, so one value holds both whether a sheet shows and which text
  // it carries.
  const [infoSheet, setInfoSheet] = useState<InfoSheetKind | null>(null);

  const [voucherVisible, setVoucherVisible] = useState(false);
  const [selectedVoucher, setSelectedVoucher] = useState<SelectedVoucher | null>(null);
  // Kept as the raw reply of unknown shape; `VoucherSheet` passes it to the voucher builders,
  // which turn it into display text.
  const [voucherDetail, setVoucherDetail] = useState<unknown>(null);
  const [detailLoading, setDetailLoading] = useState(false);
  // Number of the latest voucher opening. It lives in a ref because a request that is still
  // waiting must compare itself with the current number, not with the one its own render saw.
  const voucherSeq = useRef(0);

  // Works from the "Account" tab and from the root "Profile" route alike.
  const goToTab = useCallback(
    (tab: Extract<TabRouteName, 'Orders' | 'CartTab'>) => {
      // The route names tell which navigator holds this screen. If the wanted tab is among them,
      // it is a sibling and can be opened directly; otherwise, or when there is no state to read,
      // the action goes through `MainTabs` and names the tab as its nested screen.
      const names: readonly string[] = navigation.getState()?.routeNames ?? [];
      navigation.dispatch(
        names.includes(tab)
          ? CommonActions.navigate(tab)
          : CommonActions.navigate('MainTabs', { screen: tab } satisfies RootStackParamList['MainTabs']),
      );
    },
    [navigation],
  );
  const openOrders = useCallback(() => goToTab('Orders'), [goToTab]);
  const openBag = useCallback(() => goToTab('CartTab'), [goToTab]);
  const openSignIn = useCallback(() => navigation.navigate('Auth'), [navigation]);
  const openPicker = useCallback(() => setPickerVisible(true), []);
  const closePicker = useCallback(() => setPickerVisible(false), []);
  const openSupport = useCallback(() => setInfoSheet('support'), []);
  const openLegal = useCallback(() => setInfoSheet('legal'), []);
  const closeInfo = useCallback(() => setInfoSheet(null), []);
  const signOut = useCallback(() => void logout(), [logout]);

  // ---- ERP link ----

  const handleSyncErp = useCallback(async () => {
    // Taken before the first await as the last resort for the code: the account shown when the
    // user tapped stays in use if neither reply names one.
    const shownCode = codeText(user?.linkedAccountCode);
    setSyncBusy(true);
    try {
      const reply = await syncErpLedger();
      // Waits for the sync to finish, so this profile read can already carry a link the sync has
      // just made.
      const refreshed = await refreshProfile();
      const replyUser = isRecord(reply) && isRecord(reply.user) ? reply.user : null;
      // The first non-empty code wins: the sync reply, then the refreshed profile, then the code
      // from before. With no user in the reply, 1042 in the refreshed profile and 1001 on screen,
      // the ledger is loaded for 1042.
      const code =
        codeText(replyUser?.linkedAccountCode) || codeText(refreshed?.linkedAccountCode) || shownCode;
      if (code) {
        // The code is passed in explicitly because this closure still holds the `erp` of the
        // render in which the tap happened, whose `linkedCode` may be empty or old.
        const loaded = await erp.loadErpData(code);
        const name =
          textOf(replyUser?.linkedAccountName) || textOf(refreshed?.linkedAccountName) || 'Busy ERP Account';
        // Linking and loading are reported apart: a failed load comes back as `ok: false` with a
        // reason rather than as a throw, and the message still says that the link itself exists.
        if (loaded.ok) notify('ERP Synced', `Connected to ${name} (#${code}).`);
        else
          notify(
            'Sync Failed',
            `Linked to ${name} (#${code}), but the ERP ledger could not be loaded: ${closing(loaded.reason)}`,
          );
      } else {
        notify(
          'No Matching ERP Ledger',
          'No Busy ERP party matched your mobile number. Contact Kavro Razi admin to link your wholesale/contractor ledger.',
        );
      }
    } catch (e) {
      // Reached when the sync, the profile refresh or the load throws; the "no matching ledger"
      // case is an ordinary outcome and is handled above.
      notify('Sync Failed', dialogText(e, 'Could not sync with Busy ERP.'));
    } finally {
      // Runs on success, on no match and on failure alike, so the sync controls cannot stay
      // disabled after the flow ends.
      setSyncBusy(false);
    }
  }, [user, syncErpLedger, refreshProfile, erp]);

  const retryErp = useCallback(() => void erp.loadErpData(erp.linkedCode), [erp]);

  // With a linked code this just re-reads the profile and the ledger side by side; without one it
  // goes through the full linking flow, which also reports its outcome in a dialog.
  const handleHeroSync = useCallback(() => {
    void refreshProfile();
    if (erp.linkedCode) void erp.loadErpData(erp.linkedCode);
    else void handleSyncErp();
  }, [refreshProfile, erp, handleSyncErp]);

  // ---- account deletion ----

  const handleDeleteAccount = useCallback(() => {
    confirmDestructive(
      'Delete Account',
      'Are you sure you want to permanently delete your account?',
      'Cancel',
      'Delete',
      () => {
        // The dialog's callback is synchronous, so the async work is started here and dropped with
        // `void`. That is why the try/catch must sit inside: a rejection would have no one else to
        // handle it.
        void (async () => {
          try {
            await deleteAccount();
            // Must follow the awaited deletion. If `deleteAccount` throws, this line is skipped
            // and a customer who still has an account also keeps the bag.
            clearCart();
          } catch (e) {
            notify('Error', dialogText(e, 'Could not delete account'));
          }
        })();
      },
    );
  }, [deleteAccount, clearCart]);

  // ---- statement PDF ----

  const buildHtml = useCallback(
    () =>
      buildStatementHtml(
        statementInputs({
          profile: erp.profile,
          user,
          statement: erp.statement,
          startDate: erp.startDate,
          endDate: erp.endDate,
          includePdc: erp.includePdc,
          nowMs: Date.now(),
        }),
        { addressLine: SHOP_ADDRESS_LINE, landline: SHOP_LANDLINE, webUrl: SHOP_WEB_URL },
      ),
    [erp.profile, erp.statement, erp.startDate, erp.endDate, erp.includePdc, user],
  );

  // Shared course of sharing and downloading: check for rows, check for a running action, then
  // build the HTML and hand it to `action`. The callers differ just in the action and the texts.
  const runPdfAction = useCallback(
    async (
      emptyMessage: string,
      action: (html: string) => Promise<unknown>,
      errorTitle: string,
      errorText: string,
    ) => {
      // No rows can mean two things, and the customer is told which: the ledger read failed, or it
      // holds no entries for the current selection. An empty statement is never built.
      if (erp.statement.processedRows.length === 0) {
        const failure = erp.ledgerRead.failure;
        if (failure) notify('Ledger Not Loaded', `Could not load your ledger: ${closing(failure)}`);
        else notify('No Ledger Data', emptyMessage);
        return;
      }
      // A second tap during a run is ignored without a message.
      if (pdfRunning.current) return;
      pdfRunning.current = true;
      setPdfBusy(true);
      // `buildHtml` runs inside the try as well, so an error while composing the statement ends in
      // the same dialog as a failed share or print, and the flags are still released.
      try {
        // Called before any await, so the browser still counts the tap as the user's own.
        await action(buildHtml());
      } catch (e) {
        notify(errorTitle, dialogText(e, errorText));
      } finally {
        // Both flags are cleared together; if the ref stayed true, later PDF taps would be ignored
        // until the screen is mounted again.
        pdfRunning.current = false;
        setPdfBusy(false);
      }
    },
    [erp.statement.processedRows.length, erp.ledgerRead.failure, buildHtml],
  );

  const handleShareLedgerPdf = useCallback(
    () =>
      void runPdfAction(
        'There are no ledger transactions to share.',
        shareStatementPdf,
        'Share PDF Error',
        'Could not share PDF statement.',
      ),
    [runPdfAction],
  );
  const handleDownloadLedgerPdf = useCallback(
    () =>
      void runPdfAction(
        'There are no ledger transactions to export.',
        printStatement,
        'PDF Export Error',
        'Could not generate PDF statement.',
      ),
    [runPdfAction],
  );

  // ---- voucher sheet ----

  const handleOpenVoucher = useCallback(async (vchCode: unknown, vchNo: string, vchType: string) => {
    // Rows without a usable voucher code do nothing when tapped. The cast two steps below relies
    // on this check.
    if (!isOpenableVoucher(vchCode)) return;
    // Opening voucher A takes number 1 and then B takes 2. When A's reply arrives late it compares
    // 1 with 2 and is dropped, whereas B's reply matches and is stored.
    const seq = ++voucherSeq.current;
    setSelectedVoucher({ vchCode: vchCode as string | number, vchNo, vchType });
    // Clears the previous voucher first, since the sheet derives its heading from the detail even
    // while loading and would otherwise show old data for the new selection.
    setVoucherDetail(null);
    setVoucherVisible(true);
    setDetailLoading(true);
    try {
      const detail = await api.getCustomerTransaction(vchCode, vchNo, vchType);
      // The sheet shows the voucher opened last, whatever order the replies come in.
      if (seq === voucherSeq.current) setVoucherDetail(detail);
    } catch (e) {
      // No dialog here: the detail stays null and the sheet, already open, has its own text for a
      // voucher without a breakdown.
      console.warn('Voucher detail error:', messageOf(e));
    } finally {
      // An overtaken request must not stop the spinner, because the later one may still be
      // waiting.
      if (seq === voucherSeq.current) setDetailLoading(false);
    }
  }, []);
  const openVoucher = useCallback(
    (code: unknown, no: string, type: string) => void handleOpenVoucher(code, no, type),
    [handleOpenVoucher],
  );
  // Hides the sheet but leaves the selection and detail in place; the next opening replaces both.
  const closeVoucher = useCallback(() => setVoucherVisible(false), []);

  // ---- faces ----

  const branchName = textOf(location?.activeBranch?.name) || 'Surkhet';
  const address = textOf(location?.userLocation?.address);
  const linked = !!erp.linkedCode;
  // Figures that no good read stands behind show as unknown, not as a zero balance.
  const figures: ErpFigures = {
    ledger: listFigure(erp.ledgerRead),
    due: listFigure(erp.dueRead),
    profile: erp.profileAnswered ? 'known' : 'loading',
  };

  // Worked out on each render, for guests too, but placed in the tree only in the signed-in branch
  // below.
  const content = (() => {
    switch (activeTab) {
      case 'ledger':
        return (
          <LedgerView
            linked={linked}
            statement={erp.statement}
            read={erp.ledgerRead}
            erpLoading={erp.erpLoading}
            presetId={erp.presetId}
            includePdc={erp.includePdc}
            pdfBusy={pdfBusy}
            onSelectPreset={erp.setPresetId}
            onTogglePdc={erp.togglePdc}
            onDownloadPdf={handleDownloadLedgerPdf}
            onSharePdf={handleShareLedgerPdf}
            onRetry={retryErp}
            onOpenVoucher={openVoucher}
          />
        );
      // Takes the same PDC switch and retry as the ledger tab, so a change made in one tab also
      // holds in the other.
      case 'due':
        return (
          <DueBillsView
            linked={linked}
            bills={erp.dueBills}
            totalDue={erp.totalDue}
            read={erp.dueRead}
            erpLoading={erp.erpLoading}
            includePdc={erp.includePdc}
            onTogglePdc={erp.togglePdc}
            onRetry={retryErp}
            onOpenVoucher={openVoucher}
          />
        );
      case 'settings':
        return (
          <SettingsTab
            address={address}
            branches={location?.branches ?? []}
            activeBranch={location?.activeBranch}
            loadingLocation={!!location?.loadingLocation}
            onUpdateGps={() => void location?.detectLiveLocation()}
            onChangeLocation={openPicker}
            onSelectBranch={(b) => location?.selectBranch(b)}
            onOrders={openOrders}
            onSupport={openSupport}
            onLegal={openLegal}
            onSignOut={signOut}
            onDeleteAccount={handleDeleteAccount}
          />
        );
      // Covers 'overview' and is the fallback for a tab id without a case of its own.
      default:
        return (
          <OverviewTab
            linkedCode={erp.linkedCode}
            party={erp.party}
            netBalance={erp.statement.netBalance}
            totalDue={erp.totalDue}
            dueBills={erp.dueBills}
            figures={figures}
            ledgerRowCount={erp.statement.processedRows.length}
            totalItems={totalItems}
            grandTotal={grandTotal}
            branchName={branchName}
            isVazuvuzDelivery={!!location?.isVazuvuzDelivery}
            address={address}
            syncBusy={syncBusy}
            pdfBusy={pdfBusy}
            onOpenTab={setActiveTab}
            onOrders={openOrders}
            onBag={openBag}
            onChangeLocation={openPicker}
            onSync={() => void handleSyncErp()}
            onPdf={handleShareLedgerPdf}
            onSupport={openSupport}
            onSignOut={signOut}
          />
        );
    }
  })();

  // Only the left and right edges are inset here; the top inset goes to the hero or guest face,
  // whose background can then reach up behind the status bar. The picker and sheets sit outside
  // the signed-in check because guests open the location picker and the info sheet as well.
  return (
    <SafeAreaView
      style={[styles.root, isAuthenticated ? styles.rootSignedIn : styles.rootGuest]}
      edges={['left', 'right']}
      testID="screen-ProfileScreen"
    >
      {isAuthenticated ? (
        <>
          <StatusBar barStyle="light-content" backgroundColor={palette.slate900} />
          <AccountHero
            user={user}
            topInset={insets.top}
            linkedCode={erp.linkedCode}
            party={erp.party}
            netBalance={erp.statement.netBalance}
            totalDue={erp.totalDue}
            dueCount={erp.dueBills.length}
            figures={figures}
            syncDisabled={erp.erpLoading || syncBusy}
            onSync={handleHeroSync}
            onOpenTab={setActiveTab}
          />
          <AccountTabRow active={activeTab} onSelect={setActiveTab} />
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
            {content}
          </ScrollView>
        </>
      ) : (
        <>
          <StatusBar barStyle="dark-content" backgroundColor={palette.slate50} />
          <GuestFace
            topInset={insets.top}
            branchName={branchName}
            distanceKm={Number(location?.distanceToBranchKm ?? 0)}
            address={address}
            totalItems={totalItems}
            grandTotal={grandTotal}
            onSignIn={openSignIn}
            onChangeLocation={openPicker}
            onOrders={openOrders}
            onBag={openBag}
            onSupport={openSupport}
            onLegal={openLegal}
          />
        </>
      )}
      <LocationPickerModal visible={pickerVisible} onClose={closePicker} />
      <VoucherSheet
        visible={voucherVisible}
        selected={selectedVoucher}
        detail={voucherDetail}
        loading={detailLoading}
        partyName={erp.party.partyName}
        onClose={closeVoucher}
      />
      <InfoSheet kind={infoSheet} onClose={closeInfo} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rootSignedIn: { backgroundColor: palette.slate100 },
  rootGuest: { backgroundColor: palette.slate50 },
  content: { flex: 1 },
  contentInner: { padding: 16, paddingBottom: 40 },
});
