import { UnitConverterScreen } from '../shared/UnitConverterScreen';
import { LENGTH_START_INDEX, lengthUnits } from './lengthUnits';

/** Converts a length typed in the base unit into every other unit as it is typed. */
export function LengthConvert() {
  return <UnitConverterScreen units={lengthUnits} startIndex={LENGTH_START_INDEX} />;
}
