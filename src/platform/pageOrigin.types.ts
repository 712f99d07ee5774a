/** The origin of the page the app is served from, which serves the bundled documents; null where there is none. */
export type PageOrigin = () => string | null;
