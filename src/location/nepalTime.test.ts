/*
 * Checks the Nepal clock against fixed UTC instants, so the results don't depend on when or where
 * the tests run. Most calls pass `now` directly; the time zone tests leave it out and set the
 * system time, which also covers the default arguments.
 */
import { KAVRO_CLOSE_HOUR, KAVRO_OPEN_HOUR, getNepalTimeAndHours, storeHoursKey } from './nepalTime';

// Nepal time is UTC + 5:45, so Nepal hh:mm is UTC (hh - 5):(mm - 45).
const utc = (h: number, m: number, day = 15) => Date.UTC(2025, 0, day, h, m);

describe('getNepalTimeAndHours', () => {
  test('working hours are 8 to 20', () => {
    expect([KAVRO_OPEN_HOUR, KAVRO_CLOSE_HOUR]).toEqual([8, 20]);
  });

  // Rows come mostly in pairs, the last minute before a change and the minute of it: 02:14 UTC is
  // 7:59 and closed, 02:15 is 8:00 and open. Night starts at 17:40, while the shop is still open
  // until 20:00.
  test.each([
    // utc h, m, nepal h, m, open, night, phase
    [18, 15, 0, 0, false, true, 'night'], // previous UTC day
    [0, 14, 5, 59, false, true, 'night'],
    [0, 15, 6, 0, false, false, 'dawn'],
    [0, 45, 6, 30, false, false, 'dawn'],
    [2, 14, 7, 59, false, false, 'dawn'],
    [2, 15, 8, 0, true, false, 'day'],
    [11, 14, 16, 59, true, false, 'day'],
    [11, 15, 17, 0, true, false, 'dusk'],
    [11, 54, 17, 39, true, false, 'dusk'],
    [11, 55, 17, 40, true, true, 'night'],
    [14, 0, 19, 45, true, true, 'night'],
    [14, 14, 19, 59, true, true, 'night'],
    [14, 15, 20, 0, false, true, 'night'],
    [18, 14, 23, 59, false, true, 'night'],
  ])('%i:%i UTC is %i:%i in Nepal', (uh, um, hour, minute, open, night, phase) => {
    expect(getNepalTimeAndHours(null, utc(uh, um))).toEqual({
      hour,
      minute,
      isWithinWorkingHours: open,
      isNight: night,
      timePhase: phase,
    });
  });

  // 11:35 UTC is 17:20, before the clock's own night at 17:40, so only a `false` reading can make
  // it night here.
  test.each([
    ['a night reading at 17:20', false, true, 'night'],
    ['a day reading at 17:20', true, false, 'dusk'],
    ['no reading at 17:20', null, false, 'dusk'],
  ])('%s', (_, daylight, night, phase) => {
    const h = getNepalTimeAndHours(daylight, utc(11, 35));
    expect([h.hour, h.minute, h.isNight, h.timePhase]).toEqual([17, 20, night, phase]);
  });

  test('a night reading at 13:00 makes the phase night, and the shop stays open', () => {
    expect(getNepalTimeAndHours(false, utc(7, 15))).toMatchObject({
      isNight: true,
      timePhase: 'night',
      isWithinWorkingHours: true,
    });
  });

  describe('ignores the process time zone', () => {
    const saved = process.env.TZ;
    afterEach(() => {
      process.env.TZ = saved;
      jest.useRealTimers();
    });

    test.each(['UTC', 'America/Los_Angeles', 'Asia/Kathmandu', 'Pacific/Kiritimati'])('%s', (tz) => {
      process.env.TZ = tz;
      jest.useFakeTimers();
      jest.setSystemTime(utc(2, 15));
      expect(getNepalTimeAndHours().isWithinWorkingHours).toBe(true);
      jest.setSystemTime(utc(14, 15));
      expect(getNepalTimeAndHours()).toMatchObject({ hour: 20, minute: 0, isWithinWorkingHours: false });
    });
  });
});

// Each pair is one minute apart. 10:00 and 10:01 share a key; 7:59 to 8:00 changes opening and
// phase, 19:59 to 20:00 only the opening, 16:59 to 17:00 only the phase.
test('storeHoursKey changes with the opening, the night flag and the phase, not the minute', () => {
  const at = (h: number, m: number) => storeHoursKey(getNepalTimeAndHours(null, utc(h, m)));
  expect(at(4, 15)).toBe(at(4, 16));
  expect(at(2, 14)).not.toBe(at(2, 15));
  expect(at(14, 14)).not.toBe(at(14, 15));
  expect(at(11, 14)).not.toBe(at(11, 15));
});
