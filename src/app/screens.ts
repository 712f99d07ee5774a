import type { ComponentType } from 'react';

import { DateDifference } from '../tools/date-difference/DateDifference';
import { DaysCalculate } from '../tools/days/DaysCalculate';
import { AddInvestment } from '../tools/investment/AddInvestment';
import { InvestmentReturn } from '../tools/investment/InvestmentReturn';
import { ProfitEstimate } from '../tools/profit-estimate/ProfitEstimate';
import { TimeDifference } from '../tools/time-difference/TimeDifference';
import { PendingScreen } from './PendingScreen';

/** The screen drawn for each route; the navigators take them from here. */
export const screens: Record<string, ComponentType> = {
  Pdf: PendingScreen,
  Personal: PendingScreen,
  ProfitEstimate,
  ToggleCase: PendingScreen,
  InvestmentReturn,
  TimeDifference,
  AddInvestment,
  DaysCalculate,
  DateDifference,
  CalorieConvert: PendingScreen,
  WeightConvert: PendingScreen,
  CommonWeb: PendingScreen,
  Mine: PendingScreen,
};
