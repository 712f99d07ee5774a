/**
 * On the web every redraw of a Text runs react-native-web's whole Text component (its locale and
 * text-ancestor providers, responder hooks, DOM props and style resolution) before its text node
 * changes: a value whose look stays the same keeps its Text element and redraws its characters alone.
 */
export const textSlot: boolean = true;
