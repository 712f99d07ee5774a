import type { UnitDefinition } from '../shared/unitConverter';

/**
 * Energy units in display order; `unit` is the size in joules. 度 and 千瓦·时 are one unit under
 * two names (middle dot U+00B7), each with its own card. The calorie here is 4.18585182085 J.
 */
export const calorieUnits: readonly UnitDefinition[] = [
  { label: '千焦', label_en: 'kJ', unit: 1000 },
  { label: '焦耳', label_en: 'J', unit: 1 },
  { label: '度', label_en: 'kW\u00B7h', unit: 3600000 },
  { label: '千瓦\u00B7时', label_en: 'kW\u00B7h', unit: 3600000 },
  { label: '卡', label_en: 'cal', unit: 4.18585182085 },
  { label: '千卡', label_en: 'kCal', unit: 4185.85182085 },
];

/** Every opening starts with 千焦 as the base. */
export const CALORIE_START_INDEX = 0;
