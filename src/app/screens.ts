import type { ComponentType } from 'react';

import { CalorieConvert } from '../tools/calorie/CalorieConvert';
import { ToggleCase } from '../tools/capitals/ToggleCase';
import { WeightConvert } from '../tools/weight/WeightConvert';
import { PendingScreen } from './PendingScreen';

/** The screen drawn for each route; the navigators take them from here. */
export const screens: Record<string, ComponentType> = {
  Pdf: PendingScreen,
  Personal: PendingScreen,
  ProfitEstimate: PendingScreen,
  ToggleCase,
  InvestmentReturn: PendingScreen,
  TimeDifference: PendingScreen,
  AddInvestment: PendingScreen,
  DaysCalculate: PendingScreen,
  DateDifference: PendingScreen,
  CalorieConvert,
  WeightConvert,
  CommonWeb: PendingScreen,
  Mine: PendingScreen,
};
