export { categoryMatchesTarget, lineFullCategory } from './category';
export { evaluateCartOffer, offerValidUntil } from './evaluate';
export { formatGrouped, formatPlain } from './format';
export { getEffectiveOfferType, getOfferBadgeMeta } from './kind';
export type {
  Offer,
  OfferBadge,
  OfferBogoRules,
  OfferComboRules,
  OfferEvaluation,
  OfferItemTierRule,
  OfferLine,
  OfferLookup,
  OfferLookupEntry,
  OfferTierRule,
  OfferType,
  OfferUser,
  TierProgress,
} from './types';
