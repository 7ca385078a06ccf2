import { Ionicons } from '@expo/vector-icons';
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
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
  /** The second line under the label. */
  detail?: StyleProp<TextStyle>;
}

export interface ChipProps<T> {
  /** Handed back to `onPress`, so a row passes one stable callback to all its chips. */
  value: T;
  label: string;
  onPress: (value: T) => void;
  on?: boolean;
  /**
   * A choice chip tells assistive tech whether it is the chosen one (a switch: whether it is on);
   * a chip that only opens something (a filter sheet) does not.
   */
  choice?: boolean;
  icon?: IconName;
  trailingIcon?: IconName;
  /** Drawn first, before the icon: a small picture. */
  leading?: ReactNode;
  /** A second, smaller line under the label: a count. */
  detail?: string;
  /** Keeps the label to this many lines. */
  numberOfLines?: number;
  look?: ChipLook;
  /** A segment of a mode switch is a tab; an on/off pill is a switch. */
  accessibilityRole?: 'button' | 'tab' | 'switch';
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
  leading,
  detail,
  numberOfLines,
  look = CHIP_LOOKS.outline,
  accessibilityRole,
  testID,
}: ChipProps<T>) {
  const iconSize = look.iconSize ?? 14;
  const iconColor = on ? (look.iconColorOn ?? look.iconColor) : look.iconColor;
  const state = accessibilityRole === 'switch' ? { checked: on } : { selected: on };
  const text = (
    <Text style={[look.text, on && look.textOn]} numberOfLines={numberOfLines}>
      {label}
    </Text>
  );
  return (
    <Pressable
      style={[styles.row, look.chip, on && look.chipOn]}
      onPress={() => onPress(value)}
      accessibilityRole={accessibilityRole}
      accessibilityState={choice ? state : undefined}
      testID={testID}
    >
      {leading}
      {icon ? <Ionicons name={icon} size={iconSize} color={iconColor} /> : null}
      {detail !== undefined ? (
        <View>
          {text}
          <Text style={look.detail}>{detail}</Text>
        </View>
      ) : (
        text
      )}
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
