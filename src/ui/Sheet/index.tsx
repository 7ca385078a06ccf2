// The one modal sheet of the app: a dimmed backdrop, a panel at the bottom (or a card in the
// middle), an optional grab bar and header, and the phone's and the browser's back wired in once.
// Each sheet passes its own look; this file holds only what every sheet does alike.
import { Ionicons } from '@expo/vector-icons';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackClose } from '../backClose';
import { palette } from '../palette';
import { SHADOWS } from '../tokens';

import type { SheetCloseButton, SheetHeaderProps, SheetProps } from './types';

export type { SheetCloseButton, SheetHeaderProps, SheetPlacement, SheetProps } from './types';

/**
 * Holds no open state of its own: the close button, a backdrop tap and both kinds of back only
 * call `onClose`, and the sheet stays up until the parent passes `visible` as false.
 */
export function Sheet({
  visible,
  onClose,
  closeOnBackdrop = false,
  backdropColor,
  backdropTestID,
  backdropLabel,
  placement = 'bottom',
  animationType = 'slide',
  statusBarTranslucent,
  onShow,
  maxHeight,
  minTopGap,
  bottomPadding,
  grabBar,
  header,
  style,
  rootStyle,
  testID,
  children,
}: SheetProps) {
  // Called on each render, open or not, as hooks must be. In the browser it adds a history entry
  // when `visible` turns true; on the phone it does nothing and the modal's `onRequestClose`
  // answers the back button.
  useBackClose(visible, onClose);
  const insets = useSafeAreaInsets();
  const centred = placement === 'center';
  // For a card the area fills the whole root and is drawn before the panel, so the card lies on
  // top and takes its own taps. For a bottom sheet it is the space left above: with a root 800
  // high and a panel of 500 it gets 300, and `minTopGap` stops it shrinking to nothing under a
  // tall panel.
  const tapArea = centred
    ? StyleSheet.absoluteFill
    : [styles.gap, minTopGap !== undefined && { minHeight: minTopGap }];

  // Bottom padding is the larger of the two values, not their sum: an inset of 34 with
  // `bottomPadding` 16 gives 34, an inset of 0 gives 16. `style` comes last, so a `paddingBottom`
  // in it wins. Without `closeOnBackdrop` a plain view keeps the same layout but ignores taps.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
      onShow={onShow}
    >
      <View
        style={[
          centred ? styles.rootCentre : styles.rootBottom,
          { backgroundColor: backdropColor },
          rootStyle,
        ]}
      >
        {closeOnBackdrop ? (
          <Pressable
            style={tapArea}
            onPress={onClose}
            testID={backdropTestID}
            accessibilityLabel={backdropLabel}
          />
        ) : (
          <View style={tapArea} testID={backdropTestID} />
        )}
        <Animated.View
          style={[
            maxHeight !== undefined && { maxHeight },
            !centred &&
              bottomPadding !== undefined && { paddingBottom: Math.max(insets.bottom, bottomPadding) },
            style,
          ]}
          testID={testID}
        >
          {grabBar ? <View style={[styles.grabBar, grabBar]} /> : null}
          {header ? <SheetHeader {...header} onClose={onClose} /> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Eyebrow and subtitle are left out only when undefined; an empty string still draws an empty
 * line.
 */
function SheetHeader({
  title,
  titleStyle,
  titleLines,
  titleTestID,
  eyebrow,
  eyebrowStyle,
  subtitle,
  subtitleStyle,
  subtitleLines,
  subtitleTestID,
  leading,
  style,
  textStyle,
  close,
  onClose,
}: SheetHeaderProps & { onClose: () => void }) {
  // The text column has no flex of its own, so the close button reaches the right edge only if
  // `textStyle` or `style` makes room.
  return (
    <View style={[styles.header, style]}>
      {leading}
      <View style={textStyle}>
        {eyebrow !== undefined ? <Text style={eyebrowStyle}>{eyebrow}</Text> : null}
        <Text style={titleStyle} numberOfLines={titleLines} testID={titleTestID}>
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text style={subtitleStyle} numberOfLines={subtitleLines} testID={subtitleTestID}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {close ? <CloseButton {...close} onPress={onClose} /> : null}
    </View>
  );
}

/**
 * `glyph` wins over `icon`, and then `size` and `color` have no effect; `glyphStyle` sets its
 * look.
 */
function CloseButton({
  icon = 'close',
  glyph,
  size = 20,
  color,
  style,
  glyphStyle,
  hitSlop,
  testID,
  accessibilityLabel = 'Close',
  onPress,
}: SheetCloseButton & { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {glyph !== undefined ? (
        <Text style={glyphStyle}>{glyph}</Text>
      ) : (
        <Ionicons name={icon} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rootBottom: { flex: 1, justifyContent: 'flex-end' },
  rootCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.slate300,
  },
  header: { flexDirection: 'row' },
});

/** The raised white surface with 24-point top corners that the location picker and the scanner share. */
export const FLOATING_SHEET = StyleSheet.create({
  surface: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    ...SHADOWS.floating,
  },
}).surface;
