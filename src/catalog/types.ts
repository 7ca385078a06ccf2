import type { LooseRecord } from '@/core/records';
// Records of the catalogue: what the shop server sends and the cards the app builds from it.
// Server records are loose (every field optional, numbers may arrive as texts), so their
// fields are `unknown` and are read through guards; normalised records have firm types.

/** Quantity per branch code or per material-centre key; values may be numbers or numeric texts. */
export type StockMap = Record<string, unknown>;

/** Branch code -> visibility flag; false hides the item at that branch. */
export type VisibilityMap = Record<string, unknown>;

/** One item of the shop server's product list. Every field is optional and stays on the card built from it. */
export interface RawCatalogItem {
  [key: string]: unknown;
  id?: unknown;
  code?: unknown;
  itemCode?: unknown;
  sku?: unknown;
  barcode?: unknown;
  ean?: unknown;
  slug?: unknown;
  groupId?: unknown;
  name?: unknown;
  itemName?: unknown;
  description?: unknown;
  hsnCode?: unknown;
  brand?: unknown;
  category?: unknown;
  groupCode?: unknown;
  ItemGroupCode?: unknown;
  price?: unknown;
  salesPrice?: unknown;
  rate?: unknown;
  mrp?: unknown;
  listRate?: unknown;
  unit?: unknown;
  stock?: unknown;
  availableStock?: unknown;
  branchStocks?: unknown;
  godownStocks?: unknown;
  branchVisibilities?: unknown;
  imageUrl?: unknown;
  image?: unknown;
  thumbUrl?: unknown;
  images?: unknown;
  hasVariants?: unknown;
  variants?: unknown;
  attribute1Name?: unknown;
  attributeName?: unknown;
  attribute2Name?: unknown;
  has2Level?: unknown;
}

/** One entry of a server variant group: names a catalogue item by `itemCode`, `code` or `id`. */
export interface VariableGroupEntry {
  [key: string]: unknown;
  itemCode?: unknown;
  code?: unknown;
  id?: unknown;
  price?: unknown;
  mrp?: unknown;
  stock?: unknown;
  branchStocks?: unknown;
  godownStocks?: unknown;
  image?: unknown;
  imageUrl?: unknown;
  attr1?: unknown;
  attr2?: unknown;
  label?: unknown;
}

/** A server variant group; each one becomes one product card. */
export interface VariableGroup {
  [key: string]: unknown;
  id?: unknown;
  title?: unknown;
  name?: unknown;
  category?: unknown;
  brand?: unknown;
  image?: unknown;
  imageUrl?: unknown;
  images?: unknown;
  unit?: unknown;
  groupCode?: unknown;
  attribute1Name?: unknown;
  attributeName?: unknown;
  attribute2Name?: unknown;
  variants?: unknown;
}

/** Result of pricing one item or variant alone. */
export interface SingleItemPricing {
  price: number;
  mrp: number;
  discountPercent: number;
  isDiscounted: boolean;
}

/** Result of `calculateDynamicDiscount` for the signed-in customer's tier. */
export interface ProductPricing extends SingleItemPricing {
  hasVariants: boolean;
  /** 1 for a single item, else the number of the card's variants (0 when there was no product). */
  variantCount: number;
  /** "Rs. " and the price in Indian digit grouping. */
  formattedPrice: string;
  /** "Rs. " and the list price when it is above the price, else empty. */
  formattedMrp: string;
  minPrice?: number;
  maxPrice?: number;
}

/** One purchasable option of a card. Carries every field of the record it was built from. */
export interface CatalogVariant {
  [key: string]: unknown;
  id: string;
  code: string;
  itemCode: string;
  sku: string;
  name: string;
  attr1: string;
  attr2: string | null;
  label: string;
  price: number;
  mrp: number;
  stock: number;
  unit: string;
  image: unknown;
  imageUrl: unknown;
  images: unknown[];
  branchStocks: StockMap;
  godownStocks: StockMap;
  category: string;
  groupCode: string;
  brand: string;
  originalProduct: LooseRecord;
  siblingImageUrl?: unknown;
  branchVisibilities?: unknown;
  // Set on the variants of cards with two or more variants:
  basePrice?: number;
  discountedPrice?: number;
  discountPercent?: number;
  isDiscounted?: boolean;
  _cachedPricing?: ProductPricing;
  _resolvedImageUri?: string | null;
}

/** One card of the catalogue: a single item, a server-group card or an embedded-variant card. */
export interface CatalogProduct {
  [key: string]: unknown;
  id: string;
  code: string;
  name: string;
  unit: string;
  category: string;
  /** The department; absent on a group card whose representative is not a catalogue item. */
  displayCategory?: string;
  stock: number;
  siblingImageUrl: unknown;
  variants: CatalogVariant[];
  hasVariants: boolean;
  has2Level?: boolean;
  attributeName?: string;
  attribute1Name?: string;
  attribute2Name?: string | null;
  basePrice: number;
  price: number;
  discountedPrice: number;
  mrp: number;
  discountPercent: number;
  isDiscounted: boolean;
  _cachedPricing: ProductPricing;
  _resolvedImageUri: string | null;
  _hasRealImage: boolean;
  // Passed through from the source record as the server sent them:
  sku?: unknown;
  itemCode?: unknown;
  brand?: unknown;
  groupCode?: unknown;
  image?: unknown;
  imageUrl?: unknown;
  thumbUrl?: unknown;
  images?: unknown;
  branchStocks?: unknown;
  godownStocks?: unknown;
  branchVisibilities?: unknown;
  description?: unknown;
  /** Set by the search on a hit that matched one of the card's variants. */
  _matchedVariant?: CatalogVariant;
}

/** Names of the nine production departments. */
export type DepartmentName =
  | 'Pipes & Fittings'
  | 'Bathroom & Sanitary'
  | 'Tools & Hardware'
  | 'Electrical & Pumps'
  | 'Flooring & Tiles'
  | 'Paints & Colors'
  | 'Kitchen Items'
  | 'Heavy Metal & Steel'
  | 'General Hardware';

/** One of the nine production departments. */
export interface Department {
  id: string;
  name: DepartmentName;
  /** Picture path on the shop server. */
  imagePath: string;
  /** Picture URL: the shop server's base URL followed by the path. */
  image: string;
}

/** The department name, then the display labels of the deeper levels. */
export type CategoryLevels = string[];

/** A department / group / sub-group node of the category tree. */
export interface CategoryNode {
  id: string;
  name: string;
  /** Department name and labels down to this node, joined by " > " (empty text on roots). */
  fullPath: string;
  /** 0 for a department, 1 for its groups, and so on. */
  depth: number;
  count: number;
  maxDiscount: number;
  image: string | null;
  products: CatalogProduct[];
  children: CategoryNode[];
}

/** Text-ish server value: rule fields may arrive as texts or numbers. */
type Loose = string | number | null | undefined;

export interface ItemDiscountRule {
  [key: string]: unknown;
  AccountCode?: Loose;
  AccountGroupCode?: Loose;
  accountGroupCode?: Loose;
  MasterCode2?: Loose;
  ItemCode?: Loose;
  MasterCode1?: Loose;
  Sku?: Loose;
  ItemName?: Loose;
  SpecialSalePrice?: Loose;
  DiscountPercentage?: Loose;
}

export interface GroupDiscountRule {
  [key: string]: unknown;
  AccountCode?: Loose;
  AccountGroupCode?: Loose;
  accountGroupCode?: Loose;
  MasterCode2?: Loose;
  ItemGroupCode?: Loose;
  GroupCode?: Loose;
  MasterCode1?: Loose;
  ItemGroupName?: Loose;
  DiscountPercentage?: Loose;
}

/** The server's open discount rules, taken as they arrive (lists that are not lists count as empty). */
export interface OpenDiscounts {
  [key: string]: unknown;
  item?: ItemDiscountRule[] | unknown;
  group?: GroupDiscountRule[] | unknown;
  guestDiscountGroupCode?: Loose;
}

/** A server role record tying a role name to a price tier. */
export interface CustomRole {
  [key: string]: unknown;
  name?: Loose;
  linkedAccountGroupCode?: Loose;
}

/** Resolved pricing identity. */
export interface UserDiscountContext {
  userAccCode: string | null;
  userGroupCode: string;
}

/** The user fields pricing reads; any session user record fits. */
export interface PricingUser {
  id?: unknown;
  role?: unknown;
  linkedAccountCode?: unknown;
  linkedAccountGroupCode?: unknown;
}

export interface CustomShade {
  [key: string]: unknown;
  name?: string;
  code?: string;
  hex?: string;
}

/** Per-card extras for the product detail screen, keyed by the card's id or code. */
export interface ProductExtra {
  [key: string]: unknown;
  enableColorPicker?: boolean;
  customShades?: CustomShade[];
}

/** A map, not an object: a card's key may be "__proto__" or "constructor". */
export type ProductExtrasMap = ReadonlyMap<string, ProductExtra>;

/** One ERP godown; its key (`code`, else `id`) indexes an item's `godownStocks`. */
export interface MaterialCentre {
  [key: string]: unknown;
  code?: string | number;
  id?: string | number;
  name?: string;
}
