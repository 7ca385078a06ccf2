// The express delivery promise.
import { ETA_MAX_MINUTES, ETA_MIN_MINUTES } from './const';
import type { BranchRadiusEvaluation } from './types';

/** Minutes for a rider inside the radius (8 + 1.6 per km, held to 10-25); null outside it. */
export function computeBaseEtaMinutes(evaluation: BranchRadiusEvaluation): number | null {
  if (!evaluation.isInsideRadius) return null;
  const minutes = Math.round(8 + 1.6 * evaluation.distanceKm);
  return Math.min(ETA_MAX_MINUTES, Math.max(ETA_MIN_MINUTES, minutes));
}

/** The promise shown for express delivery: the base ETA plus the weather delay, else null. */
export function computeDeliveryEtaMinutes(
  baseEtaMinutes: number | null,
  isVazuvuzDelivery: boolean,
  weatherDelayMinutes: number,
): number | null {
  if (!isVazuvuzDelivery || baseEtaMinutes === null) return null;
  return baseEtaMinutes + weatherDelayMinutes;
}
