import type { PageOrigin } from './pageOrigin.types';

/** Native apps have no page of their own to fetch documents from. */
export const pageOrigin: PageOrigin = () => null;
