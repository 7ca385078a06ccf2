/*
 * Checks the weather module from the request it sends to the texts and colours the screens get.
 * The fetch tests replace the global fetch with scripted replies and look at both the recorded
 * calls and the reading that comes back. The profile tests pass a fixed instant as the clock, made
 * by the nepal helper, so nepal(10) is 04:15 UTC and the results don't depend on when or where
 * they run. The expected texts and colours are written out in tables, so a change of wording or
 * shade in the module has to be made here too.
 */
import { WEATHER_URL } from '@/core/config';

import { installFetch } from '@/core/api/testkit/scriptedFetch';
import {
  buildWeatherProfile,
  fetchCurrentWeather,
  initialWeatherReading,
  weatherConditionOf,
} from './weather';

/**
 * Taken at load time, before a test can replace it, so the clean-up has the real function to put
 * back.
 */
const realFetch = global.fetch;
// Runs after failed tests too, so neither a scripted fetch nor a stopped clock leaks into the next
// test.
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

// Nepal = UTC + 5:45.
const nepal = (h: number, m = 0) => Date.UTC(2025, 6, 10, h, m) - (5 * 60 + 45) * 60_000;

describe('fetchCurrentWeather', () => {
  // The point is rounded to a tenth and then written with two decimals: 28.5996 becomes 28.6 and
  // goes out as 28.60, 81.6067 as 81.60. The whole URL is compared, so the order of the fields and
  // the encoded slash in the time zone count as well.
  test('sends the rounded point with the fixed query and no headers', async () => {
    const calls = installFetch({ json: { current: { weather_code: 61, rain: 1.2, is_day: 1 } } });
    await expect(fetchCurrentWeather(28.5996, 81.6067)).resolves.toEqual({
      wmoCode: 61,
      rainMm: 1.2,
      isDay: true,
    });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(
      `${WEATHER_URL}/v1/forecast?latitude=28.60&longitude=81.60` +
        '&current=temperature_2m,relative_humidity_2m,apparent_temperature,precipitation,rain,weather_code,wind_speed_10m,is_day' +
        '&timezone=Asia%2FKathmandu',
    );
    expect(calls[0].init?.headers).toBeUndefined();
    // The method may be left out, since fetch then uses GET.
    expect(calls[0].init?.method ?? 'GET').toBe('GET');
  });

  // Text is accepted as well as numbers, and negatives round to the nearest tenth: -33.86 goes out
  // as -33.90, not -33.80.
  test.each([
    ['text coordinates', '27.7172', '85.324', 'latitude=27.70&longitude=85.30'],
    ['a negative point', -33.86, 151.21, 'latitude=-33.90&longitude=151.20'],
  ])('rounds %s to a tenth with two decimals', async (_, lat, lng, query) => {
    const calls = installFetch({ json: { current: {} } });
    await fetchCurrentWeather(lat, lng);
    // The match runs on to "&current=", so extra digits after the longitude would fail it.
    expect(calls[0].url).toContain(`/v1/forecast?${query}&current=`);
  });

  // Each row gives a current block and the reading expected from it. Rain wins over precipitation
  // even when it is smaller (3 against 9), and precipitation counts when rain is null. A missing
  // or null code reads as 0, and the text '3' as the number 3. Only a numeric 0 in is_day means
  // night, so false still reads as day.
  test.each([
    [
      'rain preferred to precipitation',
      { weather_code: 80, rain: 3, precipitation: 9, is_day: 1 },
      [80, 3, true],
    ],
    [
      'precipitation when rain is null',
      { weather_code: null, rain: null, precipitation: 2.5, is_day: 0 },
      [0, 2.5, false],
    ],
    ['defaults for an empty current block', {}, [0, 0, true]],
    ['only the number 0 means night', { weather_code: '3', is_day: false }, [3, 0, true]],
  ])('reads %s', async (_, current, [wmoCode, rainMm, isDay]) => {
    installFetch({ json: { current } });
    await expect(fetchCurrentWeather(28.6, 81.6)).resolves.toEqual({ wmoCode, rainMm, isDay });
  });

  // Each failure must resolve to null and not reject, because useWeatherReading has no catch and
  // keeps its last reading on null. The 503 row carries a usable body on purpose: it passes only
  // if the status is checked before the body is believed.
  test.each([
    ['a failure status', { status: 503, json: { current: { weather_code: 95 } } }],
    ['no current block', { json: { hourly: {} } }],
    ['a current block that is not an object', { json: { current: 'rain' } }],
    ['a body that is not JSON', { text: '<html>busy</html>' }],
    ['a network error', { error: new TypeError('Network request failed') }],
  ] as const)('gives nothing on %s', async (_, reply) => {
    installFetch(reply);
    await expect(fetchCurrentWeather(28.6, 81.6)).resolves.toBeNull();
  });

  test('sends nothing for a point that is not a number', async () => {
    const calls = installFetch({ json: { current: {} } });
    await expect(fetchCurrentWeather('north', 81.6)).resolves.toBeNull();
    // A null result alone could also come from a failed request, so the call list proves that none
    // went out.
    expect(calls).toHaveLength(0);
  });

  test('gives up after 5 s', async () => {
    // The fake clock has to be in place before the fetch starts, or the time limit would be set on
    // the real one and advancing would not reach it.
    jest.useFakeTimers();
    installFetch('hang');
    // A marker that differs from null, so the test can tell "not settled yet" from "settled with
    // nothing".
    let settled: unknown = 'pending';
    // Not awaited: the promise settles only when the clock is moved below, so waiting here would
    // block the test.
    void fetchCurrentWeather(28.6, 81.6).then((r) => (settled = r));
    // Pins the limit from both sides: still pending at 4,999 ms, settled at 5,000 ms.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });
});

describe('weatherConditionOf', () => {
  // The rows sit on the edges of the ranges. The amount can override the code: code 2 with 8 mm is
  // a storm, code 0 with 7.9 mm is rain, and code 3 turns to rain at 0.5 mm but stays cloudy at
  // 0.1 mm. By code alone, 51 and 67 are rain while 50 and 68 are clear, 80 and 82 are rain while
  // 83 is clear, and storms start at 95, not 94. Missing or unreadable values end as clear.
  test.each([
    [61, 0, 'rain'],
    [3, 0.5, 'rain'],
    [3, 0.1, 'cloudy'],
    [2, 9, 'storm'],
    [2, 8, 'storm'],
    [0, 7.9, 'rain'],
    [95, 0, 'storm'],
    [99, 0, 'storm'],
    [94, 0, 'clear'],
    [50, 0, 'clear'],
    [51, 0, 'rain'],
    [67, 0, 'rain'],
    [68, 0, 'clear'],
    [80, 0, 'rain'],
    [82, 0, 'rain'],
    [83, 0, 'clear'],
    [45, 0, 'fog'],
    [48, 0, 'fog'],
    [2, 0, 'cloudy'],
    [1, 0, 'clear'],
    [0, 0, 'clear'],
    [73, 0, 'clear'],
    [86, 0, 'clear'],
    [undefined, undefined, 'clear'],
    ['not a code', null, 'clear'],
  ])('code %s with %s mm: %s', (code, rain, condition) => {
    expect(weatherConditionOf(code, rain)).toBe(condition);
  });
});

describe('buildWeatherProfile', () => {
  // The code alone picks the condition here, as the rain amount stays 0. Cloudy and clear add no
  // minutes, so isDelayed must be false for them; it has to agree with delayMinutes in every row.
  test.each([
    ['rain', 12, 61],
    ['storm', 20, 95],
    ['fog', 8, 45],
    ['cloudy', 0, 3],
    ['clear', 0, 0],
  ])('%s delays express delivery by %i minutes', (condition, delay, wmoCode) => {
    const p = buildWeatherProfile({ wmoCode, rainMm: 0, isDay: true }, nepal(10));
    expect([p.condition, p.delayMinutes, p.isDelayed]).toEqual([condition, delay, delay > 0]);
  });

  const RAIN = '\u{1F327}\uFE0F';
  const STORM = '\u26C8\uFE0F';
  const FOG = '\u{1F32B}\uFE0F';
  const MOON = '\u{1F319}';
  // The part of the short address before the comma, which is what the subtitles should show for
  // the address passed in below.
  const P = 'Birendranagar-6';

  // [code, open by day (10:00), open at night (19:00), closed by day (07:00), closed at night (21:00)]
  type Texts = [emoji: string, label: string, short: string, title: string, subtitle: string];
  // Day or night picks the emoji and labels, while opening hours pick the title and subtitle. When
  // closed, rain and storm use the same title and subtitle by day and by night, with the moon in
  // the subtitle even at 07:00. Fog, cloudy and clear have a separate morning title that names the
  // opening hour.
  test.each<[string, number, Texts, Texts, Texts, Texts]>([
    [
      'rain',
      61,
      [
        RAIN,
        'Rainy Shower',
        'Raining',
        'Monsoon Safe Dispatch',
        `${RAIN} Raining in ${P} • Delivery may take +10\u201315 mins`,
      ],
      [
        `${RAIN}${MOON}`,
        'Night Rain Shower',
        'Night Rain',
        'Moonlit Monsoon Dispatch',
        `${RAIN}${MOON} Raining in ${P} • Delivery may take +10\u201315 mins`,
      ],
      [
        RAIN,
        'Rainy Shower',
        'Raining',
        'Rainy Night • Closed Now',
        `${RAIN}${MOON} Raining in ${P} • Store Hours 8 AM\u20138 PM (Opens 8 AM)`,
      ],
      [
        `${RAIN}${MOON}`,
        'Night Rain Shower',
        'Night Rain',
        'Rainy Night • Closed Now',
        `${RAIN}${MOON} Raining in ${P} • Store Hours 8 AM\u20138 PM (Opens 8 AM)`,
      ],
    ],
    [
      'storm',
      96,
      [
        STORM,
        'Heavy Storm',
        'Storm Alert',
        'Storm Safety Dispatch',
        `${STORM} Thunderstorm in ${P} • Caution Delay (+15\u201325 mins)`,
      ],
      [
        `${STORM}${MOON}`,
        'Night Thunderstorm',
        'Night Storm',
        'Storm Safety Dispatch',
        `${STORM}${MOON} Thunderstorm in ${P} • Caution Delay (+15\u201325 mins)`,
      ],
      [
        STORM,
        'Heavy Storm',
        'Storm Alert',
        'Stormy Night • Closed Now',
        `${STORM}${MOON} Storm in ${P} • Store Hours 8 AM\u20138 PM (Opens 8 AM)`,
      ],
      [
        `${STORM}${MOON}`,
        'Night Thunderstorm',
        'Night Storm',
        'Stormy Night • Closed Now',
        `${STORM}${MOON} Storm in ${P} • Store Hours 8 AM\u20138 PM (Opens 8 AM)`,
      ],
    ],
    [
      'fog',
      48,
      [
        FOG,
        'Misty & Foggy',
        'Foggy',
        'Misty Morning Dispatch',
        `${FOG} Low Visibility Mist in ${P} • Slight Delay (+5\u201310 mins)`,
      ],
      [
        `${FOG}${MOON}`,
        'Misty Night Fog',
        'Night Mist',
        'Misty Evening Dispatch',
        `${FOG}${MOON} Low Visibility Mist in ${P} • Slight Delay (+5\u201310 mins)`,
      ],
      [
        FOG,
        'Misty & Foggy',
        'Foggy',
        'Misty Morning • Opens 8 AM',
        `${FOG} Mist in ${P} • Store Hours 8 AM\u20138 PM (Opens 8 AM)`,
      ],
      [
        `${FOG}${MOON}`,
        'Misty Night Fog',
        'Night Mist',
        'Misty Night • Closed Now',
        `${FOG}${MOON} Mist in ${P} • Store Hours 8 AM\u20138 PM (Opens 8 AM)`,
      ],
    ],
    [
      'cloudy',
      2,
      [
        '\u26C5',
        'Pleasant Cloudy',
        'Pleasant',
        'Pleasant Site Weather',
        `\u26C5 Breezy Sky in ${P} • 100% On-Time Dispatch`,
      ],
      [
        `\u2601\uFE0F${MOON}`,
        'Cloudy Night Sky',
        'Night Clouds',
        'Cloudy Evening Dispatch',
        `\u2601\uFE0F${MOON} Breezy Sky in ${P} • 100% On-Time Dispatch`,
      ],
      [
        '\u26C5',
        'Pleasant Cloudy',
        'Pleasant',
        'Cloudy Morning • Opens 8 AM',
        `\u26C5 Pleasant Cloudy in ${P} • Store Hours 8 AM\u20138 PM`,
      ],
      [
        `\u2601\uFE0F${MOON}`,
        'Cloudy Night Sky',
        'Night Clouds',
        'Cloudy Night • Closed Now',
        `\u2601\uFE0F${MOON} Cloudy Night Sky in ${P} • Store Hours 8 AM\u20138 PM`,
      ],
    ],
    [
      'clear',
      1,
      [
        '\u2600\uFE0F',
        'Sunny & Clear',
        'Sunny',
        'Sunny Vazuvuz Dispatch',
        `\u2600\uFE0F Sunny Sky in ${P} • Instant On-Time Delivery`,
      ],
      [
        MOON,
        'Clear Starry Night',
        'Clear Night',
        'Clear Evening Vazuvuz',
        `${MOON} Clear Sky in ${P} • Instant On-Time Delivery`,
      ],
      [
        '\u2600\uFE0F',
        'Sunny & Clear',
        'Sunny',
        'Sunny Morning • Opens 8 AM',
        `\u2600\uFE0F Sunny in ${P} • Working Hours 8 AM\u20138 PM`,
      ],
      [
        MOON,
        'Clear Starry Night',
        'Clear Night',
        'Starry Night • Closed Now',
        `${MOON} Starry Sky in ${P} • Working Hours 8 AM\u20138 PM`,
      ],
    ],
  ])('%s texts', (_, wmoCode, openDay, openNight, closedDay, closedNight) => {
    // The four hours cover each pairing of open or closed with day or night. 19:00 is the case
    // that separates them: already night, but the shop, which closes at 20:00, is still open.
    const cases: [number, Texts, boolean][] = [
      [nepal(10), openDay, false],
      [nepal(19), openNight, true],
      [nepal(7), closedDay, false],
      [nepal(21), closedNight, true],
    ];
    for (const [at, [emoji, label, shortLabel, showcaseTitle, showcaseSubtitle], isNight] of cases) {
      const p = buildWeatherProfile(
        { wmoCode, rainMm: 0, isDay: true, shortAddress: 'Birendranagar-6, Surkhet' },
        at,
      );
      // The table's values are on the expect side and the profile's inside toEqual, so in a
      // failure report "received" is the table and "expected" is what the module produced.
      expect({ emoji, label, shortLabel, showcaseTitle, showcaseSubtitle, isNight }).toEqual({
        emoji: p.emoji,
        label: p.label,
        shortLabel: p.shortLabel,
        showcaseTitle: p.showcaseTitle,
        showcaseSubtitle: p.showcaseSubtitle,
        isNight: p.isNight,
      });
    }
  });

  // Labels the columns of the table below, in the order in which the test takes each row apart.
  type Colours = [
    header: string[],
    sticky: string[],
    canvas: string[],
    cardBg: string,
    cardBorder: string,
    corner: string,
  ];
  // Each condition has a day row and a night row. The corner colour stays the same between the
  // two, and each canvas gradient ends in #F1F5F9. For storm only the header gradient changes at
  // night, so its two rows differ in a single colour.
  test.each<[string, boolean, number, Colours]>([
    [
      'rain',
      false,
      61,
      [
        ['#090D16', '#1E293B'],
        ['#0F172A', '#1E293B'],
        ['#1E293B', '#334155', '#475569', '#CBD5E1', '#F1F5F9'],
        'rgba(15, 23, 42, 0.68)',
        'rgba(125, 211, 252, 0.68)',
        '#7DD3FC',
      ],
    ],
    [
      'rain',
      true,
      61,
      [
        ['#020617', '#0F172A'],
        ['#0F172A', '#1E293B'],
        ['#0F172A', '#1E293B', '#334155', '#CBD5E1', '#F1F5F9'],
        'rgba(2, 6, 23, 0.72)',
        'rgba(125, 211, 252, 0.68)',
        '#7DD3FC',
      ],
    ],
    [
      'storm',
      false,
      95,
      [
        ['#110E2E', '#1E1B4B'],
        ['#1E1B4B', '#312E81'],
        ['#1E1B4B', '#312E81', '#3730A3', '#C7D2FE', '#F1F5F9'],
        'rgba(9, 7, 26, 0.72)',
        'rgba(254, 240, 138, 0.72)',
        '#FDE047',
      ],
    ],
    [
      'storm',
      true,
      95,
      [
        ['#09071A', '#1E1B4B'],
        ['#1E1B4B', '#312E81'],
        ['#1E1B4B', '#312E81', '#3730A3', '#C7D2FE', '#F1F5F9'],
        'rgba(9, 7, 26, 0.72)',
        'rgba(254, 240, 138, 0.72)',
        '#FDE047',
      ],
    ],
    [
      'fog',
      false,
      45,
      [
        ['#042F2E', '#134E4A'],
        ['#134E4A', '#0F766E'],
        ['#134E4A', '#0F766E', '#0D9488', '#CCFBF1', '#F1F5F9'],
        'rgba(4, 47, 46, 0.68)',
        'rgba(153, 246, 228, 0.72)',
        '#CCFBF1',
      ],
    ],
    [
      'fog',
      true,
      45,
      [
        ['#021B1A', '#042F2E'],
        ['#042F2E', '#115E59'],
        ['#042F2E', '#115E59', '#0F766E', '#CCFBF1', '#F1F5F9'],
        'rgba(4, 47, 46, 0.68)',
        'rgba(153, 246, 228, 0.72)',
        '#CCFBF1',
      ],
    ],
    [
      'cloudy',
      false,
      3,
      [
        ['#0F172A', '#1E3A8A'],
        ['#1E3A8A', '#1D4ED8'],
        ['#1E3A8A', '#1D4ED8', '#2563EB', '#DBEAFE', '#F1F5F9'],
        'rgba(15, 23, 42, 0.62)',
        'rgba(191, 219, 254, 0.75)',
        '#FFFFFF',
      ],
    ],
    [
      'cloudy',
      true,
      3,
      [
        ['#020617', '#0F172A'],
        ['#0F172A', '#1E293B'],
        ['#0F172A', '#1E293B', '#334155', '#CBD5E1', '#F1F5F9'],
        'rgba(2, 6, 23, 0.72)',
        'rgba(226, 232, 140, 0.55)',
        '#FFFFFF',
      ],
    ],
    [
      'clear',
      false,
      0,
      [
        ['#082F49', '#0369A1'],
        ['#0C4A6E', '#0284C7'],
        ['#0369A1', '#0284C7', '#0EA5E9', '#E0F2FE', '#F1F5F9'],
        'rgba(8, 47, 73, 0.64)',
        'rgba(254, 240, 138, 0.75)',
        '#FEF08A',
      ],
    ],
    [
      'clear',
      true,
      0,
      [
        ['#020617', '#0F172A'],
        ['#0F172A', '#1E293B'],
        ['#0F172A', '#1E293B', '#1E3A8A', '#DBEAFE', '#F1F5F9'],
        'rgba(2, 6, 23, 0.74)',
        'rgba(254, 240, 138, 0.58)',
        '#FEF08A',
      ],
    ],
  ])('%s colours (night: %s)', (_, night, wmoCode, [header, sticky, canvas, cardBg, cardBorder, corner]) => {
    // 11:00 and 22:00 lie well inside day and night, and isDay stays true, so the clock alone
    // selects the night colours.
    const p = buildWeatherProfile({ wmoCode, rainMm: 0, isDay: true }, nepal(night ? 22 : 11));
    // Other fields of the profile are ignored here, but the gradients must match in full, with the
    // same length and order.
    expect(p).toMatchObject({
      headerGradient: header,
      stickyGradient: sticky,
      canvasGradient: canvas,
      cardBg,
      cardBorder,
      cornerColor: corner,
    });
  });

  // The reverse of the clock cases: at 13:00 the clock says day, and the reading's isDay false is
  // enough to make it night.
  test('a night reading at 13:00 gives the night texts and colours', () => {
    const p = buildWeatherProfile({ wmoCode: 0, rainMm: 0, isDay: false }, nepal(13));
    expect(p).toMatchObject({
      isNight: true,
      emoji: '\u{1F319}',
      label: 'Clear Starry Night',
      headerGradient: ['#020617', '#0F172A'],
    });
    // The title is the open one, so a dark reading changes the look without closing the shop.
    expect(p.showcaseTitle).toBe('Clear Evening Vazuvuz');
  });

  // The place is the text before the first comma, kept as it stands: ' Itram Chowk ' keeps its
  // outer spaces. When nothing comes before the comma, or there is no address at all, 'Surkhet'
  // takes its place. Text without a comma is used whole.
  test.each([
    ['Birendranagar-6, Surkhet', 'Birendranagar-6'],
    ['', 'Surkhet'],
    [undefined, 'Surkhet'],
    [', Surkhet', 'Surkhet'],
    [' Itram Chowk , Surkhet', ' Itram Chowk '],
    ['Latikoili', 'Latikoili'],
  ])('the place of %p is %p', (shortAddress, place) => {
    const p = buildWeatherProfile({ wmoCode: 0, rainMm: 0, isDay: true, shortAddress }, nepal(10));
    expect(p.showcaseSubtitle).toBe(`\u2600\uFE0F Sunny Sky in ${place} • Instant On-Time Delivery`);
  });
});

// Before the first fetch only the day flag depends on the clock. Code 0 with 0 mm is the pair that
// weatherConditionOf reads as clear, so the screens start without a delay.
test('the first reading is clear, and dark only when the clock says night', () => {
  expect(initialWeatherReading(nepal(10))).toEqual({ wmoCode: 0, rainMm: 0, isDay: true });
  expect(initialWeatherReading(nepal(22))).toEqual({ wmoCode: 0, rainMm: 0, isDay: false });
});
