import { useEffect, useState } from 'react';

import { PHASE_CHECK_MS } from './const';
import { getNepalTimeAndHours, storeHoursKey } from './nepalTime';

/**
 * Counts changes of opening, night or day phase, checked every 60 s.
 * Restarts whenever the weather's day flag changes.
 */
export function usePhaseTick(isDay: boolean | null): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    let key = storeHoursKey(getNepalTimeAndHours(isDay));
    const timer = setInterval(() => {
      const next = storeHoursKey(getNepalTimeAndHours(isDay));
      if (next !== key) setTick((t) => t + 1);
      key = next;
    }, PHASE_CHECK_MS);
    return () => clearInterval(timer);
  }, [isDay]);
  return tick;
}
