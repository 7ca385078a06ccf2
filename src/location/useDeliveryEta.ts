// Which delivery the point gets (the express run inside the radius in working hours) and its ETA.
import type { ActiveBranchState } from './useBranchChoice';
import { computeDeliveryEtaMinutes } from './eta';

export function useDeliveryEta(
  active: ActiveBranchState,
  isWithinWorkingHours: boolean,
  delayMinutes: number,
) {
  const isInsideRadius = active.evaluation.isInsideRadius;
  const isVazuvuzDelivery = isInsideRadius && isWithinWorkingHours;
  const isHyperlocalClosedForHours = isInsideRadius && !isWithinWorkingHours;
  const deliveryEtaMinutes = computeDeliveryEtaMinutes(active.baseEta, isVazuvuzDelivery, delayMinutes);
  return { isInsideRadius, isVazuvuzDelivery, isHyperlocalClosedForHours, deliveryEtaMinutes };
}
