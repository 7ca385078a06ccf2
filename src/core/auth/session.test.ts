/*
 * Pins down the pure decisions behind restoring and following a session, calling them directly
 * with literal values instead of going through the store or the provider. Most cases are table
 * rows that pair an input with its expected answer.
 */
import { isB2BLinked, isStaleStoredSession, parseStoredUser, storedSessionChange } from './session';

test.each([
  ['2656', false],
  ['', false],
  [undefined, false],
  [null, false],
  ['P-17', true],
  [1001, true],
])('isB2BLinked for linkedAccountCode %p is %p', (code, expected) => {
  expect(isB2BLinked({ id: '1', linkedAccountCode: code })).toBe(expected);
});

test('isB2BLinked without a user is false', () => {
  expect(isB2BLinked(null)).toBe(false);
});

// The token is matched only at its start, so `tok_kavro_` passes, while the user mark is searched
// for in the whole raw text: `usr_x` under `ref` is enough, even with a null token.
test.each([
  ['{"id":"42"}', 'kavro_abc', true],
  ['{"id":"usr_1"}', 'tok', true],
  ['{"id":"42","ref":"usr_x"}', null, true],
  ['{"id":"42","note":"busr_1"}', 'tok', false],
  ['{"id":"42"}', 'tok_kavro_', false],
  [null, null, false],
])('isStaleStoredSession(%p, %p) is %p', (userText, token, expected) => {
  expect(isStaleStoredSession(userText, token)).toBe(expected);
});

// The first four are valid JSON but not objects; the last fails in `JSON.parse` itself.
test.each(['null', '42', '"text"', '[1]', '{"id":'])('parseStoredUser refuses %p', (text) => {
  expect(() => parseStoredUser(text)).toThrow();
});

describe('a session another tab left in the store', () => {
  const ana = { id: '7', name: 'Ana' };
  const anaText = JSON.stringify(ana);
  const signedIn = { user: ana, token: 'tok-1' };
  const signedOut = { user: null, token: null };

  // Users are compared as JSON text, so a new name under the same `tok-1` still gives `signed-in`.
  // The unreadable user gives `none` despite `tok-2`, because parsing comes before the comparison.
  test.each([
    ['signed out there while signed in here', null, null, signedIn, 'signed-out'],
    ['only the user left (sign-out under way)', anaText, null, signedIn, 'signed-out'],
    ['a stale session', anaText, 'kavro_old', signedIn, 'signed-out'],
    ['signed out on both', null, null, signedOut, 'none'],
    ['the same session', anaText, 'tok-1', signedIn, 'none'],
    ['an unreadable user', '{oops', 'tok-2', signedIn, 'none'],
    ['signed in there while signed out here', anaText, 'tok-1', signedOut, 'signed-in'],
    ['a new token', anaText, 'tok-2', signedIn, 'signed-in'],
    ['a refreshed user', JSON.stringify({ ...ana, name: 'Ana B' }), 'tok-1', signedIn, 'signed-in'],
  ] as const)('%s', (_, userText, token, current, kind) => {
    expect(storedSessionChange(userText, token, current).kind).toBe(kind);
  });
});
