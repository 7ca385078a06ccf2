// The department product list: a multi-level header to narrow the department, an in-list
// search, Brand / Price / Sort filters and a two-column grid of product cards.
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { FloatingCartBar, useCart } from '@/cart';
import { useApp } from '@/catalog';
import { buildMultiLevelCategoryTree, getCatIonicon } from '@/catalog/categoryTree';
import { getProductImageUrl, hasRealProductImage } from '@/catalog/images';
import type { CatalogProduct, CategoryNode } from '@/catalog/types';
import { COLORS } from '@/ui';

import { Crumb, CrumbStep } from './CrumbStep';
import { ProductCardComponent } from './ProductCard';
import {
  activeFilterCount,
  buildProductListFacets,
  buildProductListResults,
  DEFAULT_CATEGORY_PARAM,
  EMPTY_FILTERS,
  EMPTY_SELECTION,
  resolveCategoryParam,
  resolveNodes,
  toggleValue,
  type FacetName,
  type FacetOption,
  type ProductListFilters,
  type ProductListSelection,
  type SortKey,
} from './productListRules';
import { SmartThumbImage } from './SmartThumbImage';

/**
 * Partial makes both navigation and route optional, so the screen can be rendered without a
 * navigator. This is why the code below reaches them through ?. throughout, and why a tap then
 * does nothing instead of throwing.
 */
type Props = Partial<NativeStackScreenProps<RootStackParamList, 'ProductList'>>;
/**
 * NonNullable strips the undefined that Partial adds, leaving the plain navigation type. Places
 * that accept a missing navigator say so themselves with '| undefined'.
 */
type Nav = NonNullable<Props['navigation']>;

/**
 * Three quarters of the window height, rounded: 800 gives 600. It is computed once when the module
 * loads, so it does not follow a later rotation or resize. A longer option list scrolls inside the
 * sheet.
 */
const SHEET_MAX_HEIGHT = Math.round(Dimensions.get('window').height * 0.75);
/**
 * One shared array for the time when no products are available. A literal [] in the component
 * would be a new reference on each render, and the memoised tree, facets and results that depend
 * on products would be recomputed each time.
 */
const EMPTY_PRODUCTS: CatalogProduct[] = [];
/**
 * Passed to the tree builder as its picture lookup. It lives at module level, so its identity
 * never changes and the memo that uses it does not have to list it as a dependency.
 */
const pictureOf = (card: CatalogProduct) => getProductImageUrl(card);
/**
 * Companion of pictureOf that tells the tree builder whether a card has a real image. It is stable
 * for the same reason.
 */
const realPhoto = (card: CatalogProduct) => hasRealProductImage(card);

// ---------------------------------------------------------------- header cart button

export function HeaderCartButton({ onPress }: { onPress: () => void }) {
  // The count is read from the cart here, so a screen using this button passes only the tap
  // handler and does not need to know the cart total.
  const { totalItems } = useCart();
  // The badge is absent for an empty cart. The comparison totalItems > 0 produces a boolean, so a
  // zero count is never handed to the Pressable as a bare child. Large counts are printed in full,
  // with the badge growing from its minimum width.
  return (
    <Pressable onPress={onPress} style={styles.iconBtn} testID="header-cart-button" accessibilityLabel="Bag">
      <Ionicons name="cart-outline" size={19} color="#0F172A" />
      {totalItems > 0 ? (
        <View style={styles.cartBadge}>
          <Text style={styles.cartBadgeText} testID="header-cart-count">
            {totalItems}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

// ---------------------------------------------------------------- grid cell

interface GridItemProps {
  /**
   * Handed over whole to the detail screen on a tap, and compared by reference when memo decides
   * whether the cell may be skipped.
   */
  item: CatalogProduct;
  /**
   * May be undefined, in which case the card is still drawn but a tap does nothing.
   */
  navigation: Nav | undefined;
}

/**
 * Wraps a product card in a half-width cell and ties its tap to navigation. The full product goes
 * along as a route parameter, so the detail screen has data to start from without looking it up by
 * id.
 */
function GridItem({ item, navigation }: GridItemProps) {
  // Keeps the same function while product and navigator are unchanged, so the card below does not
  // receive a new onPress each time this cell renders.
  const open = useCallback(
    () => navigation?.navigate('ProductDetail', { product: item }),
    [navigation, item],
  );
  // The cell is 48.8% wide, so two fill 97.6% of the row and the remaining 2.4% becomes the gutter
  // through the space-between of the column wrapper. Going above 50% would make the two cells too
  // wide for one row.
  return (
    <View style={styles.cell}>
      <ProductCardComponent product={item} onPress={open} />
    </View>
  );
}

/**
 * Skips rendering while item and navigation are the same references. Opening the search bar or the
 * filter sheet re-renders the screen but leaves these props alone, so the visible cells are not
 * drawn again. Passing an inline object or function as a further prop would undo this.
 */
export const CatalogGridItem = memo(GridItem);

// ---------------------------------------------------------------- filter sheet row

function OptionRow({
  option,
  selected,
  onPress,
}: {
  /**
   * Its single flag marks a choice where only one value can hold, as opposed to a tick list, and
   * affects both the icon here and the handling in onOption.
   */
  option: FacetOption;
  /**
   * Worked out by the screen; the row keeps no state of its own and changes only when the screen
   * passes a new value.
   */
  selected: boolean;
  /**
   * Receives the whole option and not just its value, because the handler needs the single flag
   * too. It also lets one handler serve all rows.
   */
  onPress: (o: FacetOption) => void;
}) {
  // Selection is tested first, so a chosen row has the same check mark in both kinds of list. Only
  // unselected rows differ: an empty radio button for a single choice, an empty square for a
  // multiple one.
  const icon = selected ? 'checkmark-circle' : option.single ? 'radio-button-off' : 'square-outline';
  // The count is compared with undefined and not tested for truth, so a count of 0 still prints '0
  // products', while options that carry no count, have no second line.
  return (
    <Pressable
      onPress={() => onPress(option)}
      style={[styles.optionRow, selected && styles.optionRowSelected]}
      testID={`facet-option-${option.value}`}
    >
      <View style={styles.optionTextCol}>
        <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>{option.label}</Text>
        {option.count !== undefined ? (
          <Text style={styles.optionCount}>{`${option.count} products`}</Text>
        ) : null}
      </View>
      <Ionicons name={icon} size={22} color={selected ? COLORS.primary : '#CBD5E1'} />
    </Pressable>
  );
}

// ---------------------------------------------------------------- header sections

// Both level carousels stay light: a few cards drawn at a time.
const CAROUSEL_PROPS = {
  horizontal: true,
  initialNumToRender: 5,
  maxToRenderPerBatch: 5,
  windowSize: 3,
  showsHorizontalScrollIndicator: false,
} as const;

/**
 * Title of a carousel with an optional link on the right. Passing null, or an empty string, as
 * link hides it, and onLink can then not be reached, so callers may always pass the handler.
 */
function SectionHead({ title, link, onLink }: { title: string; link: string | null; onLink: () => void }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {link ? (
        <Pressable onPress={onLink}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------- screen

export function ProductListScreen({ navigation, route }: Props) {
  // The result may be empty, which is why the next line reads it with ?. and supplies a fallback.
  const app = useApp();
  // Uses ?? so that an empty product array from the app is kept as it is; only a missing one is
  // replaced.
  const products = app?.products ?? EMPTY_PRODUCTS;
  // Uses || and not ??, so an empty category name is treated like a missing one and gets the
  // default.
  const categoryName = route?.params?.categoryName || DEFAULT_CATEGORY_PARAM;

  // Rebuilt only when the products array itself is replaced. A rebuild may create new node
  // objects, which is why the selection below holds ids and is looked up again in the current
  // tree.
  const tree = useMemo(() => buildMultiLevelCategoryTree(products, pictureOf, realPhoto), [products]);

  // Holds one id per level, from department down to l4. The rule kept by the handlers below is
  // that changing a level clears the deeper ones, since those ids belong to the branch being left.
  const [selection, setSelection] = useState<ProductListSelection>(EMPTY_SELECTION);
  // Search text for this list only. It is applied together with the filters and is separate from
  // the Search screen.
  const [query, setQuery] = useState('');
  // Ticked values per facet. Brand and Price each hold a list, which is read by length for the
  // pills and by membership for the rows. Sort is kept apart because it has exactly one value.
  const [filters, setFilters] = useState<ProductListFilters>(EMPTY_FILTERS);
  // 'default' means no sort was chosen. The Sort pill compares against this literal to decide
  // whether it is active.
  const [sort, setSort] = useState<SortKey>('default');
  // Controls only whether the input is visible. Hiding the bar leaves query untouched, so the list
  // stays narrowed by whatever was typed.
  const [searchShown, setSearchShown] = useState(false);
  // Names the filter being edited and doubles as the visibility of the sheet: null means closed.
  // There is no separate open flag to keep in step.
  const [openFacet, setOpenFacet] = useState<FacetName | null>(null);

  // Resolved again only for a new parameter or a different number of departments.
  const resolveKey = `${categoryName}\u0000${tree.length}`;
  // The key last handled, or null before the first attempt. It separates a new request from an
  // ordinary render, so a selection made by the user is not overwritten.
  const [resolvedKey, setResolvedKey] = useState<string | null>(null);
  // State is set during render, which React supports for the component being rendered: it discards
  // this output and renders again at once, so the old category is not displayed first. The guard
  // on the key is what ends the loop. While the tree is empty nothing is recorded, so the attempt
  // waits for data. If the tree goes from 0 to 6 departments the parameter is resolved; a later
  // refresh that still has 6 keeps the user's place.
  if (resolvedKey !== resolveKey && tree.length > 0) {
    setResolvedKey(resolveKey);
    // Turns the route parameter into a selection within the current tree. The key has already been
    // stored at this point, so a name that gives no result is not tried again on each render.
    const next = resolveCategoryParam(categoryName, tree);
    // Without a match the existing selection stays, which on the first visit is the empty one.
    if (next) setSelection(next);
  }

  // Looks up the selected ids in the current tree. Depending on both inputs keeps the nodes, with
  // their counts and children, in step when the products are reloaded.
  const nodes = useMemo(() => resolveNodes(tree, selection), [tree, selection]);
  // The header, the back arrow and the highlights work from these nodes and not from the raw ids.
  // focus is the node whose name and products the screen shows.
  const { dept, l2, l3, l4, focus } = nodes;
  // With no focused node the whole catalogue is listed, and the titles fall back to their general
  // wording.
  const focusProducts = focus ? focus.products : products;
  // Built from the focused products before search and filters are applied. Ticking one brand
  // therefore does not make the other brands vanish from the sheet.
  const facets = useMemo(() => buildProductListFacets(focusProducts), [focusProducts]);
  // The one list behind the grid, the count in the subtitle, the results bar and the button of the
  // sheet, so these figures agree. Since it updates on each tick, 'Show 12 Items' already reflects
  // the choices made while the sheet is still open.
  const shown = useMemo(
    () => buildProductListResults(focusProducts, query, filters, sort),
    [focusProducts, query, filters, sort],
  );
  // Takes the filters and the sort but not the query, so search text alone does not bring up the
  // Reset Filters link in the results bar.
  const filterCount = activeFilterCount(filters, sort);

  // Clears filters, search text and sort, and leaves the category selection, the search bar and an
  // open sheet as they are. State setters keep their identity, so the empty dependency list is
  // correct and chooseDepartment can depend on this function without being recreated.
  const resetAll = useCallback(() => {
    setFilters(EMPTY_FILTERS);
    setQuery('');
    setSort('default');
  }, []);

  // Returns to the whole department by dropping the three lower levels and keeping deptId. The
  // updater form reads the latest selection, so this and the handlers below need no dependencies.
  const clearFrom2 = useCallback(
    () => setSelection((s) => ({ ...s, l2Id: null, l3Id: null, l4Id: null })),
    [],
  );
  // Keeps l2 and drops what lies beneath it. It serves the l2 crumb, the 'All' chip and a second
  // tap on the active l3 chip.
  const clearFrom3 = useCallback(() => setSelection((s) => ({ ...s, l3Id: null, l4Id: null })), []);
  // Drops only the deepest level. It is shared by the l3 crumb, the 'All' pill, a second tap on
  // the active l4 pill and the back arrow.
  const clearL4 = useCallback(() => setSelection((s) => ({ ...s, l4Id: null })), []);
  // Clears l3 and l4 along with the change, because they are children of the previous l2 node and
  // would point outside the new branch. Filters and search text stay in force, unlike when a
  // department is changed.
  const selectL2 = useCallback(
    (n: CategoryNode) => setSelection((s) => ({ ...s, l2Id: n.id, l3Id: null, l4Id: null })),
    [],
  );
  // Clears l4 for the same reason: it belongs to the l3 node being left.
  const selectL3 = useCallback(
    (n: CategoryNode) => setSelection((s) => ({ ...s, l3Id: n.id, l4Id: null })),
    [],
  );
  // The deepest level has nothing beneath it to clear, so only its own id changes.
  const selectL4 = useCallback((n: CategoryNode) => setSelection((s) => ({ ...s, l4Id: n.id })), []);

  // Handler of the header arrow. It climbs one level per tap and leaves the screen only from
  // department level. With l2 and l3 selected, the first tap clears l3, the second clears l2 and
  // the third calls the navigator.
  const goBack = useCallback(() => {
    // The deepest level must be tested first. Testing l2 first would jump straight up and leave
    // deeper ids set without their parent. As it stands, each branch runs only when nothing deeper
    // is selected.
    if (l4) clearL4();
    else if (l3) setSelection((s) => ({ ...s, l3Id: null }));
    else if (l2) setSelection((s) => ({ ...s, l2Id: null }));
    else navigation?.goBack();
  }, [l2, l3, l4, clearL4, navigation]);

  // Shared by the header button and the floating cart bar, so both lead to the same place.
  const openCart = useCallback(() => navigation?.navigate('Cart'), [navigation]);
  // Opens the Search screen with a parameter that asks it to start the scanner; scanning itself is
  // not handled here.
  const openScanner = useCallback(
    () => navigation?.navigate('Search', { autoOpenScanner: true }),
    [navigation],
  );
  // Opens the Search screen without parameters, so the text typed into the in-list search is not
  // carried over.
  const openGlobalSearch = useCallback(() => navigation?.navigate('Search'), [navigation]);

  // Handler of the footer cards. Filters, search and sort are reset too, since brands and price
  // ranges ticked for one department may not occur in the next and could leave the grid empty.
  const chooseDepartment = useCallback(
    (root: CategoryNode) => {
      // Writes all four levels instead of spreading the old state, so no lower id from the
      // previous department can remain.
      setSelection({ deptId: root.id, l2Id: null, l3Id: null, l4Id: null });
      resetAll();
    },
    [resetAll],
  );

  // One handler for the rows of all three facets. A single-choice option is applied and closes the
  // sheet; a multiple-choice option is toggled and the sheet stays open for more.
  const onOption = useCallback(
    (option: FacetOption) => {
      // With no facet open there is no list to toggle a value in. The check also removes null from
      // the type for the code below.
      if (!openFacet) return;
      // The flag on the option decides, not the facet name. Any option marked single is therefore
      // taken as a sort key, and the cast on the next line does not verify it.
      if (option.single) {
        setSort(option.value as SortKey);
        setOpenFacet(null);
        return;
      }
      // The cast leaves out 'Sort' and rests on the options of that facet being marked single, so
      // they have returned above. A Sort option without the flag would reach this point and index
      // filters with a facet that is not a tick list.
      const facet = openFacet as 'Brand' | 'Price';
      // Copies the filters object and replaces one facet. The new reference is what makes the
      // memoised results recompute. For example, toggling a price range leaves the list of brands
      // as it was.
      setFilters((f) => ({ ...f, [facet]: toggleValue(f[facet], option.value) }));
    },
    [openFacet],
  );

  // Depends only on navigation, so typing or opening the sheet does not give the grid a new
  // renderItem. Together with the memoised cell this limits redrawing to items that changed.
  const renderItem = useCallback<ListRenderItem<CatalogProduct>>(
    ({ item }) => <CatalogGridItem item={item} navigation={navigation} />,
    [navigation],
  );
  // Adds the position to the code, or to the id if there is no code, so that repeated codes still
  // give unique keys: 'AB1' at position 0 becomes 'AB1_0'. The consequence is that a product gets
  // a different key when sorting moves it.
  const keyOf = useCallback((item: CatalogProduct, index: number) => `${item.code || item.id}_${index}`, []);

  // Called during render, with the resulting element passed to the list. Passing the function
  // itself would give the list a new component type on each render, and React would remount the
  // header and lose the scroll position of the carousels.
  const renderMultiLevelHeader = () => {
    // Without a resolved department there is nothing to narrow, so the entire header is left out,
    // results bar included.
    if (!dept) return null;
    // Used for the department crumb and as the fallback icon of the cards in both carousels, so an
    // item without a usable picture still shows its department.
    const deptIcon = getCatIonicon(dept.name);
    // A sentinel string precedes the nodes to stand for the 'All Items' card. Three children give
    // four entries. The key extractor returns the sentinel itself, so it must not equal any node
    // id.
    const l2Items: (CategoryNode | '__all__')[] = ['__all__', ...dept.children];
    // Has its own sentinel and stays empty until an l2 node is chosen, when the section is not
    // drawn either.
    const l3Items: (CategoryNode | '__all_l3__')[] = l2 ? ['__all_l3__', ...l2.children] : [];
    // A crumb is active when nothing deeper is selected, and tapping it clears the levels beneath
    // it. The l4 crumb is the end of the path, so it is active whenever present and has no
    // handler. Each carousel appears only if its parent has children, so the header deepens as the
    // user picks.
    return (
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.crumbs}>
          <Crumb
            label={`${dept.name} (${dept.count})`}
            active={!l2}
            onPress={clearFrom2}
            style={styles.crumb}
            testID="crumb-dept"
            icon={<Ionicons name={deptIcon as never} size={12} color={!l2 ? '#FFFFFF' : '#0284C7'} />}
          />
          {l2 ? (
            <CrumbStep
              label={`${l2.name} (${l2.count})`}
              active={!l3}
              onPress={clearFrom3}
              style={styles.crumb}
              testID="crumb-l2"
            />
          ) : null}
          {l3 ? (
            <CrumbStep
              label={`${l3.name} (${l3.count})`}
              active={!l4}
              onPress={clearL4}
              style={styles.crumb}
              testID="crumb-l3"
            />
          ) : null}
          {l4 ? (
            <CrumbStep label={`${l4.name} (${l4.count})`} active style={styles.crumb} testID="crumb-l4" />
          ) : null}
        </ScrollView>

        {dept.children.length > 0 ? (
          <View style={styles.section}>
            <SectionHead
              title={`RAZI BY SUB-CATEGORY (${dept.children.length})`}
              link={l2 ? `View All ${dept.name}` : null}
              onLink={clearFrom2}
            />
            <FlatList
              {...CAROUSEL_PROPS}
              data={l2Items}
              keyExtractor={(it) => (it === '__all__' ? it : it.id)}
              contentContainerStyle={styles.carousel}
              renderItem={({ item }) => {
                // Tells the sentinel from a node. Both the type and the data depend on it: the
                // card for all items shows the image and the count of the department.
                const isAll = item === '__all__';
                // The 'All Items' card is highlighted exactly when no l2 is selected, so one card
                // in this row is active at a time.
                const active = isAll ? !l2 : l2?.id === item.id;
                // Tapping the active card again clears the selection, so a card works as a toggle.
                // 'All Items' runs the same clearing handler whether or not it is active.
                const onPress = isAll ? clearFrom2 : active ? clearFrom2 : () => selectL2(item);
                // The tag at the bottom of the photo appears only for nodes with children and
                // announces that a second carousel will open: three children give '3 types'. The
                // count pill shows products, not children.
                return (
                  <Pressable
                    onPress={onPress}
                    style={[styles.l2Card, active && styles.l2CardActive]}
                    testID={isAll ? 'l2-all' : `l2-${item.id}`}
                  >
                    <View style={styles.l2Photo}>
                      <SmartThumbImage
                        uri={isAll ? dept.image : item.image}
                        style={styles.l2Image}
                        fallbackIcon={deptIcon}
                        fallbackSize={22}
                        fallbackColor={active ? '#0284C7' : '#64748B'}
                      />
                      <View style={[styles.countPill, active && styles.countPillActive]}>
                        <Text style={styles.countPillText}>{isAll ? dept.count : item.count}</Text>
                      </View>
                      {!isAll && item.children.length > 0 ? (
                        <View style={styles.typesTag}>
                          <Text style={styles.typesTagText}>{`${item.children.length} types ▾`}</Text>
                        </View>
                      ) : null}
                    </View>
                    <Text style={styles.l2Name} numberOfLines={2}>
                      {isAll ? 'All Items' : item.name}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </View>
        ) : null}

        {l2 && l2.children.length > 0 ? (
          <View style={styles.section}>
            <SectionHead
              title={`${l2.name.toUpperCase()} — SUB-TYPES & BRANDS (${l2.children.length})`}
              link={l3 ? `All ${l2.name}` : null}
              onLink={clearFrom3}
            />
            <FlatList
              {...CAROUSEL_PROPS}
              data={l3Items}
              keyExtractor={(it) => (it === '__all_l3__' ? it : it.id)}
              contentContainerStyle={styles.carousel}
              renderItem={({ item }) => {
                // Handled first with its own return, so that the code after it can treat item as a
                // node with id, image and children.
                if (item === '__all_l3__') {
                  return (
                    <Pressable onPress={clearFrom3} style={[styles.l3Chip, !l3 && styles.l3ChipActive]}>
                      <Text style={[styles.l3Name, !l3 && styles.l3NameActive]}>
                        {`All ${l2.name} (${l2.count})`}
                      </Text>
                    </Pressable>
                  );
                }
                // Compares ids and not objects, so the highlight does not depend on the two nodes
                // being the same reference.
                const active = l3?.id === item.id;
                // Tapping an active chip returns to all of l2. The picture is left out when the
                // node has none, unlike the l2 card, which always reserves the space. The second
                // line adds the number of lines only if there are children, as in '12 items • 3
                // lines ▾'.
                return (
                  <Pressable
                    onPress={active ? clearFrom3 : () => selectL3(item)}
                    style={[styles.l3Chip, active && styles.l3ChipActive]}
                    testID={`l3-${item.id}`}
                  >
                    {item.image ? (
                      <SmartThumbImage
                        uri={item.image}
                        style={styles.l3Image}
                        fallbackIcon={deptIcon}
                        fallbackSize={18}
                        fallbackColor={active ? '#FFFFFF' : '#0284C7'}
                      />
                    ) : null}
                    <View>
                      <Text style={[styles.l3Name, active && styles.l3NameActive]} numberOfLines={1}>
                        {item.name}
                      </Text>
                      <Text style={[styles.l3Meta, active && styles.l3NameActive]}>
                        {`${item.count} items${item.children.length > 0 ? ` • ${item.children.length} lines ▾` : ''}`}
                      </Text>
                    </View>
                  </Pressable>
                );
              }}
            />
          </View>
        ) : null}

        {l3 && l3.children.length > 0 ? (
          <View style={styles.section}>
            <Text
              style={styles.sectionTitle}
            >{`SELECT ${l3.name.toUpperCase()} SERIES / PRODUCT LINE:`}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.carousel}
            >
              <Pressable onPress={clearL4} style={[styles.l4Pill, !l4 && styles.l4PillActive]}>
                <Text
                  style={[styles.l4Text, !l4 && styles.l4TextActive]}
                >{`All ${l3.name} (${l3.count})`}</Text>
              </Pressable>
              {l3.children.map((c) => {
                // No l4 node selected makes this false for each pill, and the 'All' pill before
                // them is highlighted instead.
                const active = l4?.id === c.id;
                // Toggles like the levels above: the active pill clears l4, another one selects
                // its node. These pills sit in a plain ScrollView, so all are rendered at once.
                return (
                  <Pressable
                    key={c.id}
                    onPress={active ? clearL4 : () => selectL4(c)}
                    style={[styles.l4Pill, active && styles.l4PillActive]}
                  >
                    <Text
                      style={[styles.l4Text, active && styles.l4TextActive]}
                    >{`${c.name} (${c.count})`}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.resultsBar}>
          <Text style={styles.resultsText} testID="results-bar">
            {'Showing '}
            <Text style={styles.bold}>{shown.length}</Text>
            {' items in '}
            <Text style={styles.resultsFocus}>{focus?.name || 'Catalog'}</Text>
          </Text>
          {filterCount > 0 ? (
            <Pressable onPress={resetAll} testID="results-reset">
              <Text style={styles.link}>Reset Filters</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  // Offers the remaining departments below the grid. The current one is filtered out by reference,
  // which relies on dept being the very object held in tree; with no department resolved, all are
  // listed. Like the header it is called during render, so the list receives an element and not a
  // new component type.
  const renderCrossDepartmentFooter = () => (
    <View style={styles.footer}>
      <Text style={styles.footerTitle}>Explore Other Hardware Departments</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.carousel}>
        {tree
          .filter((r) => r !== dept)
          .map((r) => (
            <Pressable
              key={r.id}
              onPress={() => chooseDepartment(r)}
              style={styles.deptCard}
              testID={`other-dept-${r.id}`}
            >
              <Ionicons name={getCatIonicon(r.name) as never} size={18} color="#0284C7" />
              <Text style={styles.deptCardName} numberOfLines={2}>
                {r.name}
              </Text>
              <Text style={styles.deptCardCount}>{`${r.count} items →`}</Text>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );

  // Shown by the list when no product is left; header and footer remain around it. The button
  // clears filters, search and sort but not the category, so a category that has no products of
  // its own still shows this panel afterwards.
  const emptyPanel = (
    <View style={styles.empty} testID="product-list-empty">
      <View style={styles.emptyCircle}>
        <Ionicons name="cube-outline" size={40} color="#94A3B8" />
      </View>
      <Text style={styles.emptyTitle}>No matching items</Text>
      <Text style={styles.emptyText}>Try clearing your filters or selecting another sub-category above.</Text>
      <Pressable onPress={resetAll} style={styles.emptyBtn} testID="clear-all-filters">
        <Text style={styles.emptyBtnText}>Clear All Filters</Text>
      </Pressable>
    </View>
  );

  // Number shown on a filter pill. Sort holds one value, so it counts as 1 when it differs from
  // the default and 0 otherwise; the others count their ticked values. Two ticked brands give
  // 'Brand (2)'.
  const pillCount = (f: FacetName) => (f === 'Sort' ? (sort !== 'default' ? 1 : 0) : filters[f].length);
  // Sort options are compared with the single current key, while the others are looked up in the
  // list of the open facet. With the sheet closed the answer is false, which also avoids indexing
  // filters with null.
  const isSelected = (o: FacetOption) =>
    openFacet === 'Sort' ? sort === o.value : openFacet ? filters[openFacet].includes(o.value) : false;

  // The bottom edge is not inset by the SafeAreaView; the grid adds 110 of bottom padding instead,
  // so its last row can scroll clear of the bar rendered after it. keyboardShouldPersistTaps lets
  // a tap on a card register while the search keyboard is open. The sheet closes by setting
  // openFacet to null from the backdrop, the close icon, the show button or the Android back
  // button through onRequestClose, and 'Reset All' leaves it open.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-ProductListScreen">
      <StatusBar style="dark" />
      <View style={styles.headerBar}>
        <Pressable
          onPress={goBack}
          style={styles.iconBtn}
          testID="product-list-back"
          accessibilityLabel="Back"
        >
          <Ionicons name="arrow-back" size={20} color="#0F172A" />
        </Pressable>
        <View style={styles.titleCol}>
          <Text style={styles.title} numberOfLines={1} testID="screen-ProductListScreen-title">
            {focus?.name || 'Hardware Catalog'}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1} testID="product-list-count">
            {`${shown.length} items available • Official 13% VAT Invoice`}
          </Text>
        </View>
        <Pressable
          onPress={() => setSearchShown((v) => !v)}
          style={[styles.iconBtn, searchShown && styles.iconBtnOn]}
          testID="product-list-search-toggle"
          accessibilityLabel="Search in list"
        >
          <Ionicons name="search" size={18} color={searchShown ? '#0284C7' : '#0F172A'} />
        </Pressable>
        <Pressable
          onPress={openScanner}
          style={styles.iconBtn}
          testID="product-list-scan"
          accessibilityLabel="Scan"
        >
          <Ionicons name="scan-outline" size={18} color="#0F172A" />
        </Pressable>
        <HeaderCartButton onPress={openCart} />
      </View>

      {searchShown ? (
        <View style={styles.searchBar}>
          <Ionicons name="search" size={16} color="#64748B" />
          <TextInput
            autoFocus
            value={query}
            onChangeText={setQuery}
            placeholder={`Search within ${focus?.name || 'category'}...`}
            placeholderTextColor="#94A3B8"
            style={styles.searchInput}
            testID="product-list-search-input"
          />
          {query !== '' ? (
            <Pressable onPress={() => setQuery('')} testID="product-list-search-clear">
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.filterBar}
        >
          {(['Brand', 'Price', 'Sort'] as const).map((f) => {
            // Zero leaves the pill with its plain name and neutral colours; anything above adds
            // the number and the active look.
            const n = pillCount(f);
            return (
              <Pressable
                key={f}
                onPress={() => setOpenFacet(f)}
                style={[styles.filterPill, n > 0 && styles.filterPillActive]}
                testID={`filter-pill-${f}`}
              >
                <Text style={[styles.filterPillText, n > 0 && styles.filterPillTextActive]}>
                  {n > 0 ? `${f} (${n})` : f}
                </Text>
                <Ionicons name="chevron-down" size={12} color={n > 0 ? COLORS.primary : '#475569'} />
              </Pressable>
            );
          })}
          <Pressable onPress={openGlobalSearch} style={styles.filterPill} testID="filter-pill-global">
            <Ionicons name="globe-outline" size={13} color="#0284C7" />
            <Text style={[styles.filterPillText, styles.globalText]}>Global Search</Text>
          </Pressable>
        </ScrollView>
      </View>

      <FlatList
        data={shown}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={renderMultiLevelHeader()}
        ListFooterComponent={renderCrossDepartmentFooter()}
        ListEmptyComponent={emptyPanel}
        contentContainerStyle={styles.gridContent}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={6}
        keyboardShouldPersistTaps="handled"
        testID="product-grid"
      />

      <Modal
        visible={openFacet !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setOpenFacet(null)}
      >
        <View style={styles.sheetBackdrop}>
          <Pressable style={styles.flex} onPress={() => setOpenFacet(null)} testID="filter-sheet-backdrop" />
          <View style={[styles.sheet, { maxHeight: SHEET_MAX_HEIGHT }]} testID="filter-sheet">
            <View style={styles.handle} />
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle}>{`Filter by ${openFacet ?? ''}`}</Text>
              <Pressable onPress={() => setOpenFacet(null)} testID="filter-sheet-close">
                <Ionicons name="close-circle" size={26} color="#94A3B8" />
              </Pressable>
            </View>
            <ScrollView style={styles.sheetList}>
              {(openFacet ? facets[openFacet] : []).map((o) => (
                <OptionRow key={o.value} option={o} selected={isSelected(o)} onPress={onOption} />
              ))}
            </ScrollView>
            <View style={styles.sheetFooter}>
              <Pressable onPress={resetAll} style={styles.resetBtn} testID="filter-sheet-reset">
                <Text style={styles.resetText}>Reset All</Text>
              </Pressable>
              <Pressable onPress={() => setOpenFacet(null)} style={styles.showBtn} testID="filter-sheet-show">
                <Text style={styles.showText}>{`Show ${shown.length} Items`}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>

      <FloatingCartBar onPress={openCart} />
    </SafeAreaView>
  );
}

/**
 * Exported by name and as default, so both kinds of import get the same component.
 */
export default ProductListScreen;

/**
 * Created after the components above but read only when they render, so the order is harmless. The
 * cell width and the space-between in columns belong together and assume numColumns is 2.
 * cartBadge is positioned absolutely with negative offsets, which places it over the corner of the
 * cart button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  flex: { flex: 1 },
  bold: { fontWeight: '800' },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  iconBtn: {
    width: 36,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  iconBtnOn: { backgroundColor: '#E0F2FE', borderColor: '#0284C7' },
  cartBadge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  cartBadgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  titleCol: { flex: 1, marginHorizontal: 4 },
  title: { color: '#0F172A', fontSize: 16, fontWeight: '800' },
  subtitle: { color: '#64748B', fontSize: 11, marginTop: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#BAE6FD',
    backgroundColor: '#FFFFFF',
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 14, color: '#0F172A' },
  filterBar: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  filterPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  filterPillActive: { backgroundColor: '#F0F9FF', borderColor: COLORS.primary },
  filterPillText: { color: '#334155', fontSize: 12, fontWeight: '700' },
  filterPillTextActive: { color: COLORS.primary },
  globalText: { color: '#0284C7' },
  columns: { justifyContent: 'space-between', paddingHorizontal: 12 },
  cell: { width: '48.8%', marginBottom: 8 },
  gridContent: { paddingBottom: 110 },
  crumbs: { alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  crumb: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#F0F9FF',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  section: { paddingTop: 6 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sectionTitle: {
    color: '#334155',
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 12,
    letterSpacing: 0.3,
  },
  link: { color: '#0284C7', fontSize: 11, fontWeight: '700' },
  carousel: { gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  l2Card: {
    width: 92,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    padding: 4,
  },
  l2CardActive: { borderColor: '#0284C7', backgroundColor: '#F0F9FF' },
  l2Photo: {
    height: 62,
    borderRadius: 8,
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  l2Image: { width: '100%', height: '100%' },
  countPill: {
    position: 'absolute',
    top: 3,
    right: 3,
    backgroundColor: '#0F172A',
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  countPillActive: { backgroundColor: '#0284C7' },
  countPillText: { color: '#FFFFFF', fontSize: 9, fontWeight: '800' },
  typesTag: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(2, 132, 199, 0.85)',
  },
  typesTagText: { color: '#FFFFFF', fontSize: 9, fontWeight: '700', textAlign: 'center' },
  l2Name: { color: '#0F172A', fontSize: 10, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  l3Chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#F1F5F9',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  l3ChipActive: { backgroundColor: '#0284C7' },
  l3Image: { width: 30, height: 30, borderRadius: 6 },
  l3Name: { color: '#0F172A', fontSize: 12, fontWeight: '700' },
  l3NameActive: { color: '#FFFFFF' },
  l3Meta: { color: '#64748B', fontSize: 10 },
  l4Pill: { backgroundColor: '#F1F5F9', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  l4PillActive: { backgroundColor: '#0F172A' },
  l4Text: { color: '#334155', fontSize: 11, fontWeight: '700' },
  l4TextActive: { color: '#FFFFFF' },
  resultsBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  resultsText: { color: '#475569', fontSize: 12 },
  resultsFocus: { color: '#0284C7', fontWeight: '700' },
  footer: { paddingTop: 16 },
  footerTitle: { color: '#0F172A', fontSize: 14, fontWeight: '800', paddingHorizontal: 12 },
  deptCard: {
    width: 120,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 12,
    padding: 10,
    gap: 4,
  },
  deptCardName: { color: '#0F172A', fontSize: 12, fontWeight: '700' },
  deptCardCount: { color: '#0284C7', fontSize: 11, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { color: '#0F172A', fontSize: 16, fontWeight: '800', marginTop: 12 },
  emptyText: { color: '#64748B', fontSize: 13, textAlign: 'center', marginTop: 4 },
  emptyBtn: {
    marginTop: 14,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  emptyBtnText: { color: '#FFFFFF', fontWeight: '800' },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(15, 23, 42, 0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#CBD5E1',
    marginVertical: 8,
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  sheetTitle: { color: '#0F172A', fontSize: 16, fontWeight: '800' },
  sheetList: { paddingHorizontal: 8 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 10,
  },
  optionRowSelected: { backgroundColor: '#F8FAFC' },
  optionTextCol: { flex: 1 },
  optionLabel: { color: '#0F172A', fontSize: 14 },
  optionLabelSelected: { color: COLORS.primary, fontWeight: '800' },
  optionCount: { color: '#94A3B8', fontSize: 11, marginTop: 2 },
  sheetFooter: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  resetBtn: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  resetText: { color: '#334155', fontWeight: '800' },
  showBtn: {
    flex: 2,
    backgroundColor: COLORS.primary,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
  },
  showText: { color: '#FFFFFF', fontWeight: '800' },
});
