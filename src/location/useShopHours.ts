// The shop clock: opening hours and day phase, read again whenever the phase tick moves.
import { useMemo } from 'react';

import { getNepalTimeAndHours } from './nepalTime';
import { usePhaseTick } from './usePhaseTick';

export function useShopHours(isDay: boolean | null) {
  const phaseTick = usePhaseTick(isDay);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the tick is what makes the clock be read again
  const storeHours = useMemo(() => getNepalTimeAndHours(isDay), [isDay, phaseTick]);
  return { storeHours, phaseTick };
}
