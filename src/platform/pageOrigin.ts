/** Native apps have no page of their own to fetch documents from. */
export function pageOrigin(): string | null {
  return null;
}
