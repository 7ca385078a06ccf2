/**
 * Closes an open sheet on the browser's Back. On a phone the sheet's own modal already closes on
 * the hardware back button, so there is nothing to do here.
 */
export function useBackClose(_visible: boolean, _onClose: () => void): void {}
