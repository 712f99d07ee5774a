/**
 * Props that let Space press a control that react-native-web answers on Enter alone (a switch, a
 * tab, a radio button), spread onto its pressable; `press` is what a press does.
 */
export type SpaceKeyProps = (press: () => void) => Record<string, unknown>;
