import type { UnitDefinition } from '../shared/unitConverter';

/** Weight units in display order; `unit` is the size in kilograms. */
export const weightUnits: readonly UnitDefinition[] = [
  { label: '斤', label_en: 'jin', unit: 0.5 },
  { label: '克', label_en: 'g', unit: 0.001 },
  { label: '千克', label_en: 'kg', unit: 1 },
  { label: '毫克', label_en: 'mg', unit: 0.000001 },
  { label: '克拉', label_en: 'ct', unit: 0.0002 },
  { label: '吨', label_en: 't', unit: 1000 },
  { label: '磅', label_en: 'lb', unit: 0.45359237 },
  { label: '盎司', label_en: 'oz', unit: 0.028349523125 },
  { label: '两', label_en: 'liang', unit: 0.05 },
];

/** Every opening starts with 斤 as the base. */
export const WEIGHT_START_INDEX = 0;
