import { UnitConverterScreen } from '../shared/UnitConverterScreen';
import { VOLUME_START_INDEX, volumeUnits } from './volumeUnits';

/** Converts a volume typed in the base unit into every other unit as it is typed. */
export function VolumeConvert() {
  return <UnitConverterScreen units={volumeUnits} startIndex={VOLUME_START_INDEX} />;
}
