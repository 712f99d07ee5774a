export type WebPageProps = {
  /** Address of the page; null shows nothing. */
  uri: string | null;
  width: number;
  height: number;
};
