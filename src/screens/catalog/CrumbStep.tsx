// One level of the category trail shown above the department browser and the product list.
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/ui/palette';

interface CrumbProps {
  label: string;
  /** The level the screen is showing now. */
  active: boolean;
  /** Without it the crumb is the trail's fixed last level. */
  onPress?: () => void;
  testID?: string;
  /** Each screen sizes its own crumbs; colours stay shared. */
  style: StyleProp<ViewStyle>;
  icon?: ReactNode;
}

export function Crumb({ label, active, onPress, testID, style, icon }: CrumbProps) {
  const content = (
    <>
      {icon}
      <Text style={[styles.text, active && styles.textActive]}>{label}</Text>
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} style={[style, active && styles.active]} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={[style, active && styles.active]} testID={testID}>
      {content}
    </View>
  );
}

/** A crumb after the first, led by its separator. */
export function CrumbStep(props: CrumbProps) {
  return (
    <>
      <Ionicons name="chevron-forward" size={12} color={palette.slate400} />
      <Crumb {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  active: { backgroundColor: palette.sky600 },
  text: { color: palette.sky600, fontSize: 11, fontWeight: '700' },
  textActive: { color: palette.white },
});
