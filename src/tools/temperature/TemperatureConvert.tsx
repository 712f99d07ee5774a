import { UnitConverterScreen } from '../shared/UnitConverterScreen';
import { TEMPERATURE_START_INDEX, temperatureUnits } from './temperatureUnits';

/** Converts a temperature typed in the base scale, negative ones too, into every other scale as it is typed. */
export function TemperatureConvert() {
  return <UnitConverterScreen units={temperatureUnits} startIndex={TEMPERATURE_START_INDEX} signed />;
}
