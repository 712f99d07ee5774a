import { useEffect, useRef } from 'react';

// The app keeps no browser history of its own, so the browser's back button would leave the app.
// While a page using this hook is open it holds one history entry; going back through it runs the
// page's `onBack` (which closes it) instead. A page closed another way drops its entry again with
// history.back(), whose popstate arrives later and is skipped; a page opened before that popstate
// waits for it, so the new entry is not the one popped.

type Holder = { marker: string; onBack: () => void; pushed: boolean };

let holder: Holder | null = null;
let skippedPops = 0;
let listening = false;

function push(entry: Holder) {
  window.history.pushState({ ...(window.history.state as object | null), quorvelPage: entry.marker }, '');
  entry.pushed = true;
}

function onPopState() {
  if (skippedPops > 0) {
    skippedPops -= 1;
    if (skippedPops === 0 && holder && !holder.pushed) push(holder);
    return;
  }
  const entry = holder;
  if (entry?.pushed) {
    holder = null;
    entry.onBack();
  }
}

export function useBrowserBack(onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });

  useEffect(() => {
    if (!listening) {
      window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const entry: Holder = {
      marker: `${Date.now()}-${Math.random()}`,
      onBack: () => onBackRef.current(),
      pushed: false,
    };
    holder = entry;
    if (skippedPops === 0) push(entry);
    return () => {
      if (holder !== entry) return;
      holder = null;
      const state = window.history.state as { quorvelPage?: string } | null;
      if (entry.pushed && state?.quorvelPage === entry.marker) {
        skippedPops += 1;
        window.history.back();
      }
    };
  }, []);
}
