import type { ComponentType } from 'react';

import type { PushedRoute } from './catalogue';

// The code of the screens in the catalogue, one getter a route. A screen's module (its code and its
// styles) is set up when the screen is first opened: the require inside its getter runs only then.
// This module is loaded apart (`lazyScreens`): on the web it and everything only the screens use are a
// chunk of their own, fetched after start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
export const pushedScreens = {
  Personal: () => (require('../account/Personal') as typeof import('../account/Personal')).Personal,
  ProfitEstimate: () =>
    (require('../tools/profit-estimate/ProfitEstimate') as typeof import('../tools/profit-estimate/ProfitEstimate')).ProfitEstimate,
  ToggleCase: () => (require('../tools/capitals/ToggleCase') as typeof import('../tools/capitals/ToggleCase')).ToggleCase,
  InvestmentReturn: () =>
    (require('../tools/investment/InvestmentReturn') as typeof import('../tools/investment/InvestmentReturn')).InvestmentReturn,
  TimeDifference: () =>
    (require('../tools/time-difference/TimeDifference') as typeof import('../tools/time-difference/TimeDifference')).TimeDifference,
  AddInvestment: () => (require('../tools/investment/AddInvestment') as typeof import('../tools/investment/AddInvestment')).AddInvestment,
  DaysCalculate: () => (require('../tools/days/DaysCalculate') as typeof import('../tools/days/DaysCalculate')).DaysCalculate,
  DateDifference: () =>
    (require('../tools/date-difference/DateDifference') as typeof import('../tools/date-difference/DateDifference')).DateDifference,
  CalorieConvert: () => (require('../tools/calorie/CalorieConvert') as typeof import('../tools/calorie/CalorieConvert')).CalorieConvert,
  WeightConvert: () => (require('../tools/weight/WeightConvert') as typeof import('../tools/weight/WeightConvert')).WeightConvert,
  CommonWeb: () => (require('../account/CommonWeb') as typeof import('../account/CommonWeb')).CommonWeb,
  DateShift: () => (require('../tools/date-shift/DateShift') as typeof import('../tools/date-shift/DateShift')).DateShift,
  LengthConvert: () => (require('../tools/length/LengthConvert') as typeof import('../tools/length/LengthConvert')).LengthConvert,
  AreaConvert: () => (require('../tools/area/AreaConvert') as typeof import('../tools/area/AreaConvert')).AreaConvert,
  VolumeConvert: () => (require('../tools/volume/VolumeConvert') as typeof import('../tools/volume/VolumeConvert')).VolumeConvert,
  TemperatureConvert: () =>
    (require('../tools/temperature/TemperatureConvert') as typeof import('../tools/temperature/TemperatureConvert')).TemperatureConvert,
  Mortgage: () => (require('../tools/mortgage/Mortgage') as typeof import('../tools/mortgage/Mortgage')).Mortgage,
  IncomeTax: () => (require('../tools/income-tax/IncomeTax') as typeof import('../tools/income-tax/IncomeTax')).IncomeTax,
} satisfies Record<PushedRoute, () => ComponentType<never>>;
/* eslint-enable @typescript-eslint/no-require-imports */
