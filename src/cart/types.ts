// Records of the bag: its lines, what callers hand to `addItem`, and the notices and pop-up it raises.

/** A tinting shade chosen for a paint line; kept as the caller gave it. */
export interface PaintShade {
  [key: string]: unknown;
  name?: string;
  code?: string;
  hex?: string;
}

/** Chosen value per attribute name ("Size" -> "1/2 inch"). */
export type SelectedAttributes = Record<string, unknown>;

/** One line of the bag. */
export interface CartLine {
  [key: string]: unknown;
  /** The line's key: the input's `code`, else `id`, else `sku`, as text. */
  id: string;
  code: unknown;
  sku: unknown;
  name: string;
  /** Unit price in VAT-inclusive rupees, fixed when the line was created. */
  price: number;
  mrp: number;
  image: string;
  unit: string;
  selectedBranchCode: string;
  quantity: number;
  /** Available stock at the branch when the line was last added to. */
  stock: number;
  branchStocks: Record<string, unknown>;
  parentGroupId: string | null;
  category: string;
  variantLabel: string | null;
  selectedAttributes: SelectedAttributes | null;
  customNote: string;
  selectedShade: PaintShade | null;
}

/** What callers hand to `addItem`: a card, a variant merged over its card, a bag, bill or order line. */
export interface CartItemInput {
  [key: string]: unknown;
  id?: unknown;
  code?: unknown;
  sku?: unknown;
  hasVariants?: unknown;
  variants?: unknown;
  name?: unknown;
  unit?: unknown;
  category?: unknown;
  image?: unknown;
  imageUrl?: unknown;
  images?: unknown;
  discountedPrice?: unknown;
  displayPrice?: unknown;
  price?: unknown;
  rate?: unknown;
  mrp?: unknown;
  originalPrice?: unknown;
  branchStocks?: unknown;
  godownStocks?: unknown;
  branchVisibilities?: unknown;
  stock?: unknown;
  parentGroupId?: unknown;
  variantLabel?: unknown;
  selectedAttributes?: unknown;
  customNote?: unknown;
  selectedShade?: unknown;
}

export type StockNoticeType = 'out_of_stock' | 'max_stock';

/** Why a unit was refused; shown by the stock warning sheet. */
export interface StockNotice {
  type: StockNoticeType | string;
  productName?: string;
  unit?: string;
  availStock?: number;
  inBagQty?: number;
  sku?: string;
  image?: string;
  product?: unknown;
  branchName?: string;
  visible?: boolean;
  timestamp?: number;
}

/** The last accepted add, as the floating bag bar shows it. */
export interface CartPopupItem {
  id: string;
  name: string;
  image: string;
  price: number;
  unit: string;
  timestamp: number;
}

/** Key (line id, code or sku as text) -> quantity in the bag. A map: a code may be "__proto__". */
export type CartQuantityIndex = ReadonlyMap<string, number>;

export type CartListener = (index: CartQuantityIndex, cart: CartLine[]) => void;

export type QuantityGetter = (key: unknown) => number;

export interface CartActionsContextValue {
  addItem: (item: CartItemInput | null | undefined, branchCode?: string) => boolean;
  removeItem: (key: unknown) => void;
  getQtyFast: QuantityGetter;
  subscribeCart: (listener: CartListener) => () => void;
}

export interface CartStateContextValue {
  cart: CartLine[];
  totalItems: number;
  grandTotal: number;
  addItem: CartActionsContextValue['addItem'];
  removeItem: CartActionsContextValue['removeItem'];
  clearCart: () => void;
  getItemQuantity: QuantityGetter;
  showStockWarning: (notice: StockNotice) => void;
  dismissCartPopup: () => void;
}

export interface CartPopupContextValue {
  cartPopupVisible: boolean;
  lastAddedItem: CartPopupItem | null;
  dismissCartPopup: () => void;
}
