/*
 * Builds one department's section on the home page: a tinted card with a See All pill, a strip of
 * search chips and a row of products. The shelf object supplies wording and styling, with shared
 * defaults for the parts it leaves out, while the products arrive separately from the parent.
 * Navigation leaves in two ways: the pill opens the department's product list, and a chip opens
 * the search screen with its own text as the query.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { TabNavigation } from '@/app/routes';
import type { CatalogProduct } from '@/catalog/types';
import { FONTS, type IconName } from '@/ui';

import {
  SHELF_DEFAULT_BADGE,
  SHELF_DEFAULT_CARD_GRADIENT,
  SHELF_DEFAULT_ICON_GRADIENT,
  SHELF_DEFAULT_PILL_BG,
  type DepartmentShelf,
} from './homeContent';
import { ProductRow } from './ProductRow';
import { SectionCard, SectionCardPill } from './SectionCard';
import { palette } from '@/ui/palette';

/** One department's shelf: its search chips and a row of its products. */
export const ShelfSection = memo(function ShelfSection({
  shelf,
  products,
}: {
  /**
   * `key` does several jobs: it is the category name sent to the product list, the prefix of the
   * product keys and part of the test ids. Changing it therefore changes where See All leads.
   */
  shelf: DepartmentShelf;
  /**
   * Shown as given, with no filtering here. An empty array still leaves the head and chips in
   * place.
   */
  products: CatalogProduct[];
}) {
  const navigation = useNavigation<TabNavigation<'HomeTab'>>();
  // Kept stable between renders until the shelf key or navigation object changes.
  const seeAll = useCallback(
    () => navigation.navigate('ProductList', { categoryName: shelf.key }),
    [navigation, shelf.key],
  );
  // The badge falls back with `||`, so an empty string also gets the default, whereas the
  // gradients and pill background use `??` and fall back just on null or undefined. Chip text
  // serves as React key, query and test id, so a shelf must not list the same chip twice.
  return (
    <SectionCard
      tint={shelf.cardGradient ?? SHELF_DEFAULT_CARD_GRADIENT}
      icon={shelf.icon as IconName}
      iconColors={shelf.iconGradient ?? SHELF_DEFAULT_ICON_GRADIENT}
      tag={shelf.badge || SHELF_DEFAULT_BADGE}
      tagColor={shelf.accent}
      tagBg={shelf.pillBg ?? SHELF_DEFAULT_PILL_BG}
      title={shelf.title}
      subtitle={shelf.subtitle}
      action={
        <SectionCardPill
          label="See All"
          color={shelf.accent}
          onPress={seeAll}
          testID={`shelf-see-all-${shelf.key}`}
        />
      }
      testID={`shelf-${shelf.key}`}
    >
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chipRow}
      >
        {shelf.chips.map((chip) => (
          <Pressable
            key={chip}
            onPress={() => navigation.navigate('Search', { initialQuery: chip })}
            style={[styles.chip, { borderColor: shelf.accent }]}
            testID={`shelf-chip-${chip}`}
          >
            <Text style={[styles.chipText, { color: shelf.accent }]}>{chip}</Text>
            <Ionicons name="chevron-forward" size={11} color={shelf.accent} />
          </Pressable>
        ))}
      </ScrollView>
      <ProductRow products={products} keyPrefix={`${shelf.key}_`} testID={`shelf-products-${shelf.key}`} />
    </SectionCard>
  );
});

/**
 * The 14-unit side padding matches the card head and the product row, so all three start on the
 * same left edge.
 */
const styles = StyleSheet.create({
  chipRow: { paddingHorizontal: 14, gap: 6, marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: palette.white,
  },
  chipText: { ...FONTS.subheading, fontSize: 11 },
});
