/*
 * Lists the account tabs in the order the row shows them, with the id, label and icon name types
 * that go with them.
 */
import type { Ionicons } from '@expo/vector-icons';

export type IconName = keyof typeof Ionicons.glyphMap;

export type AccountTabId = 'overview' | 'ledger' | 'due' | 'settings';

export const ACCOUNT_TABS: readonly { id: AccountTabId; label: string; icon: IconName }[] = [
  { id: 'overview', label: 'Overview', icon: 'grid-outline' },
  { id: 'ledger', label: 'Ledger', icon: 'document-text-outline' },
  { id: 'due', label: 'Due Bills', icon: 'receipt-outline' },
  { id: 'settings', label: 'Settings', icon: 'options-outline' },
];
