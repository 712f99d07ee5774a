import { catalogue } from '../../src/shell/catalogue';
import { areaUnits } from '../../src/tools/area/areaUnits';
import { calorieUnits } from '../../src/tools/calorie/calorieUnits';
import { lengthUnits } from '../../src/tools/length/lengthUnits';
import { temperatureUnits } from '../../src/tools/temperature/temperatureUnits';
import { volumeUnits } from '../../src/tools/volume/volumeUnits';
import { weightUnits } from '../../src/tools/weight/weightUnits';

/**
 * The bare app's pages, one per home tile of the app and in its order: the tile's text, the header
 * title the app's screen shows, and how many values a key redraws there. A converter shows a card for
 * every unit but the base; the capitals screen one result; the other tools are timed by no key and
 * get one value, so that the tour opens a page of the same kind for them.
 */
export type BarePage = { label: string; title: string; values: number };

const valuesOf: Record<string, number> = {
  ToggleCase: 1,
  CalorieConvert: calorieUnits.length - 1,
  WeightConvert: weightUnits.length - 1,
  LengthConvert: lengthUnits.length - 1,
  AreaConvert: areaUnits.length - 1,
  VolumeConvert: volumeUnits.length - 1,
  TemperatureConvert: temperatureUnits.length - 1,
};

export const barePages: readonly BarePage[] = catalogue
  .flatMap((row) =>
    'tile' in row ? [{ place: row.tile.place, label: row.tile.label, title: row.title, values: valuesOf[row.route] ?? 1 }] : [],
  )
  .sort((a, b) => a.place - b.place)
  .map(({ label, title, values }) => ({ label, title, values }));
