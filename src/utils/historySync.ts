// Keeps the browser's history in step with the navigation stacks, so that the browser's back button
// closes the open screen instead of leaving the app, as the system back action does on a phone. The
// app has no URLs of its own: every screen pushed on a stack, a tab away from the first one, and
// every open dialog (a picker, a sheet) holds one history entry (same address), marked with the depth
// it stands for. Back closes the top dialog first, then the screens. Pure: the history and the
// navigation come in as arguments, so it runs in tests as on the web.

/** The part of `window.history` used here. */
export type HistoryLike = {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  go(delta: number): void;
};

/** A navigation state as far as depth is concerned (react-navigation's shape). */
export type DepthState = {
  type?: string;
  index?: number;
  routes: readonly { state?: DepthState }[];
};

export type HistorySync = {
  /** Call with every new navigation state. */
  onStateChange(state: DepthState | undefined): void;
  /** Call with the state of every `popstate` event. */
  onPopState(state: unknown): void;
  /**
   * A dialog opened over the screens: the browser's back button runs `close` before it closes any
   * screen. Returns the call to make when the dialog closes by itself.
   */
  openDialog(close: () => void): () => void;
};

const MARK = 'quorvelDepth';

/**
 * How many steps back lead to the first screen, over every navigator in the tree: one per screen
 * pushed on a stack, and one for a tab other than the first (back goes to the first tab).
 */
export function stackDepth(state: DepthState | undefined): number {
  if (!state) return 0;
  const own = state.type === 'stack' ? (state.index ?? state.routes.length - 1) : state.type === 'tab' && (state.index ?? 0) > 0 ? 1 : 0;
  return state.routes.reduce((sum, route) => sum + stackDepth(route.state), own);
}

function depthOf(entry: unknown): number {
  const depth = (entry as Record<string, unknown> | null)?.[MARK];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** `goBack` closes the top screen and says whether there was one to close. */
export function createHistorySync(history: HistoryLike, goBack: () => boolean): HistorySync {
  // The navigation's depth as last seen, and the depth of the history entry we stand on.
  let screens = 0;
  let held = depthOf(history.state);
  // Open dialogs, the newest last; each stands one entry above the screens.
  const dialogs: { close: () => void }[] = [];
  const depth = () => screens + dialogs.length;
  // A traversal we started and whose popstate has not arrived; pushing before it lands would put
  // the new entry where the traversal then takes it away.
  let traversing = false;
  // The browser went back to this depth: screens are closed one by one until the stacks match.
  let closingTo: number | null = null;

  const reconcile = () => {
    if (traversing) return;
    if (closingTo !== null) {
      // Dialogs close at once, top first.
      while (depth() > closingTo && dialogs.length > 0) dialogs.pop()!.close();
      // Each screen closed brings a new state and so the next step; one that can't be closed ends it.
      if (depth() > closingTo && goBack()) return;
      closingTo = null;
    }
    const target = depth();
    if (target > held) {
      for (let level = held + 1; level <= target; level += 1) {
        history.pushState({ ...(history.state as object | null), [MARK]: level }, '');
      }
      held = target;
    } else if (target < held) {
      // Closed in the app (its back button, a swipe, a dialog's own buttons): drop the entries it
      // held, so the browser's back button doesn't have to be pressed for nothing.
      traversing = true;
      history.go(target - held);
    }
  };

  // A reload on a pushed screen starts the app at the bottom: back to the entry that matches.
  reconcile();

  return {
    onStateChange(state) {
      screens = stackDepth(state);
      reconcile();
    },
    onPopState(state) {
      held = depthOf(state);
      if (traversing) {
        traversing = false;
      } else if (held < depth()) {
        closingTo = held;
      }
      // Forward onto an entry whose screen is gone: reconcile goes back to the one that matches.
      reconcile();
    },
    openDialog(close) {
      const dialog = { close };
      dialogs.push(dialog);
      reconcile();
      return () => {
        const at = dialogs.indexOf(dialog);
        // Already closed by the back button.
        if (at === -1) return;
        dialogs.splice(at, 1);
        reconcile();
      };
    },
  };
}
