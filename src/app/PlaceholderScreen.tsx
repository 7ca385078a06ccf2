import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, FONTS } from '@/ui';

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /** A line under the title, e.g. the category a list was opened for. */
  subtitle?: string;
  children?: ReactNode;
}

// Stands in for a screen that is still being built, so every route can be opened.
export function PlaceholderScreen({ title, testID, subtitle, children }: PlaceholderScreenProps) {
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={testID}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <Text style={styles.note}>Coming soon</Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...FONTS.heading, fontSize: 24, color: '#0F172A' },
  subtitle: { ...FONTS.subheading, marginTop: 6, fontSize: 15, color: '#334155', textAlign: 'center' },
  note: { ...FONTS.body, marginTop: 8, fontSize: 14, color: COLORS.primary },
});
