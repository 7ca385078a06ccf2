import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconName } from './Chip';
import { FONTS } from './fonts';
import { LoadFailure, type LoadFailureProps } from './LoadFailure';
import { SHADOWS } from './tokens';

export interface LoadingStateProps {
  /** What is on its way, under the spinner: "Loading Busy ERP ledger...". */
  label?: string;
  size?: 'small' | 'large';
  /** The platform's own spinner colour when left out. */
  color?: string;
  /** In place of the centred column's own style. */
  style?: StyleProp<ViewStyle>;
  /** In place of the label's own style. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A screen's data on its way. */
export function LoadingState({ label, size, color, style, labelStyle, testID }: LoadingStateProps) {
  return (
    <View style={style ?? styles.loading} testID={testID}>
      <ActivityIndicator size={size} color={color} />
      {label ? <Text style={labelStyle ?? styles.text}>{label}</Text> : null}
    </View>
  );
}

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  text?: string;
  testID: string;
}

/** A read that came back with nothing in it: said plainly, so it is not taken for a failure. */
export function EmptyState({ icon, title, text, testID }: EmptyStateProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Ionicons name={icon} size={36} color="#94A3B8" />
      <Text style={styles.emptyTitle}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export interface ScreenStateProps {
  loading: boolean;
  loadingProps?: LoadingStateProps;
  /** A failed read; shown in place of the content (null or left out when the read did not fail). */
  failure?: Omit<LoadFailureProps, 'compact'> | null;
  /** Shown when the read did not fail and holds nothing. */
  empty?: EmptyStateProps | null;
  children?: ReactNode;
}

/**
 * The one placeholder switch: loading, then a failure with Retry, then empty, else the content.
 * A failure comes before empty so that a failed read never reads as "nothing here".
 */
export function ScreenState({ loading, loadingProps, failure, empty, children }: ScreenStateProps) {
  if (loading) return <LoadingState {...loadingProps} />;
  if (failure) return <LoadFailure {...failure} />;
  if (empty) return <EmptyState {...empty} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  text: { ...FONTS.body, fontSize: 13, color: '#64748B', textAlign: 'center' },
  empty: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 28,
    gap: 8,
    ...SHADOWS.soft,
  },
  emptyTitle: { ...FONTS.heading, fontSize: 16, color: '#0F172A', textAlign: 'center' },
});
