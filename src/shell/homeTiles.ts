/*
 * Lists the calculator tiles as plain data, each pairing a label and an icon key with a root stack
 * route. Both imports are types only, so loading the list pulls in neither images nor screens, yet
 * an unknown icon or route fails to compile.
 */
import type { images } from '../theme/images';
import type { RootStackParamList } from './routes';

/**
 * Titles must stay unique, since they identify the tiles.
 */
export type HomeTile = {
  /** Shown on the tile; also its identity in the grid. */
  title: string;
  icon: keyof typeof images.home;
  path: keyof RootStackParamList;
};

/**
 * Entries carry no place number, so the array order is the only order given.
 */
export const homeTiles: readonly HomeTile[] = [
  { title: '收益预估', icon: 'profit', path: 'ProfitEstimate' },
  { title: '投资回报率', icon: 'roi', path: 'InvestmentReturn' },
  { title: '天数计算', icon: 'financial', path: 'DaysCalculate' },
  { title: '时间差计算', icon: 'time', path: 'TimeDifference' },
  { title: '日期差计算', icon: 'date', path: 'DateDifference' },
  { title: '金额小写转大写', icon: 'case', path: 'ToggleCase' },
  { title: '热量转换', icon: 'calorie', path: 'CalorieConvert' },
  { title: '重量转换', icon: 'weight', path: 'WeightConvert' },
  { title: '日期推算', icon: 'shift', path: 'DateShift' },
  { title: '长度转换', icon: 'length', path: 'LengthConvert' },
  { title: '面积转换', icon: 'area', path: 'AreaConvert' },
  { title: '体积转换', icon: 'volume', path: 'VolumeConvert' },
  { title: '温度转换', icon: 'temperature', path: 'TemperatureConvert' },
];
