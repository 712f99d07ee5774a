/*
 * Plays a browser's history and an app's screen stack against each other to check that the sync
 * keeps them in step. `Harness` is both the history given to the sync and the owner of the stack,
 * and it holds state changes and traversals in separate queues. Tests can thus act between a
 * change and the traversal it causes, then compare depth, index and entry marks once `settle` has
 * emptied both.
 */
import { createHistorySync, stackDepth, type DepthState, type HistoryLike, type HistorySync } from './historySync';

/**
 * Makes `index + 1` routes and hangs the nested state on the first, even when a later route is the
 * current one.
 */
const stack = (index: number, nested?: DepthState): DepthState => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => (i === 0 && nested ? { state: nested } : {})),
});

describe('stackDepth', () => {
  const tabs: DepthState = { type: 'tab', index: 1, routes: [{}, {}] };
  // The expected depths add up the stack indexes and leave the tab's out: 0 + 2 gives 2 for the
  // investment entry, while the home tab gives 0 although `tabs` has index 1. Without an index the
  // last route counts, so two routes give 1.
  it.each<[string, number, DepthState | undefined]>([
    ['no state yet', 0, undefined],
    ['the home tab', 0, stack(0, stack(0, tabs))],
    ['a tool screen', 1, stack(0, stack(1, tabs))],
    ['the investment entry over its list', 2, stack(0, stack(2, tabs))],
    ['the document page over the 我的 tab', 1, stack(1, stack(0, tabs))],
    ['a state not yet given its index', 1, { type: 'stack', routes: [{}, {}] }],
  ])('%s: %i', (_name, depth, state) => {
    expect(stackDepth(state)).toBe(depth);
  });
});

/**
 * A browser's session history and an app's stack, with the browser's timing: the navigation's state
 * changes and the history's traversals arrive later, as tasks run by `settle`, a traversal only once
 * the state changes before it are through.
 */
class Harness implements HistoryLike {
  entries: unknown[];
  index: number;
  depth = 0;
  closable = true;
  private changes: (() => void)[] = [];
  private traversals: (() => void)[] = [];
  readonly sync: HistorySync;

  constructor(entries: unknown[] = [null]) {
    this.entries = entries;
    this.index = entries.length - 1;
    // Entries and index must be set before this: the sync already calls `go` while being created
    // when the current entry is marked, as the reload test relies on.
    this.sync = createHistorySync(this, () => this.close());
  }

  get state() {
    return this.entries[this.index];
  }

  /**
   * As in a browser, a push discards the entries ahead: at index 0 of three, it leaves two.
   * `marks` shows this after a reload.
   */
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  /**
   * The target is worked out when the traversal runs, not when it is asked for, and is held within
   * the list.
   */
  go(delta: number) {
    this.traversals.push(() => {
      this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      this.sync.onPopState(this.state);
    });
  }

  /** The app pushes a screen. */
  open() {
    this.setDepth(this.depth + 1);
  }

  /** A screen closes itself (its back button, a swipe). */
  close(): boolean {
    // The result tells the sync whether a screen really closed; false leaves the depth as it was.
    if (!this.closable || this.depth === 0) return false;
    this.setDepth(this.depth - 1);
    return true;
  }

  /** The state changes so far reach the sync; traversals stay on their way. */
  applyChanges() {
    while (this.changes.length) this.changes.shift()!();
  }

  settle() {
    // Changes are drained before each single traversal, so screens closed by one traversal are
    // reported before the next one lands.
    for (;;) {
      this.applyChanges();
      const traversal = this.traversals.shift();
      if (!traversal) return;
      traversal();
    }
  }

  marks() {
    return this.entries.map((entry) => (entry as { quorvelDepth?: number } | null)?.quorvelDepth ?? 0);
  }

  private setDepth(depth: number) {
    this.depth = depth;
    // Each queued change keeps the depth of its own call, so two quick opens report 1 and then 2.
    this.changes.push(() => this.sync.onStateChange(stack(0, stack(depth))));
  }
}

describe('createHistorySync', () => {
  it('gives each opened screen an entry, and the browser back closes them one at a time', () => {
    const app = new Harness();
    app.open();
    app.settle();
    app.open();
    app.settle();
    expect(app.marks()).toEqual([0, 1, 2]);

    app.go(-1);
    app.settle();
    expect(app.depth).toBe(1);
    app.go(-1);
    app.settle();
    expect(app.depth).toBe(0);
    expect(app.index).toBe(0);
  });

  it('drops the entry of a screen closed in the app, so the next browser back leaves the app', () => {
    const app = new Harness();
    app.open();
    app.settle();
    app.close();
    app.settle();
    expect(app.index).toBe(0);
    expect(app.depth).toBe(0);
  });

  it('a screen opened before the dropped entry is gone gets its entry after it', () => {
    const app = new Harness();
    app.open();
    app.settle();
    app.close();
    // The state change arrives, the traversal it starts has not landed when the next screen opens.
    app.applyChanges();
    // The history still stands on the closed screen's entry here, with the step back pending. The
    // new screen's entry must survive that step.
    app.open();
    app.settle();
    expect(app.marks()).toEqual([0, 1]);
    expect(app.index).toBe(1);
    expect(app.depth).toBe(1);
  });

  it('closing two screens at once and opening one before the history catches up keeps the new one', () => {
    const app = new Harness();
    app.open();
    app.open();
    app.settle();
    app.close();
    app.close();
    app.applyChanges();
    app.open();
    app.settle();
    expect(app.depth).toBe(1);
    // The depth went 2, 1, 0, 1, so the current entry has to carry 1, not a mark left from the
    // closed screens.
    expect(app.state).toEqual({ quorvelDepth: 1 });
  });

  it('a jump back over several entries closes that many screens', () => {
    const app = new Harness();
    for (let i = 0; i < 3; i += 1) {
      app.open();
      app.settle();
    }
    app.go(-3);
    app.settle();
    expect(app.depth).toBe(0);
    expect(app.index).toBe(0);
  });

  it('forward onto the entry of a closed screen goes back to the one that matches', () => {
    const app = new Harness();
    app.open();
    app.settle();
    app.go(-1);
    app.settle();
    app.go(1);
    app.settle();
    // The entry ahead is still marked 1, but going forward reopens nothing: the history returns to
    // the entry for depth 0.
    expect(app.depth).toBe(0);
    expect(app.index).toBe(0);
  });

  it('a reload on an opened screen starts at the bottom entry', () => {
    const app = new Harness([null, { quorvelDepth: 1 }, { quorvelDepth: 2 }]);
    app.settle();
    expect(app.index).toBe(0);
    app.open();
    app.settle();
    expect(app.marks()).toEqual([0, 1]);
  });

  it('a screen that cannot be closed keeps its entry', () => {
    const app = new Harness();
    app.open();
    app.settle();
    app.closable = false;
    // The traversal lands on index 0 while `close` refuses, so the history has to come back to
    // index 1.
    app.go(-1);
    app.settle();
    expect(app.depth).toBe(1);
    expect(app.marks()).toEqual([0, 1]);
    expect(app.index).toBe(1);
    // Later screens are not closed by the browser back that could not be carried out.
    app.closable = true;
    app.open();
    app.settle();
    expect(app.depth).toBe(2);
  });

  it('ignores entries marked by something else', () => {
    const app = new Harness([{ quorvelDepth: 'x' }]);
    app.settle();
    expect(app.index).toBe(0);
  });
});
