/*
 * Checks which of two ways a press takes: straight to the action when every field passes and none
 * is marked, or through the form's own submit otherwise. Each test mounts a real react-hook-form
 * form, sets its starting values and presses through quietSubmit. A spy on `handleSubmit` tells
 * the two ways apart where the outcome alone would not.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { quietSubmit, type CheckedField } from './quietSubmit';

const positive = (text: unknown) => (typeof text === 'string' && Number(text) > 0) || '必须大于 0';
const RULES = { required: true, validate: { positive } };

type Form = { amount: string; note: string };

function setUp(defaults: Form, rules: CheckedField<Form>['rules'] = RULES) {
  // Checking again only on submit means that a changed value does not clear an earlier mark by
  // itself, which the last test relies on.
  const { result } = renderHook(() => useForm<Form>({ defaultValues: defaults, reValidateMode: 'onSubmit' }));
  // The field is registered with its rules, as an input on screen registers it.
  act(() => {
    result.current.register('amount', rules as Parameters<typeof result.current.register>[1]);
    result.current.register('note');
  });
  const fields: CheckedField<Form>[] = [{ key: 'amount', rules }];
  return { result, fields };
}

describe('quietSubmit', () => {
  it('runs the action at once with a copy of the values, and leaves the form’s state alone', () => {
    const { result, fields } = setUp({ amount: '5', note: 'a' });
    // The spy replaces the method on the very object passed to quietSubmit, so a call through the
    // form would be counted.
    const submit = jest.spyOn(result.current, 'handleSubmit');
    const valid = jest.fn();
    quietSubmit(result.current, fields, valid);
    expect(valid).toHaveBeenCalledTimes(1);
    expect(valid.mock.calls[0][0]).toEqual({ amount: '5', note: 'a' });
    expect(submit).not.toHaveBeenCalled();
    // The copy stays as pressed while the form's values move on.
    act(() => result.current.setValue('amount', '7'));
    expect(valid.mock.calls[0][0].amount).toBe('5');
    expect(result.current.formState.submitCount).toBe(0);
  });

  // The rules as the form checks them: a required value must not be blank, and every check must answer true.
  it.each([
    ['a blank required value', '', RULES, '不能为空'],
    ['a value a check refuses with its hint', '0', RULES, '必须大于 0'],
    ['a check that answers false', '3', { validate: { never: () => false } }, ''],
  ])('%s goes to the form, which marks the field and calls the refusal', async (_, value, rules, message) => {
    const { result, fields } = setUp({ amount: value, note: '' }, rules);
    const valid = jest.fn();
    const invalid = jest.fn();
    // quietSubmit returns nothing to wait for while the form's submit is asynchronous; the async
    // `act` lets that work settle before the checks.
    await act(async () => quietSubmit(result.current, fields, valid, invalid));
    expect(valid).not.toHaveBeenCalled();
    expect(invalid).toHaveBeenCalledTimes(1);
    const { error } = result.current.getFieldState('amount');
    // `required: true` carries no text of its own, so the blank row is told by its error type. The
    // check that answers false gives an empty message.
    if (message === '不能为空') expect(error?.type).toBe('required');
    else expect(error?.message).toBe(message);
  });

  it.each([
    ['a value that passes every check', '12', RULES],
    ['a blank value that is not required and has no checks', '', { required: false }],
    ['a field without rules', '', {}],
  ])('%s runs the action at once', (_, value, rules) => {
    const { result, fields } = setUp({ amount: value, note: '' }, rules);
    const submit = jest.spyOn(result.current, 'handleSubmit');
    const valid = jest.fn();
    quietSubmit(result.current, fields, valid);
    expect(valid).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  it('a field marked by an earlier press goes through the form again, which unmarks it once mended', async () => {
    const { result, fields } = setUp({ amount: '', note: '' });
    const valid = jest.fn();
    await act(async () => quietSubmit(result.current, fields, valid));
    expect(result.current.getFieldState('amount').error?.type).toBe('required');
    act(() => result.current.setValue('amount', '3'));
    // The spy is set after the first press, so its one call belongs to the second. By then the
    // value 3 passes the rules, and the leftover mark alone sends the press through the form.
    const submit = jest.spyOn(result.current, 'handleSubmit');
    await act(async () => quietSubmit(result.current, fields, valid));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(valid).toHaveBeenCalledTimes(1);
    expect(result.current.getFieldState('amount').error).toBeUndefined();
  });
});
