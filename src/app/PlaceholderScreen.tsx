import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS } from '@/ui';

// Stands in for a screen that is still being built, so every route can be opened.
export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...FONTS.heading, fontSize: 24, color: '#0F172A' },
  note: { ...FONTS.body, marginTop: 8, fontSize: 14, color: COLORS.primary },
});
