import { COLORS, EmptyState, LoadFailure, LoadingState } from '@/ui';

import type { ListRead } from '../useErpLedger';

/** A failed read shows as a failure, never as an empty ledger; data from before stays under a notice. */
export function ReadFailure(p: { read: ListRead; what: string; onRetry: () => void; testID: string }) {
  if (p.read.failure === null) return null;
  return (
    <LoadFailure
      title={p.read.held ? `Could not refresh your ${p.what}` : `Could not load your ${p.what}`}
      reason={p.read.failure}
      onRetry={p.onRetry}
      compact={p.read.held}
      testID={p.testID}
    />
  );
}

export const nothingShown = (read: ListRead) => read.failure !== null && !read.held;

export function LedgerLoading() {
  return (
    <LoadingState
      label="Loading Busy ERP ledger..."
      size="small"
      color={COLORS.primary}
      testID="ledger-loading"
    />
  );
}

/** Nothing in a good read: the kit's empty placeholder. */
export const EmptyBox = EmptyState;
