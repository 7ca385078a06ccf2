// The "Categories" tab: departments on the left, and on the right the chosen department with a
// drill-down through groups, sub-groups and series, then the products of the deepest level.
import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { FloatingCartBar, useCart } from '@/cart';
import { useApp } from '@/catalog';
import { buildMultiLevelCategoryTree, getCatIonicon } from '@/catalog/categoryTree';
import { getProductImageUrl, hasRealProductImage } from '@/catalog/images';
import type { CatalogProduct, CategoryNode } from '@/catalog/types';
import { useLocation } from '@/location';

import { CategoryProductRows } from './CategoryProductRows';
import { CrumbStep } from './CrumbStep';
import {
  GRID_PREVIEW,
  INITIAL_ROWS,
  MAX_SHELF_CHIPS,
  MAX_SHELVES,
  productListParamOf,
  themeOf,
  type DepartmentTheme,
} from './categoryRules';
import { SmartThumbImage } from './SmartThumbImage';

// The tab's navigator hands root-stack routes up to the stack.
type Props = { navigation?: NavigationProp<RootStackParamList> };

/**
 * One shared array, so that the fallback keeps its identity between renders. A fresh [] in the
 * component would make the tree memo run again on every render while products are missing.
 */
const EMPTY_PRODUCTS: CatalogProduct[] = [];
/**
 * This and realPhoto are passed to the tree builder. Because they live outside the component they
 * never change, and the memo that builds the tree need not list them.
 */
const pictureOf = (card: CatalogProduct) => getProductImageUrl(card);
const realPhoto = (card: CatalogProduct) => hasRealProductImage(card);
/**
 * Compares ids, not objects, since rebuilding the tree may give new node objects for the same
 * categories. If either side is null the answer is false, so with nothing chosen no card or pill
 * lights up.
 */
const sameNode = (a: CategoryNode | null, b: CategoryNode | null) => !!a && !!b && a.id === b.id;

/**
 * One grid serves two levels, the groups of a department and the sub-groups of a group. The props
 * hold what differs between them: band colour and word, icon size and test id prefix.
 */
interface NodeGridProps {
  nodes: CategoryNode[];
  /**
   * When false, only the first GRID_PREVIEW nodes are drawn. The grid has no button for this
   * itself; the parent flips it through renderToggle.
   */
  open: boolean;
  /**
   * Null leaves all the cards unmarked, which is how the group grid uses it: that grid is on
   * screen only while no group is chosen.
   */
  chosen: CategoryNode | null;
  onPress: (n: CategoryNode) => void;
  bandColor: string;
  bandWord: string;
  iconSize: number;
  idPrefix: string;
  /**
   * Drawn by the thumbnail when a node has no usable picture of its own.
   */
  fallbackIcon: string;
  theme: DepartmentTheme;
}

/**
 * Holds no state: the parent owns both the choice and the open flag, and a press merely reports
 * the node. Whether a second press on the same card undoes the choice is up to the parent's
 * handler.
 */
function NodeGrid({
  nodes,
  open,
  chosen,
  onPress,
  bandColor,
  bandWord,
  iconSize,
  idPrefix,
  fallbackIcon,
  theme,
}: NodeGridProps) {
  return (
    <View style={styles.grid}>
      {(open ? nodes : nodes.slice(0, GRID_PREVIEW)).map((n) => {
        // Worked out once per card, because it marks four places: the border with its background,
        // the count badge, and the colour and weight of the name.
        const isChosen = sameNode(n, chosen);
        return (
          <Pressable
            key={n.id}
            onPress={() => onPress(n)}
            style={[
              styles.gridCard,
              isChosen && { borderColor: theme.accent, borderWidth: 2, backgroundColor: theme.lightBg },
            ]}
            testID={`${idPrefix}-${n.id}`}
          >
            <View style={styles.gridPhoto}>
              <SmartThumbImage
                uri={n.image}
                style={styles.gridImage}
                fallbackIcon={fallbackIcon}
                fallbackSize={iconSize}
                fallbackColor={theme.accent}
              />
              <View style={[styles.gridCount, isChosen && { backgroundColor: theme.accent }]}>
                <Text style={styles.gridCountText}>{n.count}</Text>
              </View>
              {n.children.length > 0 ? (
                <View style={[styles.gridBand, { backgroundColor: bandColor }]}>
                  <Text style={styles.gridBandText}>{`${n.children.length} ${bandWord} ▾`}</Text>
                </View>
              ) : null}
            </View>
            <Text
              style={[styles.gridName, isChosen && { color: theme.accent, fontWeight: '800' }]}
              numberOfLines={2}
            >
              {n.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The look of a pill depends on these props alone, so the same pill serves as a group switch, a
 * series filter and the "All" entry of a series row.
 */
interface ChoicePillProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  accent: string;
}

/**
 * A press is reported even when the pill is already chosen. The group and series handlers use that
 * to switch the choice off again, while the "All" pill just clears the series once more.
 */
function ChoicePill({ label, chosen, onPress, accent }: ChoicePillProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, chosen && { backgroundColor: accent, borderColor: accent }]}
    >
      <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The choice is kept as a department position plus three nullable levels: group, sub-group and
 * series. A deeper level is set only while the one above it is set, and the handlers below keep
 * this true by clearing everything under the level they change. From these values each render
 * derives the focus, the deepest chosen node, which feeds the banner, the product rows and the
 * full list. A new handler must clear the lower levels as well, or the page would show products
 * from another branch of the tree.
 */
export function CategoryScreen({ navigation }: Props) {
  const app = useApp();
  // Covers both a missing app context and one without products; the screen then draws with an
  // empty tree.
  const products = app?.products ?? EMPTY_PRODUCTS;
  // May be undefined when there is no app context; it is handed on to the product rows as it is.
  const getProductPricing = app?.getProductPricing;
  const { addItem, removeItem, getItemQuantity, totalItems } = useCart();
  const location = useLocation();
  const branchId = location?.activeBranch?.id;
  // Only undefined and null mean "no branch". A plain truth test would also lose an id of 0, which
  // here becomes "0".
  const branch = branchId === undefined || branchId === null ? null : String(branchId);

  // Building walks the whole catalogue, so it is repeated only when the products array itself is
  // replaced, not on each tap or each change of the cart.
  const tree = useMemo(() => buildMultiLevelCategoryTree(products, pictureOf, realPhoto), [products]);

  // A position rather than a node, so the department is looked up afresh in the current tree on
  // each render.
  const [deptPos, setDeptPos] = useState(0);
  // The three levels below the department. Null means nothing is chosen at that level, and a null
  // group is what makes the right pane show the overview with grid and shelves.
  const [group, setGroup] = useState<CategoryNode | null>(null);
  const [sub, setSub] = useState<CategoryNode | null>(null);
  const [series, setSeries] = useState<CategoryNode | null>(null);
  // The two grids open separately. Choosing a group closes the sub-group grid but leaves this flag
  // alone, so going back to the overview finds the group grid as it was left.
  const [groupGridOpen, setGroupGridOpen] = useState(false);
  const [subGridOpen, setSubGridOpen] = useState(false);
  // Maps a card id to the position picked on that card. It is kept here, above the product rows,
  // and no navigation handler clears it, so a pick survives moving between departments. The
  // initial Map is made in a function, so it is created once and not on every render.
  const [picks, setPicks] = useState<ReadonlyMap<string, number>>(() => new Map());
  // How many product rows are shown. The rows component raises it through onShowMore, and each
  // choose handler puts it back to INITIAL_ROWS, so a newly chosen category starts with a short
  // list.
  const [shownRows, setShownRows] = useState(INITIAL_ROWS);
  // Refers to the right-hand scroll view only; the department column keeps its own scroll
  // position.
  const pane = useRef<ScrollView>(null);

  // If the tree shrinks below the stored position, the first department is used: position 5 in a
  // tree of 3 gives tree[0]. An empty tree gives null, and the right pane then stays blank.
  const dept = tree[deptPos] ?? tree[0] ?? null;
  const theme = themeOf(dept?.name);
  // The deepest chosen level wins. With a group and a sub-group chosen but no series, the focus is
  // the sub-group; with nothing chosen it is the department itself.
  const focus = series ?? sub ?? group ?? dept;
  // A shelf lists the children of a group, so groups without children are left out here. They can
  // still be reached through the grid, which shows all the groups.
  const shelfGroups = useMemo(() => (dept ? dept.children.filter((c) => c.children.length > 0) : []), [dept]);

  // Does nothing while the pane is not mounted, as the ref is null then.
  const scrollTop = () => pane.current?.scrollTo({ y: 0, animated: true });

  // The old levels belong to the previous department, so all of them are cleared along with both
  // open flags. React applies the updates of one press together, so no render shows the old group
  // under the new department.
  const chooseDepartment = (pos: number) => {
    setDeptPos(pos);
    setGroup(null);
    setSub(null);
    setSeries(null);
    setGroupGridOpen(false);
    setSubGridOpen(false);
    setShownRows(INITIAL_ROWS);
    scrollTop();
  };
  // Pressing the chosen group again unsets it and returns to the overview. The lower levels are
  // cleared in either case, since they are children of the group being left.
  const chooseGroup = (g: CategoryNode) => {
    setGroup(sameNode(g, group) ? null : g);
    setSub(null);
    setSeries(null);
    setSubGridOpen(false);
    setShownRows(INITIAL_ROWS);
    scrollTop();
  };
  // A shelf chip jumps two levels at once, so the parent group has to be set along with the
  // sub-group. Without it the sub-group would be in focus while the page still drew the overview,
  // because that part looks at the group alone.
  const chooseShelfSub = (s: CategoryNode, parent: CategoryNode) => {
    if (!sameNode(group, parent)) setGroup(parent);
    setSub(sameNode(s, sub) ? null : s);
    setSeries(null);
    setShownRows(INITIAL_ROWS);
    scrollTop();
  };
  // Leaves the group as it is, so a second press on the same card moves the focus back up to the
  // group. The series goes too, being a child of the old sub-group.
  const chooseSub = (s: CategoryNode) => {
    setSub(sameNode(s, sub) ? null : s);
    setSeries(null);
    setShownRows(INITIAL_ROWS);
    scrollTop();
  };
  // Unlike the other choose handlers this one does not scroll, so the pills stay under the finger
  // while the products below them change.
  const chooseSeries = (l: CategoryNode) => {
    setSeries(sameNode(l, series) ? null : l);
    setShownRows(INITIAL_ROWS);
  };
  // Puts the focus back on the department. Shared by the department crumb and the "All Groups"
  // button.
  const clearAllLevels = () => {
    setGroup(null);
    setSub(null);
    setSeries(null);
  };
  // Steps back to the group, which stays chosen. Shared by the group crumb and the "Show All"
  // link.
  const clearFromSub = () => {
    setSub(null);
    setSeries(null);
  };

  // Opens the full list for whatever is in focus; the banner, the footer button and the filter
  // button of the product rows all lead here. Navigation is an optional prop, and without it this
  // and the other open functions do nothing.
  const openProductList = () =>
    navigation?.navigate('ProductList', { categoryName: productListParamOf(focus, dept) });
  const openSearch = () => navigation?.navigate('Search');
  // Goes to the same route as the search button; only the parameter differs.
  const openScanner = () => navigation?.navigate('Search', { autoOpenScanner: true });
  // Memoised like openProduct and onPick, so the child that receives it gets the same function on
  // each render until navigation changes.
  const openCart = useCallback(() => navigation?.navigate('Cart'), [navigation]);
  const openProduct = useCallback(
    (card: CatalogProduct) => navigation?.navigate('ProductDetail', { product: card }),
    [navigation],
  );
  // Copies the map instead of changing it, because React skips a state update that returns the
  // same object. Working from the previous map lets two quick picks both survive, and it keeps the
  // dependency list empty. A later pick for the same card replaces the earlier one.
  const onPick = useCallback(
    (cardId: string, pos: number) => setPicks((p) => new Map(p).set(cardId, pos)),
    [],
  );

  // Follows the department at every level of the right pane, so a group or sub-group without a
  // picture shows its department's icon. The left column looks up an icon for each department
  // instead.
  const fallbackIcon = getCatIonicon(dept?.name);

  // Returns nothing when the whole list already fits the preview, as there is nothing to unfold.
  // With a preview of 9 and 14 nodes the closed label reads "View All 14 Sub-Categories (+5
  // more)". The open label has the number 9 written into it, so it must be changed together with
  // GRID_PREVIEW.
  const renderToggle = (count: number, open: boolean, flip: () => void, testID: string) =>
    count > GRID_PREVIEW ? (
      <Pressable
        onPress={flip}
        style={[styles.toggle, { backgroundColor: theme.lightBg, borderColor: theme.border }]}
        testID={testID}
      >
        <Text style={[styles.toggleText, { color: theme.accent }]}>
          {open
            ? 'Show Top 9 Sub-Categories'
            : `View All ${count} Sub-Categories (+${count - GRID_PREVIEW} more)`}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={theme.accent} />
      </Pressable>
    ) : null;

  // The department column and the right pane are separate scroll views side by side, so each moves
  // on its own. The pane is filled only when a department exists. Without a group it shows the
  // group grid and the shelves; with one it shows crumbs, group pills, the sub-group grid if the
  // group has children, and series pills if the sub-group has some. Banner, product rows and
  // footer stay in both cases and follow the focus. The bottom padding grows from 40 to 115 while
  // the cart holds items, which keeps the footer clear of the floating bar.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="screen-CategoryScreen">
      <View style={styles.header}>
        <View style={styles.headerBadge}>
          <Ionicons name="layers" size={18} color="#FFFFFF" />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.headerTitle} testID="screen-CategoryScreen-title">
            Hardware Departments
          </Text>
          <Text style={styles.headerSub} numberOfLines={1} testID="category-header-sub">
            {`${tree.length} departments • ${products.length.toLocaleString()} items in stock`}
          </Text>
        </View>
        <Pressable onPress={openSearch} style={styles.searchPill} testID="category-search">
          <Ionicons name="search" size={14} color="#0284C7" />
          <Text style={styles.searchPillText}>Search</Text>
        </Pressable>
        <Pressable
          onPress={openScanner}
          style={styles.scanBtn}
          testID="category-scan"
          accessibilityLabel="Scan"
        >
          <Ionicons name="scan-outline" size={18} color="#0F172A" />
        </Pressable>
      </View>

      <View style={styles.panes}>
        <ScrollView style={styles.deptColumn} showsVerticalScrollIndicator={false}>
          {tree.map((root, pos) => {
            // The theme of this entry's own department, not of the chosen one that colours the
            // right pane.
            const t = themeOf(root.name);
            // Comparing objects is enough here, as the chosen department is taken from this very
            // array. It also marks the right entry when the stored position is out of range and
            // the first department stands in, where comparing positions would mark none.
            const active = root === dept;
            return (
              <Pressable
                key={root.id}
                onPress={() => chooseDepartment(pos)}
                style={[styles.deptItem, active && styles.deptItemActive]}
                testID={`category-dept-${root.id}`}
              >
                {active ? <View style={[styles.deptBar, { backgroundColor: t.accent }]} /> : null}
                <View
                  style={[styles.deptFrame, active && { borderColor: t.accent, backgroundColor: t.lightBg }]}
                >
                  <SmartThumbImage
                    uri={root.image}
                    style={styles.deptImage}
                    fallbackIcon={getCatIonicon(root.name)}
                    fallbackSize={20}
                    fallbackColor={active ? t.accent : '#64748B'}
                  />
                </View>
                <Text style={[styles.deptName, active && styles.deptNameActive]} numberOfLines={2}>
                  {root.name}
                </Text>
                <View style={[styles.deptCount, active && { backgroundColor: t.accent }]}>
                  <Text style={[styles.deptCountText, active && styles.white]}>{root.count}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>

        <ScrollView
          ref={pane}
          style={styles.rightPane}
          contentContainerStyle={[styles.rightContent, { paddingBottom: totalItems > 0 ? 115 : 40 }]}
          testID="category-right-pane"
        >
          {dept && focus ? (
            <>
              <Pressable onPress={openProductList} testID="category-banner">
                <LinearGradient
                  colors={theme.gradient}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 1 }}
                  style={[styles.banner, { borderColor: theme.border }]}
                >
                  <View style={styles.bannerPhoto}>
                    <SmartThumbImage
                      uri={focus.image || dept.image}
                      style={styles.bannerImage}
                      fallbackIcon={fallbackIcon}
                      fallbackSize={26}
                      fallbackColor={theme.accent}
                    />
                  </View>
                  <View style={styles.bannerText}>
                    <View style={styles.badgeRow}>
                      <View style={[styles.badge, { backgroundColor: theme.badgeBg }]}>
                        <Text style={styles.badgeText}>{`${focus.count} ITEMS`}</Text>
                      </View>
                      {focus.maxDiscount > 0 ? (
                        <View style={[styles.badge, styles.discountBadge]}>
                          <Text style={styles.badgeText}>{`UP TO ${focus.maxDiscount}% OFF`}</Text>
                        </View>
                      ) : null}
                    </View>
                    <Text style={styles.bannerTitle} numberOfLines={1} testID="category-banner-title">
                      {focus.name}
                    </Text>
                    <Text style={styles.bannerSub} numberOfLines={2}>
                      {group
                        ? `${dept.name} • Tap to open full filterable view`
                        : `${dept.children.length} sub-categories • Official 13% VAT bill`}
                    </Text>
                  </View>
                  <View style={[styles.fullPage, { backgroundColor: theme.accent }]}>
                    <Text style={styles.fullPageText}>Full Page</Text>
                    <Ionicons name="arrow-forward" size={12} color="#FFFFFF" />
                  </View>
                </LinearGradient>
              </Pressable>

              {group ? (
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.crumbs}
                >
                  <Pressable onPress={clearAllLevels} style={styles.crumbLink} testID="category-crumb-dept">
                    <Ionicons name="grid-outline" size={12} color="#0284C7" />
                    <Text style={styles.crumbLinkText}>{dept.name}</Text>
                  </Pressable>
                  <CrumbStep
                    label={`${group.name} (${group.count})`}
                    active={!sub}
                    onPress={clearFromSub}
                    style={styles.crumb}
                    testID="category-crumb-group"
                  />
                  {sub ? (
                    <CrumbStep
                      label={`${sub.name} (${sub.count})`}
                      active={!series}
                      onPress={() => setSeries(null)}
                      style={styles.crumb}
                      testID="category-crumb-sub"
                    />
                  ) : null}
                  {series ? (
                    <CrumbStep label={`${series.name} (${series.count})`} active style={styles.crumb} />
                  ) : null}
                </ScrollView>
              ) : null}

              {!group ? (
                <View>
                  <View style={styles.sectionHead}>
                    <View style={styles.flex}>
                      <Text style={styles.sectionTitle}>Razi by Sub-Category</Text>
                      <Text style={styles.sectionSub}>
                        Tap any card to explore sub-types & products below
                      </Text>
                    </View>
                    <View style={styles.groupsTag}>
                      <Text style={styles.groupsTagText}>{`${dept.children.length} groups`}</Text>
                    </View>
                  </View>
                  <NodeGrid
                    nodes={dept.children}
                    open={groupGridOpen}
                    chosen={null}
                    onPress={chooseGroup}
                    bandColor={theme.accent}
                    bandWord="types"
                    iconSize={24}
                    idPrefix="category-group"
                    fallbackIcon={fallbackIcon}
                    theme={theme}
                  />
                  {renderToggle(
                    dept.children.length,
                    groupGridOpen,
                    () => setGroupGridOpen((v) => !v),
                    'category-group-toggle',
                  )}
                  {shelfGroups.length > 0 ? (
                    <View style={styles.shelves}>
                      <Text style={styles.sectionTitle}>Explore Brands & Sub-Types</Text>
                      <Text style={styles.sectionSub}>Direct access to nested Level-3 categories</Text>
                      {shelfGroups.slice(0, MAX_SHELVES).map((g) => (
                        <View key={g.id} style={styles.shelf}>
                          <Pressable onPress={() => chooseGroup(g)} style={styles.shelfHead}>
                            <View style={[styles.shelfDot, { backgroundColor: theme.accent }]} />
                            <Text style={styles.shelfName} numberOfLines={1}>
                              {g.name}
                            </Text>
                            <Text style={styles.shelfCount}>{`(${g.count})`}</Text>
                            <Text style={[styles.shelfLink, { color: theme.accent }]}>
                              {`Explore ${g.children.length} ▸`}
                            </Text>
                          </Pressable>
                          <ScrollView
                            horizontal
                            showsHorizontalScrollIndicator={false}
                            contentContainerStyle={styles.chips}
                          >
                            {g.children.slice(0, MAX_SHELF_CHIPS).map((c) => (
                              <Pressable
                                key={c.id}
                                onPress={() => chooseShelfSub(c, g)}
                                style={styles.shelfChip}
                                testID={`category-shelf-chip-${c.id}`}
                              >
                                {c.image ? (
                                  <SmartThumbImage
                                    uri={c.image}
                                    style={styles.chipImage}
                                    fallbackIcon={fallbackIcon}
                                    fallbackSize={18}
                                    fallbackColor={theme.accent}
                                  />
                                ) : null}
                                <View>
                                  <Text style={styles.chipName} numberOfLines={1}>
                                    {c.name}
                                  </Text>
                                  <Text style={styles.chipMeta}>
                                    {`${c.count} items${c.children.length > 0 ? ` • ${c.children.length} lines` : ''}`}
                                  </Text>
                                </View>
                              </Pressable>
                            ))}
                          </ScrollView>
                        </View>
                      ))}
                    </View>
                  ) : null}
                </View>
              ) : (
                <View>
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.chips}
                  >
                    <Pressable onPress={clearAllLevels} style={styles.allGroups} testID="category-all-groups">
                      <Ionicons name="arrow-back" size={12} color="#334155" />
                      <Text style={styles.allGroupsText}>All Groups</Text>
                    </Pressable>
                    {dept.children.map((g) => (
                      <ChoicePill
                        key={g.id}
                        label={`${g.name} (${g.count})`}
                        chosen={sameNode(g, group)}
                        onPress={() => chooseGroup(g)}
                        accent={theme.accent}
                      />
                    ))}
                  </ScrollView>
                  {group.children.length > 0 ? (
                    <View style={styles.box}>
                      <View style={styles.sectionHead}>
                        <Text style={[styles.sectionTitle, styles.flex]}>
                          {`${group.name} — Sub-Categories (${group.children.length})`}
                        </Text>
                        {sub ? (
                          <Pressable onPress={clearFromSub}>
                            <Text style={styles.showAll}>Show All</Text>
                          </Pressable>
                        ) : null}
                      </View>
                      <NodeGrid
                        nodes={group.children}
                        open={subGridOpen}
                        chosen={sub}
                        onPress={chooseSub}
                        bandColor="#0F172A"
                        bandWord="lines"
                        iconSize={22}
                        idPrefix="category-sub"
                        fallbackIcon={fallbackIcon}
                        theme={theme}
                      />
                      {renderToggle(
                        group.children.length,
                        subGridOpen,
                        () => setSubGridOpen((v) => !v),
                        'category-sub-toggle',
                      )}
                    </View>
                  ) : null}
                  {sub && sub.children.length > 0 ? (
                    <View style={styles.box}>
                      <Text
                        style={styles.sectionTitle}
                      >{`FILTER BY ${sub.name.toUpperCase()} SERIES / LINE:`}</Text>
                      <ScrollView
                        horizontal
                        showsHorizontalScrollIndicator={false}
                        contentContainerStyle={styles.chips}
                      >
                        <ChoicePill
                          label={`All ${sub.name} (${sub.count})`}
                          chosen={!series}
                          onPress={() => setSeries(null)}
                          accent={theme.accent}
                        />
                        {sub.children.map((l) => (
                          <ChoicePill
                            key={l.id}
                            label={`${l.name} (${l.count})`}
                            chosen={sameNode(l, series)}
                            onPress={() => chooseSeries(l)}
                            accent={theme.accent}
                          />
                        ))}
                      </ScrollView>
                    </View>
                  ) : null}
                </View>
              )}

              <CategoryProductRows
                focus={focus}
                departmentName={dept.name}
                accent={theme.accent}
                lightBg={theme.lightBg}
                branch={branch}
                picks={picks}
                onPick={onPick}
                shownRows={shownRows}
                onShowMore={setShownRows}
                addItem={addItem}
                removeItem={removeItem}
                getItemQuantity={getItemQuantity}
                getProductPricing={getProductPricing}
                onOpenProduct={openProduct}
                onFilterSort={openProductList}
              />

              <Pressable
                onPress={openProductList}
                style={[styles.footerBtn, { backgroundColor: theme.accent }]}
                testID="category-footer"
              >
                <Text style={styles.footerText} numberOfLines={1}>
                  {`Open Full-Screen ${focus.name} Storefront (${focus.count})`}
                </Text>
                <Ionicons name="arrow-forward" size={14} color="#FFFFFF" />
              </Pressable>
            </>
          ) : null}
        </ScrollView>
      </View>
      <FloatingCartBar onPress={openCart} />
    </SafeAreaView>
  );
}

/**
 * The same component under both export forms, so named and default imports get one screen.
 */
export default CategoryScreen;

/**
 * Sizes and neutral colours only; the department's accent colours are added inline, since they
 * change with the choice. Three grid cards of 31.5% take 94.5% of a row, and space-between turns
 * the other 5.5% into gaps; a wider card or a fixed gap could push the third one onto the next
 * line. The department column needs flexGrow 0 because a ScrollView grows by default and would
 * ignore its width of 96. Its pictures are 46 wide because the 48 frame loses 1 to the border on
 * each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F8FAFC' },
  flex: { flex: 1 },
  white: { color: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E2E8F0',
  },
  headerBadge: {
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: '#0284C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  headerTitle: { color: '#0F172A', fontSize: 16, fontWeight: '800' },
  headerSub: { color: '#64748B', fontSize: 11 },
  searchPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#BAE6FD',
    backgroundColor: '#F0F9FF',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  searchPillText: { color: '#0284C7', fontSize: 12, fontWeight: '700' },
  scanBtn: {
    width: 34,
    height: 34,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panes: { flex: 1, flexDirection: 'row' },
  deptColumn: { width: 96, flexGrow: 0, backgroundColor: '#F1F5F9' },
  deptItem: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  deptItemActive: { backgroundColor: '#FFFFFF' },
  deptBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  deptFrame: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  deptImage: { width: 46, height: 46 },
  deptName: { color: '#475569', fontSize: 10, textAlign: 'center', marginTop: 4 },
  deptNameActive: { color: '#0F172A', fontWeight: '800' },
  deptCount: {
    marginTop: 3,
    borderRadius: 8,
    backgroundColor: '#E2E8F0',
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  deptCountText: { color: '#334155', fontSize: 9, fontWeight: '800' },
  rightPane: { flex: 1 },
  rightContent: { padding: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 10,
    gap: 8,
  },
  bannerPhoto: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bannerImage: { width: 54, height: 54 },
  bannerText: { flex: 1 },
  badgeRow: { flexDirection: 'row', gap: 4, flexWrap: 'wrap' },
  badge: { borderRadius: 6, paddingHorizontal: 5, paddingVertical: 1 },
  discountBadge: { backgroundColor: '#059669' },
  badgeText: { color: '#FFFFFF', fontSize: 9, fontWeight: '800' },
  bannerTitle: { color: '#0F172A', fontSize: 15, fontWeight: '800', marginTop: 3 },
  bannerSub: { color: '#475569', fontSize: 10, marginTop: 1 },
  fullPage: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderRadius: 8,
    paddingHorizontal: 7,
    paddingVertical: 5,
  },
  fullPageText: { color: '#FFFFFF', fontSize: 10, fontWeight: '800' },
  crumbs: { alignItems: 'center', gap: 6, paddingVertical: 10 },
  crumbLink: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  crumbLinkText: { color: '#0284C7', fontSize: 11, fontWeight: '700' },
  crumb: { backgroundColor: '#F0F9FF', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 6 },
  sectionTitle: { color: '#0F172A', fontSize: 13, fontWeight: '800' },
  sectionSub: { color: '#64748B', fontSize: 10, marginTop: 1 },
  groupsTag: { backgroundColor: '#E2E8F0', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  groupsTagText: { color: '#334155', fontSize: 10, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  gridCard: {
    width: '31.5%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    padding: 4,
  },
  gridPhoto: {
    height: 64,
    borderRadius: 8,
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridImage: { width: '100%', height: '100%' },
  gridCount: {
    position: 'absolute',
    top: 3,
    right: 3,
    backgroundColor: '#0F172A',
    borderRadius: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  gridCountText: { color: '#FFFFFF', fontSize: 9, fontWeight: '800' },
  gridBand: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 1 },
  gridBandText: { color: '#FFFFFF', fontSize: 8, fontWeight: '800', textAlign: 'center' },
  gridName: { color: '#0F172A', fontSize: 10, fontWeight: '600', marginTop: 4, textAlign: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    marginTop: 8,
  },
  toggleText: { fontSize: 11, fontWeight: '800' },
  shelves: { marginTop: 14 },
  shelf: { marginTop: 10 },
  shelfHead: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  shelfDot: { width: 6, height: 6, borderRadius: 3 },
  shelfName: { color: '#0F172A', fontSize: 12, fontWeight: '700', flexShrink: 1 },
  shelfCount: { color: '#64748B', fontSize: 11, flex: 1 },
  shelfLink: { fontSize: 11, fontWeight: '800' },
  chips: { gap: 6, alignItems: 'center' },
  shelfChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  chipImage: { width: 30, height: 30, borderRadius: 6 },
  chipName: { color: '#0F172A', fontSize: 11, fontWeight: '700', maxWidth: 130 },
  chipMeta: { color: '#64748B', fontSize: 9 },
  allGroups: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: '#E2E8F0',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  allGroupsText: { color: '#334155', fontSize: 11, fontWeight: '800' },
  pill: {
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: '#334155', fontSize: 11, fontWeight: '600' },
  pillTextChosen: { color: '#FFFFFF', fontWeight: '800' },
  box: {
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    padding: 8,
  },
  showAll: { color: '#0284C7', fontSize: 11, fontWeight: '700' },
  footerBtn: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  footerText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800', flexShrink: 1 },
});
