// Weather at the delivery point: the last good reading (a failed read keeps it), and the profile
// the screens draw, rebuilt on each phase change of the shop clock.
import { useEffect, useMemo, useState } from 'react';

import { FALLBACK_PLACE } from './const';
import type { DeliveryLocation, WeatherReading } from './types';
import { buildWeatherProfile, fetchCurrentWeather, initialWeatherReading } from './weather';

export function useWeatherReading(latitude: number, longitude: number): WeatherReading {
  const [reading, setReading] = useState<WeatherReading>(() => initialWeatherReading());
  useEffect(() => {
    let current = true;
    fetchCurrentWeather(latitude, longitude).then((next) => {
      if (current && next) setReading(next);
    });
    return () => {
      current = false;
    };
  }, [latitude, longitude]);
  return reading;
}

export function useWeatherProfile(reading: WeatherReading, point: DeliveryLocation, phaseTick: number) {
  const place = point.shortAddress || point.address || FALLBACK_PLACE;
  return useMemo(
    () => buildWeatherProfile({ ...reading, shortAddress: place }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on each phase change of the clock
    [reading, place, phaseTick],
  );
}
