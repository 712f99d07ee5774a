/*
 * Runs the history sync against a simulated browser history and app stack. Opening or closing a
 * screen queues a state change, go queues a traversal, and settle delivers both to the sync until
 * nothing is left; dialogs reach the sync at once. The tests place calls between these deliveries
 * to make them overlap, then compare the entries, the current index and the app's depth.
 */
import { createHistorySync, stackDepth, type DepthState, type HistoryLike, type HistorySync } from './historySync';

const stack = (index: number, nested?: DepthState): DepthState => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => (i === 0 && nested ? { state: nested } : {})),
});

describe('stackDepth', () => {
  const home: DepthState = { type: 'tab', index: 0, routes: [{}, {}] };
  const mine: DepthState = { type: 'tab', index: 1, routes: [{}, {}] };
  it.each<[string, number, DepthState | undefined]>([
    ['no state yet', 0, undefined],
    ['the home tab', 0, stack(0, stack(0, home))],
    ['a tool screen', 1, stack(0, stack(1, home))],
    ['the investment entry over its list', 2, stack(0, stack(2, home))],
    // back from 我的 goes to 首页, as on a phone
    ['the 我的 tab', 1, stack(0, stack(0, mine))],
    ['the document page over the 我的 tab', 2, stack(1, stack(0, mine))],
    ['the document page over the home tab', 1, stack(1, stack(0, home))],
    ['a state not yet given its index', 1, { type: 'stack', routes: [{}, {}] }],
    ['a tab state not yet given its index', 0, { type: 'tab', routes: [{}, {}] }],
  ])('%s: %i', (_name, depth, state) => {
    // Depths add up over the nesting: the document page over the 我的 tab is 1 for the outer stack,
    // 0 for the inner one and 1 for the second tab. Without an index a stack counts from its last
    // route, so two routes give 1, while a tab counts as the first.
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
    // Entries and index must be set before this: the sync reads the current state as it is created
    // and may call go at once, as it does after a reload.
    this.sync = createHistorySync(this, () => this.close());
  }

  get state() {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    // A push drops the entries ahead of the current one, as a browser does, so stale forward marks
    // disappear here.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  go(delta: number) {
    // Index and state stay as they are until settle runs this, and the delta counts from the index
    // at that time.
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
    // false tells the sync that no state change will follow, so it gives up closing; true promises
    // one, which setDepth queues.
    if (!this.closable || this.depth === 0) return false;
    this.setDepth(this.depth - 1);
    return true;
  }

  /** The state changes so far reach the sync; traversals stay on their way. */
  applyChanges() {
    // The length is read afresh each time round, because a delivered change can make the sync
    // close another screen and queue the next change.
    while (this.changes.length) this.changes.shift()!();
  }

  settle() {
    for (;;) {
      this.applyChanges();
      // One traversal at a time, then the changes again: a popstate can close screens, and their
      // states must arrive before the next traversal.
      const traversal = this.traversals.shift();
      if (!traversal) return;
      traversal();
    }
  }

  /** A dialog opens over the screens; the returned call is its own close (a button, the backdrop). */
  openDialog(): { closedByBack: () => boolean; closeItself: () => void } {
    let closed = false;
    // The sync runs this callback when the browser goes back over the dialog. The release call it
    // returns does not, so closed stays false for a dialog that closes itself.
    const release = this.sync.openDialog(() => {
      closed = true;
      this.dialogsClosed += 1;
    });
    return { closedByBack: () => closed, closeItself: release };
  }

  dialogsClosed = 0;

  marks() {
    return this.entries.map((entry) => (entry as { quorvelDepth?: number } | null)?.quorvelDepth ?? 0);
  }

  private setDepth(depth: number) {
    this.depth = depth;
    // depth is the parameter, not the field, so two quick closes from 2 report 1 and then 0. The
    // outer stack stays at index 0 and adds nothing.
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

    // The popstate says 1 while the stack is at 2, so the sync calls close once; the state that
    // follows matches the entry and no traversal starts.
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
    app.open();
    // The new state arrives during the traversal and is only noted; entry 1 is pushed once the
    // popstate has landed.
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
    // The first close starts a step from 2 to 1, and the second waits for it. When it lands, the
    // new screen has brought the depth back to 1, so the entry already there serves it without a
    // push.
    expect(app.state).toEqual({ quorvelDepth: 1 });
  });

  it('a jump back over several entries closes that many screens', () => {
    const app = new Harness();
    for (let i = 0; i < 3; i += 1) {
      app.open();
      app.settle();
    }
    // A single popstate with depth 0 closes three screens: each close brings a state, and the
    // state brings the next close until the depths match.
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
    // Entry 1 stands above a depth of 0, so there is nothing to close and the sync steps back by
    // one.
    app.go(1);
    app.settle();
    expect(app.depth).toBe(0);
    expect(app.index).toBe(0);
  });

  it('a reload on an opened screen starts at the bottom entry', () => {
    // The current entry says 2 but the app starts at 0, so go(-2) is already queued when the
    // constructor returns.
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
    app.go(-1);
    app.settle();
    expect(app.depth).toBe(1);
    // close returned false, so the sync dropped its goal and pushed entry 1 again from the bottom
    // entry, replacing the old one.
    expect(app.marks()).toEqual([0, 1]);
    expect(app.index).toBe(1);
    // Later screens are not closed by the browser back that could not be carried out.
    app.closable = true;
    app.open();
    app.settle();
    expect(app.depth).toBe(2);
  });

  it('ignores entries marked by something else', () => {
    // A mark that is not a positive whole number counts as 0, which already matches the app's
    // depth.
    const app = new Harness([{ quorvelDepth: 'x' }]);
    app.settle();
    expect(app.index).toBe(0);
  });

  it('a browser back with a dialog open closes the dialog alone, the screen under it stays', () => {
    const app = new Harness();
    app.open();
    app.settle();
    const picker = app.openDialog();
    app.settle();
    expect(app.marks()).toEqual([0, 1, 2]);

    app.go(-1);
    app.settle();
    expect(picker.closedByBack()).toBe(true);
    // Closing the dialog brings the depth from 2 to 1, which matches the entry, so the sync does
    // not go on to the screen.
    expect(app.depth).toBe(1);
    expect(app.index).toBe(1);
    // the dialog reports its close as it goes; nothing else happens
    picker.closeItself();
    app.settle();
    expect(app.index).toBe(1);
    expect(app.depth).toBe(1);

    app.go(-1);
    app.settle();
    expect(app.depth).toBe(0);
  });

  it('a dialog closed by its own buttons gives its entry back', () => {
    const app = new Harness();
    app.open();
    app.settle();
    const sheet = app.openDialog();
    app.settle();
    sheet.closeItself();
    app.settle();
    expect(app.index).toBe(1);
    expect(sheet.closedByBack()).toBe(false);
    app.go(-1);
    app.settle();
    expect(app.depth).toBe(0);
  });

  it('a dialog opened again before its old entry is gone gets a new one', () => {
    const app = new Harness();
    app.open();
    app.settle();
    // The step back for the first dialog is still under way when the second one opens, so the new
    // entry waits until that step lands.
    app.openDialog().closeItself();
    const again = app.openDialog();
    app.settle();
    expect(app.marks()).toEqual([0, 1, 2]);
    expect(app.index).toBe(2);
    app.go(-1);
    app.settle();
    expect(again.closedByBack()).toBe(true);
    expect(app.depth).toBe(1);
  });

  it('a jump back over a dialog and a screen closes both, the dialog first', () => {
    const app = new Harness();
    app.open();
    app.settle();
    const picker = app.openDialog();
    app.settle();
    // Popstate 0 meets a depth of 2: the dialog goes at once, leaving 1, and then the screen is
    // closed through goBack.
    app.go(-2);
    app.settle();
    expect(picker.closedByBack()).toBe(true);
    expect(app.dialogsClosed).toBe(1);
    expect(app.depth).toBe(0);
    expect(app.index).toBe(0);
  });
});
