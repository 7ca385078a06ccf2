import type { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import type { Animated, DimensionValue, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Where the panel sits over the backdrop: a bottom sheet, or a card in the middle. */
export type SheetPlacement = 'bottom' | 'center';

export interface SheetCloseButton {
  /** Icon of the button; `glyph` draws a text such as "×" instead. */
  icon?: keyof typeof Ionicons.glyphMap;
  glyph?: string;
  size?: number;
  color?: string;
  /** The button itself (a round grey button, for instance). */
  style?: StyleProp<ViewStyle>;
  glyphStyle?: StyleProp<TextStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  accessibilityLabel?: string;
}

export interface SheetHeaderProps {
  title: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleLines?: number;
  titleTestID?: string;
  /** A line above the title. */
  eyebrow?: ReactNode;
  eyebrowStyle?: StyleProp<TextStyle>;
  /** A line under the title. */
  subtitle?: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleLines?: number;
  subtitleTestID?: string;
  /** An icon or badge left of the texts. */
  leading?: ReactNode;
  /** The header row. */
  style?: StyleProp<ViewStyle>;
  /** The column of texts. */
  textStyle?: StyleProp<ViewStyle>;
  /** The close button at the right; it calls the sheet's `onClose`. None when false. */
  close?: SheetCloseButton | false;
}

export interface SheetProps {
  visible: boolean;
  /**
   * The close button, the phone's back button and the browser's Back; also the backdrop where
   * `closeOnBackdrop` is set.
   */
  onClose: () => void;
  /** A tap on the dimmed area calls `onClose`. */
  closeOnBackdrop?: boolean;
  backdropColor: string;
  backdropTestID?: string;
  backdropLabel?: string;
  placement?: SheetPlacement;
  animationType?: 'none' | 'slide' | 'fade';
  statusBarTranslucent?: boolean;
  onShow?: () => void;
  maxHeight?: DimensionValue;
  /** The least free space kept above a bottom sheet. */
  minTopGap?: number;
  /** Bottom padding of a bottom sheet; the safe-area inset when that is larger. */
  bottomPadding?: number;
  /** The grab bar's own look; no grab bar when absent. */
  grabBar?: StyleProp<ViewStyle>;
  header?: SheetHeaderProps;
  /** The panel's look: colour, corners, padding, shadow, animated values. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The layer behind the panel (padding around a centred card, for instance). */
  rootStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
