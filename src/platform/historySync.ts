// Keeps the browser's history in step with the navigation stacks, so that the browser's back button
// closes the open screen instead of leaving the app. The app has no URLs of its own: every screen
// pushed on a stack holds one history entry (same address), marked with the stack depth it stands
// for. Pure: the history and the navigation come in as arguments, so it runs in tests as on the web.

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
};

const MARK = 'quorvelDepth';

/** How many screens are pushed, over every stack in the tree (tabs push nothing). */
export function stackDepth(state: DepthState | undefined): number {
  if (!state) return 0;
  const own = state.type === 'stack' ? (state.index ?? state.routes.length - 1) : 0;
  return state.routes.reduce((sum, route) => sum + stackDepth(route.state), own);
}

function depthOf(entry: unknown): number {
  const depth = (entry as Record<string, unknown> | null)?.[MARK];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** `goBack` closes the top screen and says whether there was one to close. */
export function createHistorySync(history: HistoryLike, goBack: () => boolean): HistorySync {
  // The navigation's depth as last seen, and the depth of the history entry we stand on.
  let depth = 0;
  let held = depthOf(history.state);
  // A traversal we started and whose popstate has not arrived; pushing before it lands would put
  // the new entry where the traversal then takes it away.
  let traversing = false;
  // The browser went back to this depth: screens are closed one by one until the stacks match.
  let closingTo: number | null = null;

  const reconcile = () => {
    if (traversing) return;
    if (closingTo !== null) {
      // Each close brings a new state and so the next step; a screen that can't be closed ends it.
      if (depth > closingTo && goBack()) return;
      closingTo = null;
    }
    if (depth > held) {
      for (let level = held + 1; level <= depth; level += 1) {
        history.pushState({ ...(history.state as object | null), [MARK]: level }, '');
      }
      held = depth;
    } else if (depth < held) {
      // Closed in the app (its back button, a swipe, a screen that goes back by itself): drop the
      // entries it held, so the browser's back button doesn't have to be pressed for nothing.
      traversing = true;
      history.go(depth - held);
    }
  };

  // A reload on a pushed screen starts the app at the bottom: back to the entry that matches.
  reconcile();

  return {
    onStateChange(state) {
      depth = stackDepth(state);
      reconcile();
    },
    onPopState(state) {
      held = depthOf(state);
      if (traversing) {
        traversing = false;
      } else if (held < depth) {
        closingTo = held;
      }
      // Forward onto an entry whose screen is gone: reconcile goes back to the one that matches.
      reconcile();
    },
  };
}
