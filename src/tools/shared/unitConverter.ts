// The unit converter shared by the weight and energy screens. Pure: plain values in and out.

/** One row of a unit table: `unit` is the size in the table's reference unit (kg, J). */
export type UnitDefinition = {
  readonly label: string;
  readonly label_en: string;
  readonly unit: number;
};

export type UnitState = UnitDefinition & {
  /** Whether this is the base unit; exactly one unit of a converter has it. */
  readonly benchmark: boolean;
  /** The quantity shown on the unit's card. */
  readonly value: number;
};

/** The base unit and the typed quantity (the cleaned input text). */
export type BaseUnit = UnitDefinition & { readonly value: string };

export type ConverterState = {
  readonly units: readonly UnitState[];
  readonly base: BaseUnit;
};

function baseFrom(unit: UnitDefinition): BaseUnit {
  return { label: unit.label, label_en: unit.label_en, unit: unit.unit, value: '' };
}

/** A converter over a unit table with the unit at `baseIndex` as the base, the input empty and every card 0. */
export function createConverter(table: readonly UnitDefinition[], baseIndex: number): ConverterState {
  const base = table[baseIndex];
  if (!base) throw new RangeError(`no unit at place ${baseIndex}`);
  return {
    units: table.map((unit, i) => ({ ...unit, benchmark: i === baseIndex, value: 0 })),
    base: baseFrom(base),
  };
}

/** The place of the base unit in its table (the base is told by place: two units may share a size). */
export function benchmarkIndex(state: ConverterState): number {
  return state.units.findIndex((unit) => unit.benchmark);
}

/**
 * Makes the unit at `index` the base. Nothing is converted: the input empties and every other
 * card shows 0, the former base included.
 */
export function changeBenchmark(state: ConverterState, index: number): ConverterState {
  const chosen = state.units[index];
  if (!chosen) return state;
  return {
    units: state.units.map((unit, i) => ({ ...unit, benchmark: i === index, value: 0 })),
    base: baseFrom(chosen),
  };
}

/** Sets the input to the cleaned text and every unit but the base to the text's quantity in it. */
export function outputResult(state: ConverterState, text: string, baseUnit: number): ConverterState {
  const quantity = readQuantity(text);
  return {
    units: state.units.map((unit) =>
      unit.benchmark ? unit : { ...unit, value: convert(quantity, baseUnit, unit.unit) },
    ),
    base: { ...state.base, value: text },
  };
}

/**
 * Reads a cleaned input text: the empty text is 0 and a trailing point reads as its digits
 * ("10." is 10). Anything that is not digits with at most one point is NaN.
 */
export function readQuantity(text: string): number {
  if (text === '') return 0;
  return /^(?:\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
}

/** q base units in units of size `unit`, multiplied first as the tables are, rounded to 9 decimals. */
export function convert(quantity: number, baseUnit: number, unit: number): number {
  return roundTo9((quantity * baseUnit) / unit);
}

/**
 * The nearest multiple of 1e-9 to the exact value of the double, a tie going to the larger
 * (toFixed works on the exact binary value). toFixed answers in exponent form from 1e21 up,
 * where nine decimals no longer matter, so such values stay as they are.
 */
export function roundTo9(x: number): number {
  return Math.abs(x) < 1e21 ? Number(x.toFixed(9)) : x;
}

/** The shortest text that reads back as the same double: 500, 0.0005, 1e-9, 1e+21, Infinity. */
export function formatValue(value: number): string {
  return String(value);
}
