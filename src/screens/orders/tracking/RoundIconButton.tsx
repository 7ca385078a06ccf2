/*
 * Draws one pressable icon whose outline, background and position come wholly from the caller's
 * style; label gives screen readers a name, since no text is drawn beside the icon.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BRAND } from './trackingStyles';

export function RoundIconButton({
  style,
  icon,
  size = 19,
  color = BRAND,
  label,
  onPress,
  testID,
}: {
  style: StyleProp<ViewStyle>;
  icon: keyof typeof Ionicons.glyphMap;
  size?: number;
  color?: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
