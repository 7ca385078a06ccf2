import type { LooseRecord } from '@/core/records';
// Shapes of what the shop server sends back. Server data is untrusted, so records stay loose here;
// the modules that read a record narrow the fields they use.

/** Query values in the order they are written; every value is sent as text. */
export type QueryPairs = readonly (readonly [string, unknown])[];

/** One item of the product list: an ERP item whose every field is optional. */
export type RawProductRecord = LooseRecord;

/** The open-discount rules: `group`, `item` and `guestDiscountGroupCode`, as the server sends them. */
export type OpenDiscountsReply = LooseRecord;

/** The four attribute lists; each is empty unless the server sent a list. */
export interface ProductAttributes {
  brands: unknown[];
  sizes: unknown[];
  colors: unknown[];
  others: unknown[];
}

/** Product extras keyed by a card's id or code. */
export type ProductExtrasMap = LooseRecord;

/** Live price and stock of one record: `success`, `price`, `mrp`, `stock`, `branchStocks`, `godownStocks`. */
export type LiveStockReply = LooseRecord;

/** One product review: `id`, `userName`, `customerName`, `rating`, `comment`. */
export type ProductReview = LooseRecord;

/** Reply to a submitted review: optional `review` and `message`. */
export type ReviewSubmitReply = LooseRecord;

/** One order of the customer; every field is optional. */
export type CustomerOrder = LooseRecord;

/** A rider telemetry sample; its `id` and `order_number` are already cleaned. */
export type TrackingReply = LooseRecord;

/** Sign-in reply: `token`, `user`, `error`. A sign-in counts only when both `user` and `token` are present. */
export type AuthReply = LooseRecord;

/** The customer record as the server sends it (`id`, `name`, `mobile`, `phone`, `email`, `role`, ...). */
export type SessionUserRecord = LooseRecord;

/** Acknowledgement that a one-time code was sent; no field is read. */
export type OtpSendReply = LooseRecord;

/** Reply to the ERP link request: optional `user`, `error`. */
export type ErpSyncReply = LooseRecord;

/** The ERP party's master data: `AccountName`, `PAN_No`, `CreditLimit`, `CreditDays`, `BillingAddress`. */
export type ErpPartyProfile = LooseRecord;

/** One ledger row: `VchType`, `PostingType`, `Debit`, `Credit`, `VchCode`, `Date`, `VchNo`, ... */
export type ErpLedgerEntry = LooseRecord;

/** One due bill: `OutstandingAmount`, `PdcAmount`, `BillReference`, `VchCode`, `DueDate`, ... */
export type ErpDueBill = LooseRecord;

/** One voucher: `header`, `items`, `billSundries`, `postings`. */
export type ErpVoucherDetail = LooseRecord;

export interface ProductReviewFields {
  productId?: unknown;
  rating?: unknown;
  title?: string | null;
  message?: string | null;
  comment?: string | null;
  images?: unknown[] | null;
  email?: string | null;
  orderId?: unknown;
}

export interface RiderReviewFields {
  riderId?: unknown;
  rating?: unknown;
  comment?: unknown;
  customerName?: string | null;
}

export interface SignupFields {
  name?: string | null;
  mobile?: string | null;
  email?: string | null;
  password?: string | null;
}

export interface PaymentVerifyFields {
  orderId?: unknown;
  amount?: unknown;
}

export interface DeleteAccountReply {
  success: true;
}
