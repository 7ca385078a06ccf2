/*
 * Runs the browser's `shareText` against a fake `navigator` and checks which of share sheet,
 * clipboard and notice were used. Each case builds its own share and copy mocks, while the mocked
 * `notify` is shared and cleared between cases.
 */
import { notify } from './dialogs';
import { COPIED_TEXT, shareText } from './shareText.web';

jest.mock('./dialogs', () => ({ notify: jest.fn() }));

/**
 * The whole descriptor is kept, so that the real property can be put back after each case.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(nav: Partial<Navigator>) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  // Without this, the notice from the first case would still be counted in the second, which
  // expects none.
  jest.clearAllMocks();
});

/**
 * `shareText` tells a closed sheet from a refusal by the error's `name` alone, so both are real
 * `Error` objects.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = Object.assign(new Error('no'), { name: 'NotAllowedError' });

describe('sharing in a browser', () => {
  // Columns: name, share outcome (undefined means no share function), copy outcome, whether a copy
  // is tried, whether the notice shows.
  test.each([
    ['no share sheet: copied and told', undefined, 'ok', true, true],
    ['share sheet works: nothing copied', 'ok', 'ok', false, false],
    ['share sheet closed by the customer: nothing copied', abort, 'ok', false, false],
    ['share sheet refuses: copied and told', refused, 'ok', true, true],
    ['copy refused: nothing said', undefined, refused, true, false],
  ] as const)('%s', async (_, shareOutcome, copyOutcome, copied, told) => {
    const writeText = jest.fn(() => (copyOutcome === 'ok' ? Promise.resolve() : Promise.reject(copyOutcome)));
    const share =
      shareOutcome === undefined
        ? undefined
        : jest.fn(() => (shareOutcome === 'ok' ? Promise.resolve() : Promise.reject(shareOutcome)));
    withNavigator({ share, clipboard: { writeText } as unknown as Clipboard });

    await shareText('Tax Invoice #KR-1');

    if (share) expect(share).toHaveBeenCalledWith({ text: 'Tax Invoice #KR-1' });
    expect(writeText.mock.calls).toEqual(copied ? [['Tax Invoice #KR-1']] : []);
    expect(jest.mocked(notify).mock.calls).toEqual(told ? [[COPIED_TEXT, '']] : []);
  });
});
