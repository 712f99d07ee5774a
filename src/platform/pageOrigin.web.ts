/** The origin the web export is served from; it serves the bundled documents too. */
export function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}
