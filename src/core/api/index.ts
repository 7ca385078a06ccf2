/*
 * Gathers the functions of the account, catalog, ledger, orders and products modules into one
 * `api` object and adds no logic of its own. It also passes on the token functions, whose cached
 * state lives in `./http` and is therefore shared by all users of the client. Several getters have
 * a `read...` partner that reports a failure with its reason; use that one where an empty result
 * and a failed request must look different.
 */
import {
  deleteAccount,
  getProfile,
  loginWithPassword,
  readProfile,
  requestOtp,
  signup,
  syncErpAccount,
  verifyOtp,
} from './account';
import {
  checkLiveStock,
  createOrder,
  generatePaymentQr,
  getBranches,
  getCoupons,
  getCustomBranches,
  getCustomRoles,
  getFreightConfig,
  getFrontendCustomization,
  getMaterialCentres,
  getPaymentGateways,
  getProductAttributes,
  getProductExtras,
  getProductReviews,
  getVariableGroups,
  submitProductReview,
  validateCoupon,
  verifyPayment,
} from './catalog';
import {
  getCustomerDueBills,
  getCustomerLedger,
  getCustomerProfile,
  getCustomerTransaction,
  readCustomerDueBills,
  readCustomerLedger,
} from './ledger';
import {
  addOrderTip,
  cancelOrder,
  getCustomerOrders,
  readCustomerOrders,
  submitRiderReview,
  trackOrderRider,
} from './orders';
import { getOpenDiscounts, getProducts } from './products';

/** The shop-server client: reads hand back neutral values on failure, actions raise. */
export const api = {
  getProducts,
  getVariableGroups,
  getOpenDiscounts,
  getCustomRoles,
  getFrontendCustomization,
  getProductAttributes,
  getProductExtras,
  getCoupons,
  getMaterialCentres,
  getFreightConfig,
  getBranches,
  getCustomBranches,
  validateCoupon,
  createOrder,
  getPaymentGateways,
  generatePaymentQr,
  verifyPayment,
  checkLiveStock,
  getProductReviews,
  submitProductReview,
  getCustomerOrders,
  readCustomerOrders,
  cancelOrder,
  trackOrderRider,
  addOrderTip,
  submitRiderReview,
  requestOtp,
  verifyOtp,
  loginWithPassword,
  login: loginWithPassword,
  signup,
  getProfile,
  readProfile,
  syncErpAccount,
  deleteAccount,
  getCustomerProfile,
  getCustomerLedger,
  getCustomerDueBills,
  readCustomerLedger,
  readCustomerDueBills,
  getCustomerTransaction,
};

/**
 * Derived from the object, so a function added to or removed from `api` changes this type with it,
 * and there is no second list to keep in step. `login` is an alias of `loginWithPassword` and has
 * the same signature.
 */
export type Api = typeof api;

export { getHeaders, setAuthToken, LEGACY_TOKEN_KEY, TOKEN_KEY, type ReadResult } from './http';
export { normalizeEtag } from './products';
export { cleanOrderId } from './orders';
export { fiscalYearStart, nepalDateText } from './ledger';
export * from './types';
