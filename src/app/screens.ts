import type { ComponentType } from 'react';

import { Mine } from '../account/Mine';
import { PrivacyModal } from '../account/PrivacyModal';
import { lazyScreen } from './lazyScreen';

/**
 * The screen drawn for each route; the navigators take them from here. What a launch shows (the
 * tabs and the consent sheet) loads with the app; each pushed screen loads when first opened.
 */
export const screens: Record<string, ComponentType> = {
  Pdf: lazyScreen(async () => (await import('../account/PdfPage')).PdfPage),
  Personal: lazyScreen(async () => (await import('../account/Personal')).Personal),
  ProfitEstimate: lazyScreen(async () => (await import('../tools/profit-estimate/ProfitEstimate')).ProfitEstimate),
  ToggleCase: lazyScreen(async () => (await import('../tools/capitals/ToggleCase')).ToggleCase),
  InvestmentReturn: lazyScreen(async () => (await import('../tools/investment/InvestmentReturn')).InvestmentReturn),
  TimeDifference: lazyScreen(async () => (await import('../tools/time-difference/TimeDifference')).TimeDifference),
  AddInvestment: lazyScreen(async () => (await import('../tools/investment/AddInvestment')).AddInvestment),
  DaysCalculate: lazyScreen(async () => (await import('../tools/days/DaysCalculate')).DaysCalculate),
  DateDifference: lazyScreen(async () => (await import('../tools/date-difference/DateDifference')).DateDifference),
  CalorieConvert: lazyScreen(async () => (await import('../tools/calorie/CalorieConvert')).CalorieConvert),
  WeightConvert: lazyScreen(async () => (await import('../tools/weight/WeightConvert')).WeightConvert),
  CommonWeb: lazyScreen(async () => (await import('../account/CommonWeb')).CommonWeb),
  Mine,
  PrivacyModal,
};
