import { Ionicons } from '@expo/vector-icons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, LoadFailure, SHADOWS } from '@/ui';

import type { ListRead } from '../useErpLedger';
import { ledgerStyles } from './ledgerStyles';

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
    <View style={ledgerStyles.loading} testID="ledger-loading">
      <ActivityIndicator size="small" color={COLORS.primary} />
      <Text style={styles.emptyText}>Loading Busy ERP ledger...</Text>
    </View>
  );
}

export function EmptyBox({
  icon,
  title,
  text,
  testID,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  text?: string;
  testID: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons name={icon} size={36} color="#94A3B8" />
      <Text style={styles.emptyTitle}>{title}</Text>
      {text ? <Text style={styles.emptyText}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 28,
    gap: 8,
    ...SHADOWS.soft,
  },
  emptyTitle: { ...FONTS.heading, fontSize: 16, color: '#0F172A', textAlign: 'center' },
  emptyText: { ...FONTS.body, fontSize: 13, color: '#64748B', textAlign: 'center' },
});
