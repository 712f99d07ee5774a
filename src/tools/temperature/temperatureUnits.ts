import { fraction, type UnitDefinition } from '../shared/unitConverter';

/**
 * Temperature scales in display order, as kelvin = (x + offset) × unit: a degree Fahrenheit or
 * Rankine is 5/9 of a kelvin, and each scale's offset is absolute zero's distance below its zero.
 */
export const temperatureUnits: readonly UnitDefinition[] = [
  { label: '摄氏度', label_en: '\u00B0C', unit: 1, offset: 273.15 },
  { label: '华氏度', label_en: '\u00B0F', ...fraction(5, 9), offset: 459.67 },
  { label: '开尔文', label_en: 'K', unit: 1, offset: 0 },
  { label: '兰氏度', label_en: '\u00B0R', ...fraction(5, 9), offset: 0 },
];

/** Every opening starts with 摄氏度 as the base. */
export const TEMPERATURE_START_INDEX = 0;
