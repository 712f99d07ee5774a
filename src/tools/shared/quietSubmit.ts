// The press of a form's button that leaves its fields alone when they pass. Pure: no React Native.
import type { FieldPath, FieldValues, SubmitErrorHandler, SubmitHandler, UseFormReturn } from 'react-hook-form';

/** The rules the app's fields carry: a required text, then checks that answer true or the hint. */
type FieldRules = {
  readonly required?: boolean;
  readonly validate?: Readonly<Record<string, (value: unknown) => boolean | string>>;
};

/** A field on screen and its rules. */
export type CheckedField<T extends FieldValues> = { readonly key: FieldPath<T>; readonly rules?: FieldRules };

/** Whether a value passes its rules as the form checks them: a required one must not be blank, and every check must answer true. */
function passesRules(value: unknown, rules: FieldRules | undefined): boolean {
  if (!rules) return true;
  if (rules.required && (value === undefined || value === null || value === '')) return false;
  return Object.values(rules.validate ?? {}).every((check) => check(value) === true);
}

type Form<T extends FieldValues> = Pick<UseFormReturn<T>, 'getValues' | 'getFieldState' | 'handleSubmit'>;

/**
 * The form's submit, without the redraw of every field when all of them pass. The form's own
 * submit ends by setting its state (its errors, its count of submits), and each field that can show
 * a refusal is drawn again with that state, every field on screen, in the press's frame; on a
 * screen of a dozen fields that is most of a frame spent drawing the same fields again. So when
 * every field on screen passes its rules and none is marked from an earlier press, `onValid` runs
 * at once with the values, as the form's submit would have run it. Otherwise the form's submit runs
 * as ever: it marks the refused fields (and unmarks the mended ones) and calls `onInvalid`.
 *
 * `fields` are exactly the fields on screen with their rules (the form checks only those mounted).
 */
export function quietSubmit<T extends FieldValues>(
  form: Form<T>,
  fields: readonly CheckedField<T>[],
  onValid: SubmitHandler<T>,
  onInvalid?: SubmitErrorHandler<T>,
): void {
  const passing = fields.every(({ key, rules }) => !form.getFieldState(key).error && passesRules(form.getValues(key), rules));
  // getValues hands over a copy, as the form's submit does: the form goes on with its own as the user types.
  if (passing) void onValid(form.getValues());
  else void form.handleSubmit(onValid, onInvalid)();
}
