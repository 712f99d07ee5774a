// Which screens are stacked up to the focused one, from a navigation state. Pure: the state comes in
// as a plain record.

/** The little of a navigation state that tells which screens are stacked. */
export type StackState = {
  type?: string;
  index?: number;
  routes: readonly { key?: string; name: string; state?: StackState }[];
};

/**
 * The keys of the screens stacked up to the focused one, bottom first: a screen pushed onto any stack
 * adds its key at the end, going back takes it away. A screen covered by another keeps the screens
 * stacked inside it below the one that covers it. Tabs add nothing (a tab is no layer).
 */
export function stackedScreens(state: StackState | undefined): string[] {
  if (!state || state.routes.length === 0) return [];
  const index = state.index ?? state.routes.length - 1;
  if (state.type !== 'stack') return stackedScreens(state.routes[index]?.state);
  return state.routes.slice(0, index + 1).flatMap((route) => [route.key ?? route.name, ...stackedScreens(route.state)]);
}

/** How the stacks changed: a screen opened on top, the top ones closed, or neither (a tab, a replace). */
export function stackChange(before: readonly string[], after: readonly string[]): { opened: string } | { closed: string } | null {
  const common = before.findIndex((key, i) => after[i] !== key);
  const shared = common === -1 ? before.length : common;
  if (after.length === shared + 1 && before.length === shared) return { opened: after[shared]! };
  if (after.length === shared && before.length > shared) return { closed: before[shared]! };
  return null;
}
