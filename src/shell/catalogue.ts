import type { images } from '../theme/images';

/**
 * Every screen the root stack pushes over the tabs, in the stack's order: its route name, its header
 * title and, for a tool, its home tile. The home grid, the root stack and the route types are derived
 * from this table; the screens' code is in `pushedScreens.ts`, which is loaded apart.
 */
export type CatalogueRow = {
  /** The route name, equal to the name of the screen's function. */
  route: string;
  /** The header's title; '' where the page sets its own. */
  title: string;
  /** The screen's tile, `place` being its position on the home grid from 1; a screen opened from another one has none. */
  tile?: { label: string; icon: keyof typeof images.home; place: number };
};

export const catalogue = [
  { route: 'Personal', title: '个人资料' },
  { route: 'ProfitEstimate', title: '收益预估', tile: { label: '收益预估', icon: 'profit', place: 1 } },
  { route: 'ToggleCase', title: '金额大小写转换', tile: { label: '金额小写转大写', icon: 'case', place: 6 } },
  { route: 'InvestmentReturn', title: '投资回报率', tile: { label: '投资回报率', icon: 'roi', place: 2 } },
  { route: 'TimeDifference', title: '时间差计算', tile: { label: '时间差计算', icon: 'time', place: 4 } },
  { route: 'AddInvestment', title: '添加投资项' },
  { route: 'DaysCalculate', title: '天数计算', tile: { label: '天数计算', icon: 'financial', place: 3 } },
  { route: 'DateDifference', title: '日期差计算', tile: { label: '日期差计算', icon: 'date', place: 5 } },
  { route: 'CalorieConvert', title: '热量转换', tile: { label: '热量转换', icon: 'calorie', place: 7 } },
  { route: 'WeightConvert', title: '重量转换', tile: { label: '重量转换', icon: 'weight', place: 8 } },
  // The page sets its own title.
  { route: 'CommonWeb', title: '' },
  { route: 'DateShift', title: '日期推算', tile: { label: '日期推算', icon: 'shift', place: 9 } },
  { route: 'LengthConvert', title: '长度转换', tile: { label: '长度转换', icon: 'length', place: 10 } },
  { route: 'AreaConvert', title: '面积转换', tile: { label: '面积转换', icon: 'area', place: 11 } },
  { route: 'VolumeConvert', title: '体积转换', tile: { label: '体积转换', icon: 'volume', place: 12 } },
  { route: 'TemperatureConvert', title: '温度转换', tile: { label: '温度转换', icon: 'temperature', place: 13 } },
  { route: 'Mortgage', title: '房贷计算', tile: { label: '房贷计算', icon: 'mortgage', place: 14 } },
  { route: 'IncomeTax', title: '个税计算', tile: { label: '个税计算', icon: 'tax', place: 15 } },
] as const satisfies readonly CatalogueRow[];

export type PushedRoute = (typeof catalogue)[number]['route'];

export type HomeTile = { label: string; icon: keyof typeof images.home; route: PushedRoute };

/** The home grid: the catalogue's tiles by their places. */
export const homeTiles: readonly HomeTile[] = (catalogue as readonly (CatalogueRow & { route: PushedRoute })[])
  .flatMap(({ route, tile }) => (tile ? [{ ...tile, route }] : []))
  .sort((a, b) => a.place - b.place)
  .map(({ label, icon, route }) => ({ label, icon, route }));
