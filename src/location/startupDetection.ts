// The start-up detection runs once per process, however often the provider mounts.
let ran = false;

/** True the first time it is asked in this process. */
export function claimStartupDetection(): boolean {
  if (ran) return false;
  ran = true;
  return true;
}

/** Lets tests start over as a fresh process would. */
export function resetStartupDetectionForTests(): void {
  ran = false;
}
