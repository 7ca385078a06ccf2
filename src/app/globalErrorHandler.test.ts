/*
 * Checks the wrapper put around the runtime's global error handler: an uncaught error is logged,
 * then passed to the earlier handler with its fatal flag forced to false. A fake runtime keeps the
 * current handler in memory, so raising an error runs whatever the install step left there.
 */
import { installGlobalErrorHandler, type GlobalErrorHandler } from './globalErrorHandler';

/**
 * Getter, setter and `raise` share `current`, so `raise` reaches the handler set last. When that
 * is null it does nothing.
 */
function fakeErrorUtils(previous: GlobalErrorHandler | null) {
  let current = previous;
  return {
    getGlobalHandler: () => current,
    setGlobalHandler: (h: GlobalErrorHandler) => {
      current = h;
    },
    raise: (error: unknown, isFatal?: boolean) => current?.(error, isFatal),
  };
}

describe('installGlobalErrorHandler', () => {
  test.each([true, false, undefined])(
    'logs and passes an error flagged fatal=%p on as non-fatal',
    (isFatal) => {
      const previous = jest.fn();
      const log = jest.fn();
      const utils = fakeErrorUtils(previous);
      expect(installGlobalErrorHandler(utils, log)).toBe(true);

      const error = new Error('boom');
      utils.raise(error, isFatal);

      expect(log).toHaveBeenCalledWith('[GLOBAL ERROR HANDLER] Caught error:', error, 'Fatal:', isFatal);
      expect(previous).toHaveBeenCalledTimes(1);
      expect(previous).toHaveBeenCalledWith(error, false);
    },
  );

  test('still passes the error on when logging throws', () => {
    const previous = jest.fn();
    const utils = fakeErrorUtils(previous);
    installGlobalErrorHandler(utils, () => {
      throw new Error('console gone');
    });
    utils.raise('x', true);
    expect(previous).toHaveBeenCalledWith('x', false);
  });

  test('works without a previous handler', () => {
    const log = jest.fn();
    const utils = fakeErrorUtils(null);
    installGlobalErrorHandler(utils, log);
    expect(() => utils.raise('x', true)).not.toThrow();
    expect(log).toHaveBeenCalled();
  });

  // The last case has a getter but no setter: both functions must exist before anything is
  // installed, and the result is then false.
  test.each([undefined, null, {}, { getGlobalHandler: () => null }])(
    'installs nothing on a runtime without one: %p',
    (u) => {
      expect(installGlobalErrorHandler(u)).toBe(false);
    },
  );
});
