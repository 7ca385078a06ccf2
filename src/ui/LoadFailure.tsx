import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from './Buttons';
import { FONTS, SHADOWS } from './tokens';

export interface LoadFailureProps {
  /** What could not be loaded, as the customer reads it: "Could not load your ledger". */
  title: string;
  /** Why, when known. */
  reason?: string | null;
  onRetry: () => void;
  /** A slim notice above data that is still shown, instead of a box in its place. */
  compact?: boolean;
  testID: string;
}

/** A failed read told apart from an empty one: what failed, why, and a way to try again. */
export function LoadFailure({ title, reason, onRetry, compact, testID }: LoadFailureProps) {
  return (
    <View style={compact ? styles.notice : styles.box} testID={testID} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={compact ? 18 : 36} color="#B91C1C" />
      <View style={compact ? styles.noticeText : styles.boxText}>
        <Text style={compact ? styles.noticeTitle : styles.title}>{title}</Text>
        {reason ? <Text style={[styles.reason, !compact && styles.centred]}>{reason}</Text> : null}
      </View>
      <PillButton
        label="Retry"
        icon="refresh"
        onPress={onRetry}
        accessibilityRole="button"
        hitSlop={8}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    gap: 10,
    marginBottom: 12,
    ...SHADOWS.soft,
  },
  boxText: { alignItems: 'center', gap: 4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FEF2F2',
    borderColor: '#FECACA',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
  },
  noticeText: { flex: 1 },
  title: { ...FONTS.heading, fontSize: 16, color: '#0F172A', textAlign: 'center' },
  noticeTitle: { ...FONTS.subheading, fontSize: 13, color: '#991B1B' },
  reason: { ...FONTS.body, fontSize: 12, color: '#64748B' },
  centred: { textAlign: 'center' },
});
