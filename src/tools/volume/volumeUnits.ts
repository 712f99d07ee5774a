import type { UnitDefinition } from '../shared/unitConverter';

/**
 * Volume units in display order; `unit` is the size in litres. 升 and 立方分米, 毫升 and 立方厘米
 * are the same size under two names, each with its own card.
 */
export const volumeUnits: readonly UnitDefinition[] = [
  { label: '升', label_en: 'L', unit: 1 },
  { label: '毫升', label_en: 'mL', unit: 0.001 },
  { label: '立方米', label_en: 'm\u00B3', unit: 1000 },
  { label: '立方分米', label_en: 'dm\u00B3', unit: 1 },
  { label: '立方厘米', label_en: 'cm\u00B3', unit: 0.001 },
  { label: '美制加仑', label_en: 'gal(US)', unit: 3.785411784 },
  { label: '英制加仑', label_en: 'gal(UK)', unit: 4.54609 },
  { label: '美制液量盎司', label_en: 'fl oz(US)', unit: 0.0295735295625 },
  { label: '立方英尺', label_en: 'ft\u00B3', unit: 28.316846592 },
  { label: '立方英寸', label_en: 'in\u00B3', unit: 0.016387064 },
];

/** Every opening starts with 升 as the base. */
export const VOLUME_START_INDEX = 0;
