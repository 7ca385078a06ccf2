import { Ionicons } from '@expo/vector-icons';
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from './fonts';
import { COLORS } from './tokens';

export type IconName = keyof typeof Ionicons.glyphMap;

/**
 * How a chip is drawn, off and on. A look is whole (nothing of another look leaks into it), so a
 * screen whose chips look their own way passes its look and gets exactly that.
 */
export interface ChipLook {
  chip: StyleProp<ViewStyle>;
  chipOn?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textOn?: StyleProp<TextStyle>;
  iconSize?: number;
  iconColor?: string;
  iconColorOn?: string;
}

export interface ChipProps<T> {
  /** Handed back to `onPress`, so a row passes one stable callback to all its chips. */
  value: T;
  label: string;
  onPress: (value: T) => void;
  on?: boolean;
  /**
   * A choice chip tells assistive tech whether it is the chosen one; a chip that only opens
   * something (a filter sheet) does not.
   */
  choice?: boolean;
  icon?: IconName;
  trailingIcon?: IconName;
  look?: ChipLook;
  accessibilityRole?: 'button';
  testID?: string;
}

function ChipBase<T>({
  value,
  label,
  onPress,
  on = false,
  choice = true,
  icon,
  trailingIcon,
  look = CHIP_LOOKS.outline,
  accessibilityRole,
  testID,
}: ChipProps<T>) {
  const iconSize = look.iconSize ?? 14;
  const iconColor = on ? (look.iconColorOn ?? look.iconColor) : look.iconColor;
  return (
    <Pressable
      style={[styles.row, look.chip, on && look.chipOn]}
      onPress={() => onPress(value)}
      accessibilityRole={accessibilityRole}
      accessibilityState={choice ? { selected: on } : undefined}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={iconSize} color={iconColor} /> : null}
      <Text style={[look.text, on && look.textOn]}>{label}</Text>
      {trailingIcon ? <Ionicons name={trailingIcon} size={iconSize} color={iconColor} /> : null}
    </Pressable>
  );
}

/** One pill of a row of choices; drawn again only when its own props change. */
export const Chip = memo(ChipBase) as <T>(props: ChipProps<T>) => ReactElement;

export interface ChipRowProps {
  children: ReactNode;
  /** Added to the row's spacing (gap 8): the row's own padding and gap. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  testID?: string;
}

/** A row of chips that scrolls sideways without a scroll bar. */
export function ChipRow({
  children,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  testID,
}: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={[styles.gap, contentContainerStyle]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { gap: 8 },
});

const pill = {
  gap: 5,
  paddingHorizontal: 12,
  paddingVertical: 7,
  borderRadius: 999,
  borderWidth: 1,
} as const;

const outline = StyleSheet.create({
  chip: { ...pill, backgroundColor: '#FFFFFF', borderColor: '#E2E8F0' },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  text: { ...FONTS.subheading, fontSize: 12, color: '#475569' },
  textOn: { color: '#FFFFFF' },
});

const soft = StyleSheet.create({
  chip: { ...pill, backgroundColor: COLORS.primarySoft, borderColor: COLORS.borderAccent },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  text: { ...FONTS.subheading, fontSize: 12, color: COLORS.primaryDark },
  textOn: { color: '#FFFFFF' },
});

/** The two looks the app's chips share: white with a grey border, and the pale brand tint. */
export const CHIP_LOOKS = {
  outline: { ...outline, iconColor: '#475569', iconColorOn: '#FFFFFF' },
  soft: { ...soft, iconColor: COLORS.primary, iconColorOn: '#FFFFFF' },
} as const satisfies Record<string, ChipLook>;
