// The client's one source of "now", so tests can move time without faking the timers that networking uses.
export const clock = {
  now: (): number => Date.now(),
};
