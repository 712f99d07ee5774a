/** Native: switches are turned by touch and by assistive tech's own activation; no keys to add. */
export function switchKeyProps(_toggle: () => void): Record<string, unknown> {
  return {};
}
