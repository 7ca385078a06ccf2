/*
 * Tests address shortening, reverse geocoding and place search against a local recording server,
 * so real HTTP requests are sent and inspected. The configuration mock points the geocoder at that
 * server, and `fetch` is replaced by a Node version for the duration of the file. Each test
 * programs the server's answer, calls the function, then checks the result and often the recorded
 * request. The timeout tests also replace the timers.
 */
import { makeShortAddress, reverseGeocodeCoords, searchNepalLocations } from './geocoding';
import { nodeFetch } from '@/core/api/testkit/nodeFetch';
import { json, startRecordingServer, type RecordingServer } from '@/core/api/testkit/recordingServer';

/**
 * The `mock` prefix is required: Jest hoists the factory below and rejects references to outer
 * variables named otherwise.
 */
let mockOrigin = '';
jest.mock('@/core/config', () => ({
  // A getter, because the server's address is known only once `beforeAll` has run. A plain value
  // would fix the empty string at import time.
  get GEOCODER_URL() {
    return mockOrigin;
  },
  SHOP_WEB_URL: 'https://shop.example',
}));

let server: RecordingServer;
/**
 * Taken before `beforeAll` replaces it, so `afterAll` can put the original back.
 */
const realFetch = global.fetch;

beforeAll(async () => {
  server = await startRecordingServer();
  // The server has to be listening before its address can be read, hence the awaited start above.
  mockOrigin = server.url;
  global.fetch = nodeFetch as unknown as typeof fetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});

beforeEach(() => {
  // Clears what earlier tests left behind, so counts such as one request or none refer to the
  // current test. The empty object is the answer for tests that look only at the request.
  server.reset();
  server.answer(() => json({}));
});

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into the next one and stall its
  // requests.
  jest.useRealTimers();
});

describe('makeShortAddress', () => {
  // At most two parts remain. A five-digit part is dropped as in the second row, while three and
  // seven digits stay. The country is removed only after a comma, so a lone "Nepal" survives but
  // ", Nepal" leaves nothing and gives the fallback address.
  test.each([
    ['Birendranagar-6, Surkhet, Karnali Province, Nepal', 'Birendranagar-6, Surkhet'],
    ['Chowk Road, Birendranagar, 21700, Nepal', 'Chowk Road, Birendranagar'],
    ['Chowk Road, 21700', 'Chowk Road'],
    ['Chowk Road, 217', 'Chowk Road, 217'],
    ['Chowk Road, 1234567', 'Chowk Road, 1234567'],
    ['Ward 4, Surkhet, NEPAL', 'Ward 4, Surkhet'],
    ['Ward 4, Surkhet,Nepals', 'Ward 4, Surkhet'],
    ['Nepal', 'Nepal'],
    [', Nepal', 'Birendranagar, Surkhet'],
    ['', 'Birendranagar, Surkhet'],
    ['   ', 'Birendranagar, Surkhet'],
    ['  Kalagaun  ', 'Kalagaun'],
    [' Kalagaun ,  , Surkhet ', 'Kalagaun, Surkhet'],
    [',', ','],
  ])('%j -> %j', (input, expected) => {
    expect(makeShortAddress(input)).toBe(expected);
  });

  test('a missing text counts as empty', () => {
    expect(makeShortAddress()).toBe('Birendranagar, Surkhet');
    expect(makeShortAddress(null)).toBe('Birendranagar, Surkhet');
  });
});

describe('reverseGeocodeCoords', () => {
  test('sends the exact request with the language and user-agent headers', async () => {
    server.answer(() => json({ address: { road: 'Chowk Road', city: 'Birendranagar' } }));
    // One coordinate is a text and the other a number; both forms must be accepted.
    await expect(reverseGeocodeCoords('28.5996', 81.6067)).resolves.toBe('Chowk Road, Birendranagar');
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/reverse');
    // Compares the raw query string, so the order of the parameters is fixed as well as their
    // values.
    expect(req.search).toBe('format=json&lat=28.5996&lon=81.6067&zoom=18&addressdetails=1');
    expect(req.headers['accept-language']).toBe('en');
    expect(req.headers['user-agent']).toBe('KavroRaziMobileApp/2.9 (https://shop.example)');
  });

  test('writes tiny coordinates in plain decimal form', async () => {
    // JavaScript would print this number as 1e-7 by default, so the expected text proves that it
    // is formatted explicitly. The result is not checked, only the request.
    await reverseGeocodeCoords(0.0000001, -81.5);
    expect(server.requests[0].query.lat).toBe('0.0000001');
    expect(server.requests[0].query.lon).toBe('-81.5');
  });

  // The rows follow the order of preference: a named place or road, then the area, then the town.
  // A road equal to its suburb is written once. When no address part is usable, the shortened
  // display name is taken, and without that the result is null.
  test.each<[string, Record<string, unknown>, string | null]>([
    [
      'amenity, suburb and city',
      { address: { amenity: 'Kavro Store', road: 'Chowk Road', suburb: 'Ward 6', city: 'Birendranagar' } },
      'Kavro Store, Ward 6, Birendranagar',
    ],
    [
      'road equal to suburb: the road and the city',
      { address: { road: 'Kalagaun', suburb: 'Kalagaun', city: 'Birendranagar' } },
      'Kalagaun, Birendranagar',
    ],
    [
      'road equal to suburb falls to the village',
      { address: { road: 'Kalagaun', suburb: 'Kalagaun', village: 'Latikoili', town: 'Surkhet' } },
      'Kalagaun, Latikoili, Surkhet',
    ],
    ['the building comes before the road', { address: { building: 'Block A', road: 'R1' } }, 'Block A'],
    [
      'a razi place name',
      { address: { razi: 'Razi Point', hamlet: 'Tallo Gaun' } },
      'Razi Point, Tallo Gaun',
    ],
    [
      'the reply name when no address part is set',
      { name: 'Bulbule Park', address: { county: 'Surkhet' } },
      'Bulbule Park, Surkhet',
    ],
    ['empty parts are not set', { address: { amenity: '', road: null, neighbourhood: 'Tole 3' } }, 'Tole 3'],
    [
      'town fallbacks in order',
      { address: { road: 'R2', municipality: 'Bheriganga', state_district: 'Karnali' } },
      'R2, Bheriganga',
    ],
    ['only the town', { address: { state_district: 'Surkhet' } }, 'Surkhet'],
    [
      'no usable part: the shortened display name',
      { address: { country: 'Nepal' }, display_name: 'Kalagaun, Birendranagar, Surkhet, 21700, Nepal' },
      'Kalagaun, Birendranagar',
    ],
    ['no address object: the shortened display name', { display_name: 'Latikoili, Nepal' }, 'Latikoili'],
    ['nothing usable at all', { address: { country: 'Nepal' } }, null],
    ['an error reply of the service', { error: 'Unable to geocode' }, null],
  ])('%s', async (_, reply, expected) => {
    // The point is the same for every row, so only the reply decides the result.
    server.answer(() => json(reply));
    await expect(reverseGeocodeCoords(28.6, 81.6)).resolves.toBe(expected);
  });

  // The failure status and the list both carry a road that could be used. Null therefore shows
  // that the status and the shape of the reply are checked, not merely that data is lacking.
  test.each([
    ['a failure status', () => json({ address: { road: 'R' } }, 500)],
    [
      'a body that is not JSON',
      () => ({ text: '<html>busy</html>', headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a JSON list', () => json([{ address: { road: 'R' } }])],
    ['a lost connection', () => ({ drop: true })],
  ])('%s gives null', async (_, answer) => {
    server.answer(answer);
    await expect(reverseGeocodeCoords(28.6, 81.6)).resolves.toBeNull();
  });

  test.each([
    ['a text without a number', 'north', 81.6],
    ['null', 28.6, null],
    ['undefined', undefined, 81.6],
  ])('%s as a coordinate gives null and sends nothing', async (_, lat, lng) => {
    await expect(reverseGeocodeCoords(lat, lng)).resolves.toBeNull();
    // An empty request log proves that the coordinates are checked before anything is sent.
    expect(server.requests).toHaveLength(0);
  });

  test('gives up after 5 s', async () => {
    // These three stay real because Node's network code relies on them; with them faked the
    // request would never reach the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer(() => ({ hang: true }));
    // The flag shows whether the promise has settled without awaiting it, which would block while
    // the server hangs.
    let settled = false;
    const result = reverseGeocodeCoords(28.6, 81.6).finally(() => {
      settled = true;
    });
    // The clock is moved only once the request is known to have arrived, so the test measures the
    // wait for a reply.
    await server.received(1);
    // The two steps add up to exactly 5,000 ms. The check between them catches a limit that is too
    // short, and the final await one that is too long.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
  });
});

describe('searchNepalLocations', () => {
  test('sends the exact request, percent-encoding the trimmed query', async () => {
    server.answer(() => json([]));
    // The surrounding blanks must vanish, while the inner ones and the ampersand have to be
    // encoded. An ampersand left as it is would end the `q` parameter early.
    await searchNepalLocations("  Birendra chowk & Ward-6 (old)!*'~_.  ", 1);
    expect(server.requests).toHaveLength(1);
    const [req] = server.requests;
    expect(req.path).toBe('/search');
    expect(req.headers['accept-language']).toBe('en');
    expect(req.headers['user-agent']).toBe('KavroRaziMobileApp/2.9 (https://shop.example)');
    // Only letters, digits and -_.!~*'() stay unencoded; a blank is %20.
    expect(req.search).toBe(
      "format=json&addressdetails=1&countrycodes=np&limit=1&q=Birendra%20chowk%20%26%20Ward-6%20(old)!*'~_.",
    );
  });

  test('asks for 6 results unless told otherwise', async () => {
    server.answer(() => json([]));
    await searchNepalLocations('chowk');
    // The query is read in parsed form here, since only the limit matters.
    expect(server.requests[0].query.limit).toBe('6');
  });

  test('maps results in order, skipping those without a point', async () => {
    // Seven results go in and five come out: 1002 has no latitude and the latitude of 1003 is
    // unreadable. The other rows each lack or repeat something, such as an id, a name or an area
    // part.
    server.answer(() =>
      json([
        {
          place_id: 1001,
          lat: '28.6012',
          lon: '81.6150',
          name: 'Birendra Chowk',
          address: { suburb: 'Ward 6', city: 'Birendranagar', state: 'Karnali Province' },
          display_name: 'Birendra Chowk, Ward 6, Birendranagar, Surkhet, Karnali Province, 21700, Nepal',
        },
        { place_id: 1002, lon: '81.6', name: 'No latitude' },
        { place_id: 1003, lat: 'unknown', lon: '81.6', name: 'Bad latitude' },
        {
          lat: '28.55',
          lon: '81.62',
          address: { road: 'Airport Road', town: 'Surkhet', state: 'Karnali Province' },
          display_name: 'Airport Road, Surkhet, Nepal',
        },
        {
          place_id: '1005',
          lat: 28.7,
          lon: 81.5,
          name: 'Surkhet',
          address: { city: 'surkhet ' },
          display_name: 'Surkhet, Karnali Province, Nepal',
        },
        {
          place_id: 1006,
          lat: 28.71,
          lon: 81.51,
          address: {},
          display_name: 'Latikoili, Karnali Province, Nepal',
        },
        {
          place_id: 1007,
          lat: 28.72,
          lon: 81.52,
          name: 'Kalagaun',
          address: { suburb: 'Ward 2', town: 'Ward 2' },
        },
      ]),
    );
    // Coordinates come back as numbers, so '81.6150' becomes 81.615. A result without `place_id`
    // gets an id built from its point, 28.55_81.62. Result 1006 has no name and takes its title
    // from the shortened display name. In 1007 the suburb and the town are equal and appear once.
    await expect(searchNepalLocations('s')).resolves.toEqual([
      {
        id: '1001',
        title: 'Birendra Chowk',
        subtitle: 'Ward 6, Birendranagar, Karnali Province',
        address: 'Birendra Chowk, Ward 6, Birendranagar, Karnali Province',
        latitude: 28.6012,
        longitude: 81.615,
      },
      {
        id: '28.55_81.62',
        title: 'Airport Road',
        subtitle: 'Surkhet, Karnali Province',
        address: 'Airport Road, Surkhet, Karnali Province',
        latitude: 28.55,
        longitude: 81.62,
      },
      {
        // The only area part equals the title: the subtitle falls back, the address is the title alone.
        id: '1005',
        title: 'Surkhet',
        subtitle: 'Surkhet, Karnali Province',
        address: 'Surkhet',
        latitude: 28.7,
        longitude: 81.5,
      },
      {
        id: '1006',
        title: 'Latikoili, Karnali Province',
        subtitle: 'Latikoili, Karnali Province',
        address: 'Latikoili, Karnali Province',
        latitude: 28.71,
        longitude: 81.51,
      },
      {
        id: '1007',
        title: 'Kalagaun',
        subtitle: 'Ward 2',
        address: 'Kalagaun, Ward 2',
        latitude: 28.72,
        longitude: 81.52,
      },
    ]);
  });

  // The first two rows carry a complete place, so the empty list shows that a failed status or a
  // wrong shape discards the reply.
  test.each([
    ['a failure status', () => json([{ lat: 1, lon: 1, name: 'x' }], 503)],
    ['a reply that is not a list', () => json({ lat: 1, lon: 1, name: 'x' })],
    ['a body that is not JSON', () => ({ text: 'rate limited', headers: { 'Content-Type': 'text/plain' } })],
    ['a lost connection', () => ({ drop: true })],
  ])('%s gives an empty list', async (_, answer) => {
    server.answer(answer);
    await expect(searchNepalLocations('chowk')).resolves.toEqual([]);
  });

  // Blank text, null and undefined are all answered with an empty list before any request goes
  // out.
  test.each([[''], ['   '], [null], [undefined]])('the blank query %j sends nothing', async (q) => {
    await expect(searchNepalLocations(q)).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  test('gives up after 6 s, not at 5 s', async () => {
    // As in the reverse geocoding test, Node's own scheduling stays real so that the request can
    // travel.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer(() => ({ hang: true }));
    let settled = false;
    const result = searchNepalLocations('chowk').finally(() => {
      settled = true;
    });
    await server.received(1);
    // At 5,999 ms the call must still be waiting, which also proves that it does not share the 5 s
    // limit of reverse geocoding. One more millisecond ends it.
    await jest.advanceTimersByTimeAsync(5_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Giving up yields an empty list and not a rejection, so the caller needs no separate timeout
    // handling.
    await expect(result).resolves.toEqual([]);
  });
});
