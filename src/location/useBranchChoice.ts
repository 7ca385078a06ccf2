// The branch list, the branch serving the delivery point and whether the point lies in its radius.
import { useCallback, useRef, useState, type RefObject } from 'react';

import {
  DEFAULT_BRANCH,
  chooseBranchForPoint,
  evaluateBranchRadius,
  setActiveBranchIdFast,
} from './branches';
import { DEFAULT_RADIUS_KM, INITIAL_BASE_ETA_MINUTES, INITIAL_DISTANCE_KM } from './const';
import { computeBaseEtaMinutes } from './eta';
import { parseDecimal } from './parse';
import type { Branch, BranchChoice, BranchRadiusEvaluation, DeliveryLocation } from './types';

/**
 * The branch, its evaluation and the ETA derived from it sit in one state value, so a render can't
 * pair one branch with another's distance.
 */
export interface ActiveBranchState {
  branch: Branch;
  evaluation: BranchRadiusEvaluation;
  baseEta: number | null;
}

const INITIAL_ACTIVE: ActiveBranchState = {
  branch: DEFAULT_BRANCH,
  evaluation: { isInsideRadius: true, distanceKm: INITIAL_DISTANCE_KM, radiusKm: DEFAULT_RADIUS_KM },
  baseEta: INITIAL_BASE_ETA_MINUTES,
};

export function useBranchChoice(locationRef: RefObject<DeliveryLocation>) {
  const [branches, setBranchesState] = useState<Branch[]>([DEFAULT_BRANCH]);
  const [active, setActive] = useState<ActiveBranchState>(INITIAL_ACTIVE);
  const branchesRef = useRef(branches);

  // The ref is set before the state, so a callback that reads branchesRef after an await sees the
  // new list without waiting for a render.
  const setBranches = useCallback((list: Branch[]) => {
    branchesRef.current = list;
    setBranchesState(list);
  }, []);

  const applyBranch = useCallback(({ branch, evaluation }: BranchChoice) => {
    setActiveBranchIdFast(branch);
    setActive({ branch, evaluation, baseEta: computeBaseEtaMinutes(evaluation) });
  }, []);

  // The list is passed in, not read from state, because a detection run has just loaded it and its
  // closure may still hold an older one.
  const applyChoiceFor = useCallback(
    (point: { latitude: number; longitude: number }, list: Branch[]) => {
      applyBranch(chooseBranchForPoint(point.latitude, point.longitude, list));
    },
    [applyBranch],
  );

  // A missing branch leaves the current one in place. Each coordinate that doesn't parse to a
  // finite number falls back to the point in locationRef, so callers may name a branch alone.
  const setActiveBranch = useCallback(
    (branch: Branch | null | undefined, latitude?: unknown, longitude?: unknown) => {
      if (!branch) return;
      const lat = parseDecimal(latitude);
      const lng = parseDecimal(longitude);
      const point = locationRef.current;
      const evaluation = evaluateBranchRadius(
        branch,
        Number.isFinite(lat) ? lat : point.latitude,
        Number.isFinite(lng) ? lng : point.longitude,
      );
      // Unlike applyChoiceFor, this keeps the given branch even when the evaluation puts the point
      // outside its radius.
      applyBranch({ branch, evaluation });
    },
    [applyBranch, locationRef],
  );

  return { branches, branchesRef, setBranches, active, applyChoiceFor, setActiveBranch };
}
