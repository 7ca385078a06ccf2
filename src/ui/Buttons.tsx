import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconName } from './Chip';
import { FONTS } from './fonts';
import { COLORS } from './tokens';

interface ButtonBase {
  label: string;
  onPress: () => void;
  icon?: IconName;
  disabled?: boolean;
  hitSlop?: number | Insets;
  accessibilityLabel?: string;
  testID?: string;
}

export interface PrimaryButtonProps extends ButtonBase {
  /** Drawn after the label (an arrow that leads on). */
  trailingIcon?: IconName;
  iconSize?: number;
  /** White unless the block has another fill. */
  iconColor?: string;
  /**
   * While the action runs: a spinner (`<testID>-spinner`) in place of the label, and no second
   * press. Left out, the button says nothing about being busy.
   */
  busy?: boolean;
  /** Added to the brand-blue block: margins, padding, another fill. */
  style?: StyleProp<ViewStyle>;
  /** Added to the white bold label. */
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  accessibilityRole?: 'button';
}

/** The filled block that carries a screen's main action. */
export const PrimaryButton = memo(function PrimaryButton({
  label,
  onPress,
  icon,
  trailingIcon,
  iconSize = 16,
  iconColor = '#FFFFFF',
  busy,
  disabled,
  hitSlop,
  style,
  textStyle,
  numberOfLines,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || busy}
      hitSlop={hitSlop}
      style={[styles.primary, style]}
      accessibilityRole={accessibilityRole}
      accessibilityState={busy === undefined ? undefined : { busy }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : undefined} color={iconColor} />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={iconSize} color={iconColor} /> : null}
          <Text style={[styles.primaryText, textStyle]} numberOfLines={numberOfLines}>
            {label}
          </Text>
          {trailingIcon ? <Ionicons name={trailingIcon} size={iconSize} color={iconColor} /> : null}
        </>
      )}
    </Pressable>
  );
});

/** How a pill is drawn. Whole, like a chip's look: a screen's own pill passes all of it. */
export interface PillLook {
  pill: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  iconSize?: number;
  iconColor?: string;
}

export interface PillButtonProps extends ButtonBase {
  look?: PillLook;
  /** Added to the look's pill: a dimmed state, a margin. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button';
}

/** A small rounded action beside other content: Retry, Scan, Search. */
export const PillButton = memo(function PillButton({
  label,
  onPress,
  icon,
  look = PILL_LOOKS.solid,
  disabled,
  hitSlop,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.row, look.pill, style]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={look.iconSize ?? 14} color={look.iconColor ?? '#FFFFFF'} /> : null}
      <Text style={look.text}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  primaryText: { color: '#FFFFFF', fontWeight: '800' },
});

const solid = StyleSheet.create({
  pill: {
    gap: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: COLORS.primary,
  },
  text: { ...FONTS.subheading, fontSize: 13, color: '#FFFFFF' },
});

const soft = StyleSheet.create({
  pill: {
    backgroundColor: COLORS.primarySoft,
    borderColor: COLORS.borderAccent,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { ...FONTS.subheading, fontSize: 12, color: COLORS.primary },
});

export const PILL_LOOKS = {
  /** Brand blue with white text. */
  solid: { ...solid, iconSize: 14, iconColor: '#FFFFFF' },
  /** Pale brand tint with brand-blue text. */
  soft: { ...soft, iconSize: 14, iconColor: COLORS.primary },
} as const satisfies Record<string, PillLook>;
