import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS } from '@/ui';

export interface BottomSheetProps {
  visible: boolean;
  eyebrow: string;
  title: string;
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A sheet sliding up over a dimmed backdrop; the close button and the back action hide it. */
export function BottomSheet({ visible, eyebrow, title, onClose, testID, children }: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]} testID={testID}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.eyebrow}>{eyebrow.toUpperCase()}</Text>
              <Text style={styles.title} numberOfLines={2} testID={testID ? `${testID}-title` : undefined}>
                {title}
              </Text>
            </View>
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={testID ? `${testID}-close` : undefined}
            >
              <Ionicons name="close" size={20} color="#0F172A" />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15,23,42,0.55)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 18,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerText: { flex: 1, paddingRight: 12 },
  eyebrow: { ...FONTS.subheading, fontSize: 11, letterSpacing: 1, color: '#0284C7' },
  title: { ...FONTS.heading, fontSize: 19, color: '#0F172A', marginTop: 2 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
