import { isB2BLinked, isStaleStoredSession, parseStoredUser } from './session';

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

test.each(['null', '42', '"text"', '[1]', '{"id":'])('parseStoredUser refuses %p', (text) => {
  expect(() => parseStoredUser(text)).toThrow();
});
