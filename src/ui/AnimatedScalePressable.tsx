import { useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The web has no native animation driver; asking for one there only prints warnings.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface AnimatedScalePressableProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied to the scaled content. */
  style?: StyleProp<ViewStyle>;
  /** Scale while pressed. */
  scaleTo?: number;
  disabled?: boolean;
}

/** A pressable whose content shrinks slightly while it is held down. */
export function AnimatedScalePressable({
  children,
  onPress,
  style,
  scaleTo = 0.96,
  disabled = false,
  onPressIn,
  onPressOut,
  ...rest
}: AnimatedScalePressableProps) {
  const [scale] = useState(() => new Animated.Value(1));

  // Starting a new spring stops the running one, so a quick release springs back from wherever it is.
  const springTo = useCallback(
    (toValue: number, speed: number, bounciness: number) => {
      Animated.spring(scale, { toValue, speed, bounciness, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    [scale],
  );

  const handlePressIn = useCallback(
    (e: GestureResponderEvent) => {
      if (!disabled) springTo(scaleTo, 50, 4);
      onPressIn?.(e);
    },
    [disabled, onPressIn, scaleTo, springTo],
  );

  const handlePressOut = useCallback(
    (e: GestureResponderEvent) => {
      if (!disabled) springTo(1, 40, 6);
      onPressOut?.(e);
    },
    [disabled, onPressOut, springTo],
  );

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
