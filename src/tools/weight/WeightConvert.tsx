import { UnitConverterScreen } from '../shared/UnitConverterScreen';
import { WEIGHT_START_INDEX, weightUnits } from './weightUnits';

/** Converts a weight typed in the base unit into every other unit as it is typed. */
export function WeightConvert() {
  return <UnitConverterScreen units={weightUnits} startIndex={WEIGHT_START_INDEX} />;
}
