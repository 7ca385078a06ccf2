import { Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { palette } from '@/ui/palette';

/** The product picture, or a grey icon in its place when the product has none. */
export function ScanProductThumb({
  picture,
  style,
  icon,
  iconSize,
}: {
  picture: string | null | undefined;
  style: ImageStyle & ViewStyle;
  icon: keyof typeof Ionicons.glyphMap;
  iconSize: number;
}) {
  if (picture) return <Image source={{ uri: picture }} style={style} resizeMode="contain" />;
  return (
    <View style={[style, styles.iconBox]}>
      <Ionicons name={icon} size={iconSize} color={palette.slate400} />
    </View>
  );
}

const styles = StyleSheet.create({
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
