import type { DocumentKind } from '../account/documentUrls';

/** Route names: the keys by which screens open one another. */
export const ROUTES = {
  Login: 'Login',
  Pdf: 'Pdf',
  RootNavigator: 'RootNavigator',
  BottomTabs: 'BottomTabs',
  Personal: 'Personal',
  ProfitEstimate: 'ProfitEstimate',
  ToggleCase: 'ToggleCase',
  InvestmentReturn: 'InvestmentReturn',
  TimeDifference: 'TimeDifference',
  AddInvestment: 'AddInvestment',
  DaysCalculate: 'DaysCalculate',
  DateDifference: 'DateDifference',
  CalorieConvert: 'CalorieConvert',
  WeightConvert: 'WeightConvert',
  CommonWeb: 'CommonWeb',
  DateShift: 'DateShift',
  LengthConvert: 'LengthConvert',
  AreaConvert: 'AreaConvert',
  VolumeConvert: 'VolumeConvert',
  TemperatureConvert: 'TemperatureConvert',
  HomeTab: '计算器',
  MineTab: '我的',
} as const;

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

export type RootStackParamList = {
  BottomTabs: undefined;
  Personal: undefined;
  ProfitEstimate: undefined;
  ToggleCase: undefined;
  InvestmentReturn: { refresh?: boolean } | undefined;
  TimeDifference: undefined;
  AddInvestment: undefined;
  DaysCalculate: undefined;
  DateDifference: undefined;
  CalorieConvert: undefined;
  WeightConvert: undefined;
  CommonWeb: undefined;
  DateShift: undefined;
  LengthConvert: undefined;
  AreaConvert: undefined;
  VolumeConvert: undefined;
  TemperatureConvert: undefined;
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
