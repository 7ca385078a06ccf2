// The checks made before an order is sent, in order; the first that fails stops the placement
// and says what the screen does instead. A new check is one more entry of PREFLIGHT_CHECKS. Pure.
import {
  MSG_CART_EMPTY,
  MSG_NO_PAYMENT,
  MSG_PLACE_PHONE,
  MSG_PRICE_TITLE,
  billTotalProblem,
  findPriceProblem,
  findStockProblem,
  placementPhone,
  type ContactUser,
  type SentBillFigures,
  type StockBranch,
  type StockProblem,
} from './placement';
import type { CheckoutStep } from './screenRules';
import type { BillLine, CatalogLookup } from './types';

export interface PreflightInput<U extends ContactUser = ContactUser> {
  cart: readonly unknown[];
  billLines: readonly BillLine[];
  bill: SentBillFigures;
  lookup: CatalogLookup | null | undefined;
  products: unknown;
  branch: StockBranch | null | undefined;
  isAuthenticated: boolean;
  customer: U | null;
  receiverPhone: string;
  methodCount: number;
}

export type PreflightStop =
  /** An alert, then the screen goes back to `step` when given. */
  | { kind: 'alert'; title: string; message: string; step?: CheckoutStep }
  /** The bag's own stock warning, then back to the review step. */
  | { kind: 'stock'; problem: StockProblem }
  | { kind: 'signIn' };

export type PreflightCheck = (input: PreflightInput) => PreflightStop | null;

export type Preflight<U extends ContactUser = ContactUser> =
  { ok: true; customer: U; phone: string } | { ok: false; stop: PreflightStop };

const bagNotEmpty: PreflightCheck = (i) =>
  i.cart.length === 0 ? { kind: 'alert', ...MSG_CART_EMPTY } : null;

const bagInStock: PreflightCheck = (i) => {
  const problem = findStockProblem(i.cart, i.lookup, i.products, i.branch);
  return problem ? { kind: 'stock', problem } : null;
};

// A line without a positive price, or a bill that does not add up to a finite amount, is never
// sent: its price must come from the shop.
const bagPriced: PreflightCheck = (i) => {
  const problem = findPriceProblem(i.billLines);
  if (problem) return { kind: 'alert', title: problem.title, message: problem.message, step: 1 };
  const total = billTotalProblem(i.bill);
  return total ? { kind: 'alert', title: MSG_PRICE_TITLE, message: total, step: 1 } : null;
};

const signedIn: PreflightCheck = (i) => (!i.isAuthenticated || !i.customer ? { kind: 'signIn' } : null);

const phoneUsable: PreflightCheck = (i) =>
  placementPhone(i.receiverPhone, i.customer) === null
    ? { kind: 'alert', ...MSG_PLACE_PHONE, step: 2 }
    : null;

const methodOffered: PreflightCheck = (i) =>
  i.methodCount === 0 ? { kind: 'alert', ...MSG_NO_PAYMENT } : null;

export const PREFLIGHT_CHECKS: readonly PreflightCheck[] = [
  bagNotEmpty,
  bagInStock,
  bagPriced,
  signedIn,
  phoneUsable,
  methodOffered,
];

export function placementPreflight<U extends ContactUser>(input: PreflightInput<U>): Preflight<U> {
  for (const check of PREFLIGHT_CHECKS) {
    const stop = check(input);
    if (stop) return { ok: false, stop };
  }
  const phone = placementPhone(input.receiverPhone, input.customer);
  // The checks above make both present; said again here so the types know it.
  if (!input.isAuthenticated || !input.customer) return { ok: false, stop: { kind: 'signIn' } };
  if (phone === null) return { ok: false, stop: { kind: 'alert', ...MSG_PLACE_PHONE, step: 2 } };
  return { ok: true, customer: input.customer, phone };
}
