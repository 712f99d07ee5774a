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
export type BarePage = { label: string; title: string; values: number; press?: PressPage };

/**
 * A money tool's page is pressed, not typed into: each press of 开始计算 redraws as many figures as a
 * press redraws on the app's screen filled in as the bench fills it (81 texts on 房贷计算, 33 on
 * 个税计算), on a page of about as many elements (748 and 555 there), made up by plain boxes that
 * no press changes. The bench reports both pages' element counts.
 */
export type PressPage = { figures: number; boxes: number };

const pressOf: Record<string, PressPage> = {
  Mortgage: { figures: 81, boxes: 342 },
  IncomeTax: { figures: 33, boxes: 293 },
};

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
    'tile' in row
      ? [{ place: row.tile.place, label: row.tile.label, title: row.title, values: valuesOf[row.route] ?? 1, press: pressOf[row.route] }]
      : [],
  )
  .sort((a, b) => a.place - b.place)
  .map(({ label, title, values, press }) => ({ label, title, values, ...(press ? { press } : {}) }));
