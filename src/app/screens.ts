import type { ComponentType } from 'react';

import { CommonWeb } from '../account/CommonWeb';
import { Mine } from '../account/Mine';
import { PdfPage } from '../account/PdfPage';
import { Personal } from '../account/Personal';
import { PrivacyModal } from '../account/PrivacyModal';
import { CalorieConvert } from '../tools/calorie/CalorieConvert';
import { ToggleCase } from '../tools/capitals/ToggleCase';
import { DateDifference } from '../tools/date-difference/DateDifference';
import { DaysCalculate } from '../tools/days/DaysCalculate';
import { AddInvestment } from '../tools/investment/AddInvestment';
import { InvestmentReturn } from '../tools/investment/InvestmentReturn';
import { ProfitEstimate } from '../tools/profit-estimate/ProfitEstimate';
import { TimeDifference } from '../tools/time-difference/TimeDifference';
import { WeightConvert } from '../tools/weight/WeightConvert';

/** The screen drawn for each route; the navigators take them from here. */
export const screens: Record<string, ComponentType> = {
  Pdf: PdfPage,
  Personal,
  ProfitEstimate,
  ToggleCase,
  InvestmentReturn,
  TimeDifference,
  AddInvestment,
  DaysCalculate,
  DateDifference,
  CalorieConvert,
  WeightConvert,
  CommonWeb,
  Mine,
  PrivacyModal,
};
