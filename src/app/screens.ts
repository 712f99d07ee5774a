import type { ComponentType } from 'react';

import { PendingScreen } from './PendingScreen';

/** The screen drawn for each route; the navigators take them from here. */
export const screens: Record<string, ComponentType> = {
  Pdf: PendingScreen,
  Personal: PendingScreen,
  ProfitEstimate: PendingScreen,
  ToggleCase: PendingScreen,
  InvestmentReturn: PendingScreen,
  TimeDifference: PendingScreen,
  AddInvestment: PendingScreen,
  DaysCalculate: PendingScreen,
  DateDifference: PendingScreen,
  CalorieConvert: PendingScreen,
  WeightConvert: PendingScreen,
  CommonWeb: PendingScreen,
  Mine: PendingScreen,
};
