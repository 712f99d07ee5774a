import { fraction, type UnitDefinition } from '../shared/unitConverter';

/** Area units in display order; `unit` is the size in square metres. 15 亩 make 1 公顷. */
export const areaUnits: readonly UnitDefinition[] = [
  { label: '平方米', label_en: 'm\u00B2', unit: 1 },
  { label: '平方千米', label_en: 'km\u00B2', unit: 1000000 },
  { label: '公顷', label_en: 'ha', unit: 10000 },
  { label: '亩', label_en: 'mu', ...fraction(10000, 15) },
  { label: '平方分米', label_en: 'dm\u00B2', unit: 0.01 },
  { label: '平方厘米', label_en: 'cm\u00B2', unit: 0.0001 },
  { label: '平方毫米', label_en: 'mm\u00B2', unit: 0.000001 },
  { label: '英亩', label_en: 'ac', unit: 4046.8564224 },
  { label: '平方英里', label_en: 'mi\u00B2', unit: 2589988.110336 },
  { label: '平方码', label_en: 'yd\u00B2', unit: 0.83612736 },
  { label: '平方英尺', label_en: 'ft\u00B2', unit: 0.09290304 },
  { label: '平方英寸', label_en: 'in\u00B2', unit: 0.00064516 },
];

/** Every opening starts with 平方米 as the base. */
export const AREA_START_INDEX = 0;
