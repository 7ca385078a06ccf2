// Texts of the stock warning sheet and its WhatsApp restock request.
import { getProductImageUrl } from '@/catalog/images';

import { DEFAULT_BRANCH_NAME, DEFAULT_ITEM_NAME, DEFAULT_NOTICE_UNIT } from './const';
import type { StockNotice } from './types';

/**
 * Display-ready values for one notice, with defaults already filled in; a null `sku` or `image`
 * means there is none to show.
 */
export interface StockWarningView {
  isOutOfStock: boolean;
  productName: string;
  unit: string;
  available: number;
  inBag: number;
  sku: string | null;
  branch: string;
  image: string | null;
  pill: string;
  title: string;
  /** "SKU #… • branch", or the branch alone. */
  detailLine: string;
  showMeter: boolean;
  whatsAppTitle: string;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Accepts numbers and numeric text; other types, unreadable text and infinities become 0. Negative
 * values pass through.
 */
function count(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

export function describeStockNotice(notice: StockNotice): StockWarningView {
  const isOutOfStock = notice.type === 'out_of_stock';
  const productName = textOr(notice.productName, DEFAULT_ITEM_NAME);
  const unit = textOr(notice.unit, DEFAULT_NOTICE_UNIT);
  const available = count(notice.availStock);
  // A missing or zero count falls back to the available stock: with 3 available and no `inBagQty`,
  // the bag is shown as holding 3.
  const inBag = count(notice.inBagQty) || available;
  const sku =
    notice.sku !== undefined && notice.sku !== null && String(notice.sku) !== '' ? String(notice.sku) : null;
  const branch = textOr(notice.branchName, DEFAULT_BRANCH_NAME);
  // planAddItem writes '' when it finds no picture, so an empty text must lead on to the product
  // lookup instead of being shown as an image.
  const image =
    typeof notice.image === 'string' && notice.image !== ''
      ? notice.image
      : notice.product
        ? getProductImageUrl(notice.product)
        : null;
  // A type other than 'out_of_stock' takes the maximum-stock wording. With nothing available the
  // meter is hidden and the WhatsApp title drops the number.
  return {
    isOutOfStock,
    productName,
    unit,
    available,
    inBag,
    sku,
    branch,
    image,
    pill: isOutOfStock ? 'OUT OF STOCK' : 'MAXIMUM STOCK IN BAG',
    title: isOutOfStock ? 'Temporarily Out of Stock' : `All ${available} ${unit} Added to Bag!`,
    detailLine: sku !== null ? `SKU #${sku} • ${branch}` : branch,
    showMeter: !isOutOfStock && available > 0,
    whatsAppTitle:
      available > 0
        ? `Need more than ${available} ${unit} for your site?`
        : 'Need more than this for your site?',
  };
}

/**
 * Needs only four fields of the view, and leaves out the SKU line when there is none. The lines
 * are joined with plain newlines, which whatsAppChatUrl then encodes.
 */
export function buildRestockMessage(
  view: Pick<StockWarningView, 'productName' | 'sku' | 'available' | 'unit'>,
): string {
  const lines = ['Namaste Kavro Razi! I need additional stock for my order:', `• Item: ${view.productName}`];
  if (view.sku !== null) lines.push(`• SKU: #${view.sku}`);
  lines.push(`• Current App Stock Limit: ${view.available} ${view.unit}`);
  lines.push('Please let me know if more units can be arranged from the godown.');
  return lines.join('\n');
}

/** WhatsApp's click-to-chat link to the shop with a prefilled message. */
export function whatsAppChatUrl(phoneDigits: string, message: string): string {
  // Encoding keeps the message whole: a raw "#", as in the SKU line, would start the URL fragment
  // and cut off the rest. The phone number goes in unchanged, so it must already be bare digits.
  return `https://wa.me/${phoneDigits}?text=${encodeURIComponent(message)}`;
}
