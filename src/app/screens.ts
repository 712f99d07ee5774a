import type { ComponentType } from 'react';

import { CalorieConvert } from '../tools/calorie/CalorieConvert';
import { ToggleCase } from '../tools/capitals/ToggleCase';
import { DateDifference } from '../tools/date-difference/DateDifference';
import { DaysCalculate } from '../tools/days/DaysCalculate';
import { AddInvestment } from '../tools/investment/AddInvestment';
import { InvestmentReturn } from '../tools/investment/InvestmentReturn';
import { ProfitEstimate } from '../tools/profit-estimate/ProfitEstimate';
import { TimeDifference } from '../tools/time-difference/TimeDifference';
import { WeightConvert } from '../tools/weight/WeightConvert';
import { PendingScreen } from './PendingScreen';

/** The screen drawn for each route; the navigators take them from here. */
export const screens: Record<string, ComponentType> = {
  Pdf: PendingScreen,
  Personal: PendingScreen,
  ProfitEstimate,
  ToggleCase,
  InvestmentReturn,
  TimeDifference,
  AddInvestment,
  DaysCalculate,
  DateDifference,
  CalorieConvert,
  WeightConvert,
  CommonWeb: PendingScreen,
  Mine: PendingScreen,
};
