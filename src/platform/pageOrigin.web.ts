import type { PageOrigin } from './pageOrigin.types';

/** The origin the web export is served from; it serves the bundled documents too. */
export const pageOrigin: PageOrigin = () => (typeof window !== 'undefined' && window.location ? window.location.origin : null);
