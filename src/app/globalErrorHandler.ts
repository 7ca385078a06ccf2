// Every uncaught error is logged and handed on as non-fatal, so one bad callback does not end the app.

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined | null;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function isErrorUtils(value: unknown): value is ErrorUtilsLike {
  return (
    !!value &&
    typeof (value as ErrorUtilsLike).getGlobalHandler === 'function' &&
    typeof (value as ErrorUtilsLike).setGlobalHandler === 'function'
  );
}

/** Wraps the runtime's global handler. Returns false when the runtime offers none. */
export function installGlobalErrorHandler(
  errorUtils: unknown,
  log: (...args: unknown[]) => void = console.error,
): boolean {
  if (!isErrorUtils(errorUtils)) return false;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    try {
      log('[GLOBAL ERROR HANDLER] Caught error:', error, 'Fatal:', isFatal);
    } catch {
      // logging must not stop the error from being passed on
    }
    previous?.(error, false);
  });
  return true;
}
