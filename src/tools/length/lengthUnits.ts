import { fraction, type UnitDefinition } from '../shared/unitConverter';

/**
 * Length units in display order; `unit` is the size in metres. The 市制 units are fixed by the
 * metre: 1 里 = 500 m, 1 丈 = 10 尺, 1 尺 = 1/3 m, 1 尺 = 10 寸. The micro sign is the Greek mu U+03BC.
 */
export const lengthUnits: readonly UnitDefinition[] = [
  { label: '米', label_en: 'm', unit: 1 },
  { label: '千米', label_en: 'km', unit: 1000 },
  { label: '分米', label_en: 'dm', unit: 0.1 },
  { label: '厘米', label_en: 'cm', unit: 0.01 },
  { label: '毫米', label_en: 'mm', unit: 0.001 },
  { label: '微米', label_en: '\u03BCm', unit: 0.000001 },
  { label: '纳米', label_en: 'nm', unit: 0.000000001 },
  { label: '里', label_en: 'li', unit: 500 },
  { label: '丈', label_en: 'zhang', ...fraction(10, 3) },
  { label: '尺', label_en: 'chi', ...fraction(1, 3) },
  { label: '寸', label_en: 'cun', ...fraction(1, 30) },
  { label: '英里', label_en: 'mi', unit: 1609.344 },
  { label: '码', label_en: 'yd', unit: 0.9144 },
  { label: '英尺', label_en: 'ft', unit: 0.3048 },
  { label: '英寸', label_en: 'in', unit: 0.0254 },
  { label: '海里', label_en: 'nmi', unit: 1852 },
];

/** Every opening starts with 米 as the base. */
export const LENGTH_START_INDEX = 0;
