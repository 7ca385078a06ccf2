// The browser's Back closes the open sheet before it walks the screens, as a phone's back button
// does. An open sheet adds one history entry (a copy of the current one, same address); Back from
// it is kept from the navigation and closes the sheet instead.
import { useEffect, useRef } from 'react';

const MARK = '__sheet';

interface Open {
  token: string;
  close: () => void;
}

const open: Open[] = [];
// Pops the app makes itself (taking a sheet's entry away); they reach nobody.
let ownPops = 0;
let counter = 0;

function entryToken(): unknown {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
}

// Registered when this file loads, before the navigation container listens, so it hears first.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', (event) => {
    if (ownPops > 0) {
      ownPops -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const landed = entryToken();
    const top = open[open.length - 1];
    if (top && landed !== top.token) {
      // Back from the sheet's entry: close the sheet, keep the screen.
      event.stopImmediatePropagation();
      open.pop();
      top.close();
      return;
    }
    if (typeof landed === 'string' && !open.some((o) => o.token === landed)) {
      // Back onto the entry of a sheet closed since: step over it.
      event.stopImmediatePropagation();
      window.history.back();
    }
  });
}

export function useBackClose(visible: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible || typeof window === 'undefined' || !window.history) return;
    counter += 1;
    const entry: Open = { token: `s${counter}`, close: () => latest.current() };
    const base: unknown = window.history.state;
    window.history.pushState(
      { ...(typeof base === 'object' && base !== null ? base : {}), [MARK]: entry.token },
      '',
      window.location.href,
    );
    open.push(entry);
    return () => {
      const index = open.indexOf(entry);
      if (index < 0) return; // closed by Back: its entry is already gone
      open.splice(index, 1);
      // Closed some other way. Once the click is over, take the entry away unless a new
      // screen was opened on top of it (then Back steps over it later).
      setTimeout(() => {
        if (entryToken() !== entry.token) return;
        ownPops += 1;
        window.history.back();
      }, 0);
    };
  }, [visible]);
}
