/** Props that let the keyboard turn a switch, spread onto its pressable; `toggle` turns it. */
export type SwitchKeyProps = (toggle: () => void) => Record<string, unknown>;
