// Where the controls of a rendered tree lie relative to the window's safe-area insets, read from the
// host tree's styles. Jest lays nothing out, so this finds, for every control, how far it stays at
// least from the window's top and bottom edges: a lower bound that counts only what the styles fix
// (paddings, margins, fixed heights of the siblings beside it, offsets of pinned views, the insets
// that safe-area views add). A control whose bound is below the inset may lie under the status bar,
// the notch, the home indicator or the navigation bar.
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON;
type Style = Record<string, unknown>;
export type Insets = { top: number; right: number; bottom: number; left: number };
type Side = 'Top' | 'Bottom';

const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export const styleOf = (node: Node): Style => (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;

function spacing(style: Style, kind: 'margin' | 'padding', side: Side): number {
  return num(style[`${kind}${side}`]) ?? num(style[`${kind}Vertical`]) ?? num(style[kind]) ?? 0;
}

function border(style: Style, side: Side): number {
  return num(style[`border${side}Width`]) ?? num(style.borderWidth) ?? 0;
}

function translateY(style: Style): number {
  const transform = style.transform;
  if (!Array.isArray(transform)) return 0;
  return transform.reduce<number>((sum, step: Record<string, unknown>) => sum + (num(step.translateY) ?? 0), 0);
}

const children = (node: Node): Node[] => (node.children ?? []).filter((child): child is Node => typeof child !== 'string');

const isAbsolute = (style: Style) => style.position === 'absolute';
const isRow = (style: Style) => typeof style.flexDirection === 'string' && style.flexDirection.startsWith('row');
const isHidden = (node: Node) => {
  const style = styleOf(node);
  return style.display === 'none' || node.props.pointerEvents === 'none' || style.pointerEvents === 'none';
};

/** React Native's modal host: its content fills the window whatever its place in the tree. */
const isWindowRoot = (node: Node) => node.type === 'Modal' || node.type === 'RCTModalHostView';

type Extent = { extent: number; exact: boolean };

/**
 * The least room a flow sibling takes in a column: its fixed height, or else what its own flow
 * children are sure to take, with its paddings, borders and margins. Exact when nothing in it can
 * grow: no text, no flexible view.
 */
function fixedExtent(node: Node): Extent {
  const style = styleOf(node);
  if (isAbsolute(style) || style.display === 'none' || isWindowRoot(node)) return { extent: 0, exact: true };
  const margins = spacing(style, 'margin', 'Top') + spacing(style, 'margin', 'Bottom');
  const fixed = num(style.height);
  if (fixed !== undefined) return { extent: fixed + margins, exact: true };
  const inner = children(node).map(fixedExtent);
  const content = isRow(style) ? Math.max(0, ...inner.map((each) => each.extent)) : inner.reduce((sum, each) => sum + each.extent, 0);
  const frame = spacing(style, 'padding', 'Top') + spacing(style, 'padding', 'Bottom') + border(style, 'Top') + border(style, 'Bottom');
  const grows = (num(style.flex) ?? 0) > 0 || (num(style.flexGrow) ?? 0) > 0 || num(style.minHeight) !== undefined;
  const exact = !grows && node.type === 'View' && inner.every((each) => each.exact);
  return { extent: Math.max(content + frame, num(style.minHeight) ?? 0) + margins, exact };
}

/** A safe-area view pads the edges it names by the insets (on web in JS, natively for a view on that edge). */
function safeAreaPadding(node: Node, side: Side, insets: Insets): number {
  const edges = node.props.edges as Record<string, string> | undefined;
  if (!edges || typeof edges !== 'object' || Array.isArray(edges)) return 0;
  const edge = side === 'Top' ? 'top' : 'bottom';
  return edges[edge] && edges[edge] !== 'off' ? insets[edge] : 0;
}

/**
 * The least distance from the node at the end of `path` to the window's top or bottom edge, and
 * whether it is exact: false once a view that can grow (a text, a flexible view) lies between the
 * node and that edge, so that the node is not on that edge.
 */
export function edgeDistance(path: Node[], side: Side, insets: Insets): { distance: number; exact: boolean } {
  let distance = 0;
  let exact = true;
  for (let i = path.length - 1; i > 0; i -= 1) {
    const child = path[i]!;
    const parent = path[i - 1]!;
    const childStyle = styleOf(child);
    const parentStyle = styleOf(parent);
    distance += side === 'Bottom' ? -translateY(childStyle) : translateY(childStyle);
    if (isAbsolute(childStyle)) {
      // Pinned by an offset from that edge, or else somewhere inside the parent's padding box.
      const offset = num(childStyle[side === 'Bottom' ? 'bottom' : 'top']);
      if (offset === undefined) exact = false;
      distance = (offset === undefined ? 0 : distance + offset) + border(parentStyle, side);
    } else {
      distance += spacing(childStyle, 'margin', side);
      if (!isRow(parentStyle)) {
        const siblings = children(parent);
        const at = siblings.indexOf(child);
        for (const sibling of side === 'Bottom' ? siblings.slice(at + 1) : siblings.slice(0, at)) {
          const { extent, exact: fixed } = fixedExtent(sibling);
          distance += extent;
          exact &&= fixed;
        }
      }
      distance += spacing(parentStyle, 'padding', side) + border(parentStyle, side) + safeAreaPadding(parent, side, insets);
    }
    if (isWindowRoot(parent)) break;
  }
  return { distance, exact };
}

export type Control = { path: Node[]; node: Node; name: string };

/** Jest's scroll view keeps the content's style on itself: hand it to the content view, as on a device. */
function withScrollContentStyles(node: Node): void {
  const content = children(node);
  if (node.type === 'RCTScrollView' && node.props.contentContainerStyle && content[0]) {
    content[0].props = { ...content[0].props, style: node.props.contentContainerStyle };
  }
  content.forEach(withScrollContentStyles);
}

const roots = (root: Node | Node[] | null): Node[] => {
  const list = Array.isArray(root) ? root : root ? [root] : [];
  list.forEach(withScrollContentStyles);
  return list;
};

/** Every control a person can press or type into, with the host nodes from the root down to it. */
export function controls(root: Node | Node[] | null): Control[] {
  const found: Control[] = [];
  const visit = (node: Node, path: Node[]) => {
    if (isHidden(node)) return;
    const here = [...path, node];
    const { props } = node;
    if (typeof props.onClick === 'function' || typeof props.onPress === 'function' || node.type === 'TextInput') {
      const name = String(props.accessibilityLabel ?? props['aria-label'] ?? props.testID ?? props.placeholder ?? node.type);
      found.push({ path: here, node, name });
    }
    for (const child of children(node)) visit(child, here);
  };
  for (const node of roots(root)) visit(node, []);
  return found;
}

/**
 * The controls on the window's top or bottom edge that lie inside that edge's inset, as
 * "name: top t, bottom b" (a control in the middle of the screen, with growing views on both sides,
 * is on neither edge).
 */
export function controlsInInsets(root: Node | Node[] | null, insets: Insets): string[] {
  return controls(root).flatMap(({ path, node, name }) => {
    // A backdrop pinned to both edges spans the whole window, insets and all, by design.
    const style = styleOf(node);
    if (isAbsolute(style) && num(style.top) !== undefined && num(style.bottom) !== undefined) return [];
    const top = edgeDistance(path, 'Top', insets);
    const bottom = edgeDistance(path, 'Bottom', insets);
    const inside = (top.exact && top.distance < insets.top) || (bottom.exact && bottom.distance < insets.bottom);
    return inside ? [`${name}: top ${top.distance}, bottom ${bottom.distance}`] : [];
  });
}

/** The host nodes from the root down to the first node that `match` accepts. */
export function pathTo(root: Node | Node[] | null, match: (node: Node) => boolean): Node[] | null {
  const search = (node: Node, path: Node[]): Node[] | null => {
    const here = [...path, node];
    if (match(node)) return here;
    for (const child of children(node)) {
      const hit = search(child, here);
      if (hit) return hit;
    }
    return null;
  };
  for (const node of roots(root)) {
    const hit = search(node, []);
    if (hit) return hit;
  }
  return null;
}

/** The height left for a bar's content: its fixed height less its vertical paddings and borders. */
export function contentHeight(node: Node): number | undefined {
  const style = styleOf(node);
  const height = num(style.height);
  if (height === undefined) return undefined;
  return height - spacing(style, 'padding', 'Top') - spacing(style, 'padding', 'Bottom') - border(style, 'Top') - border(style, 'Bottom');
}
