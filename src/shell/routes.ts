import type { DocumentKind } from '../account/documentUrls';
import type { PushedRoute } from './catalogue';

export type PdfParams = {
  /** A `DocumentKind`; anything else opens the page without a document. */
  type?: DocumentKind | string;
  /** Run by the document page's back button just before it closes. */
  update?: () => void;
};

export type ModalStackParamList = {
  Login: undefined;
  Pdf: PdfParams | undefined;
  RootNavigator: undefined;
};

/** The parameters of the pushed routes that take any; the others take none. */
type PushedParams = {
  InvestmentReturn: { refresh?: boolean } | undefined;
};

export type RootStackParamList = { BottomTabs: undefined } & {
  [Route in PushedRoute]: Route extends keyof PushedParams ? PushedParams[Route] : undefined;
};

export type BottomTabParamList = {
  计算器: undefined;
  我的: undefined;
};

export type AppParamList = ModalStackParamList & RootStackParamList & BottomTabParamList;

declare global {
  namespace ReactNavigation {
    // Any screen may open any route by name: names missing from its own navigator are found in the enclosing ones.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
