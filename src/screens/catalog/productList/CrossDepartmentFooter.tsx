// Below the grid: cards that jump to the other departments.
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCatIonicon } from '@/catalog/categoryTree';
import type { CategoryNode } from '@/catalog/types';

import { listStyles } from './listStyles';
import { palette } from '@/ui/palette';

/**
 * The tree supplies the cards, and onChoose receives the whole node of the tapped card, not just
 * its id.
 */
interface CrossDepartmentFooterProps {
  tree: CategoryNode[];
  shown: CategoryNode | null;
  onChoose: (department: CategoryNode) => void;
}

/**
 * The shown department is left out by object identity, not by id, so shown must be a node taken
 * from this same tree; an equal copy would still get a card. With tree [A, B, C] and shown B, the
 * row holds A and C. With shown null, all three appear.
 */
export function CrossDepartmentFooter({ tree, shown, onChoose }: CrossDepartmentFooterProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.title}>Explore Other Hardware Departments</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listStyles.carousel}
      >
        {tree
          .filter((r) => r !== shown)
          .map((r) => (
            <Pressable
              key={r.id}
              onPress={() => onChoose(r)}
              style={styles.card}
              testID={`other-dept-${r.id}`}
            >
              <Ionicons name={getCatIonicon(r.name) as never} size={18} color={palette.sky600} />
              <Text style={styles.cardName} numberOfLines={2}>
                {r.name}
              </Text>
              <Text style={styles.cardCount}>{`${r.count} items →`}</Text>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's fixed width is what makes a long department name wrap, and the name is cut after its
 * second line. A wider card lets more of the name fit.
 */
const styles = StyleSheet.create({
  footer: { paddingTop: 16 },
  title: { color: palette.slate900, fontSize: 14, fontWeight: '800', paddingHorizontal: 12 },
  card: {
    width: 120,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.slate200,
    borderRadius: 12,
    padding: 10,
    gap: 4,
  },
  cardName: { color: palette.slate900, fontSize: 12, fontWeight: '700' },
  cardCount: { color: palette.sky600, fontSize: 11, fontWeight: '700' },
});
