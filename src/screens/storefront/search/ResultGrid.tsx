import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogProduct } from '@/catalog/types';

import { ResultCell } from './ResultCell';
import { resultKeys } from './resultKeys';

/** Cells drawn for a new list: what fills the screen under the header. */
export const FIRST_CELLS = 6;
export const CELL_BATCH = 6;
// More cells are drawn once the end of the drawn ones comes within this many screens.
const AHEAD_SCREENS = 1.5;
const ROW_GAP = 10;
// A card and the gap under it, about; the scroll events refine it.
const ROW_HEIGHT_GUESS = 250;

interface ResultGridProps {
  products: readonly CatalogProduct[];
  header: ReactNode;
  empty: ReactNode;
  onOpen: (product: CatalogProduct) => void;
  bottomSpace: number;
}

/**
 * The result grid, two to a row. Cells are keyed by their product, so a card that stays in the list
 * from one keystroke to the next keeps its cell and is not drawn again, wherever it moves. Only the
 * cells that fill the screen are drawn for a new list; the rest follow in batches as it scrolls.
 */
export const ResultGrid = memo(function ResultGrid({
  products,
  header,
  empty,
  onOpen,
  bottomSpace,
}: ResultGridProps) {
  const scroll = useRef({ y: 0, viewport: 0, content: 0, rowHeight: ROW_HEIGHT_GUESS });
  // Rows scrolled out of sight at the top: a list that arrives while the grid is scrolled down
  // covers them too, so the screen is not left blank.
  const [rowsPast, setRowsPast] = useState(0);
  const cellsFor = (list: readonly CatalogProduct[]) => Math.min(list.length, FIRST_CELLS + 2 * rowsPast);
  const [drawn, setDrawn] = useState(() => cellsFor(products));
  const [seen, setSeen] = useState(products);
  let count = drawn;
  if (seen !== products) {
    count = cellsFor(products);
    setSeen(products);
    setDrawn(count);
  }

  const growIfNear = useCallback(() => {
    const { y, viewport, content } = scroll.current;
    if (viewport <= 0 || content - (y + viewport) > viewport * AHEAD_SCREENS) return;
    setDrawn((n) => (n < products.length ? Math.min(products.length, n + CELL_BATCH) : n));
  }, [products.length]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const ne = e?.nativeEvent;
      scroll.current.y = ne?.contentOffset?.y ?? 0;
      scroll.current.viewport = ne?.layoutMeasurement?.height ?? scroll.current.viewport;
      scroll.current.content = ne?.contentSize?.height ?? scroll.current.content;
      // The scroll events carry every size needed: the page measures nothing itself, as a
      // measurement forces the browser to lay the page out there and then.
      const rows = Math.ceil(count / 2);
      if (rows > 0) scroll.current.rowHeight = Math.max(ROW_HEIGHT_GUESS / 2, scroll.current.content / rows);
      setRowsPast(Math.floor(scroll.current.y / scroll.current.rowHeight));
      growIfNear();
    },
    [growIfNear, count],
  );
  const shown = products.slice(0, count);

  const keys = resultKeys(shown);
  const contentStyle = useMemo(() => [styles.content, { paddingBottom: bottomSpace }], [bottomSpace]);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="search-results"
    >
      {header}
      {products.length === 0 ? (
        empty
      ) : (
        <View style={styles.cells}>
          {shown.map((item, i) => (
            <ResultCell key={keys[i]} item={item} onOpen={onOpen} />
          ))}
        </View>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: ROW_GAP },
});
