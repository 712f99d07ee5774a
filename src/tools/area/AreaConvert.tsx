import { UnitConverterScreen } from '../shared/UnitConverterScreen';
import { AREA_START_INDEX, areaUnits } from './areaUnits';

/** Converts an area typed in the base unit into every other unit as it is typed. */
export function AreaConvert() {
  return <UnitConverterScreen units={areaUnits} startIndex={AREA_START_INDEX} />;
}
