import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { passesRules, quietSubmit, type FieldRules } from './quietSubmit';

const positive = (text: unknown) => (typeof text === 'string' && Number(text) > 0) || '必须大于 0';
const RULES: FieldRules = { required: true, validate: { positive } };

describe('passesRules', () => {
  it.each([
    ['a value that passes every check', '12', RULES, true],
    ['a blank required value', '', RULES, false],
    ['a missing required value', undefined, RULES, false],
    ['a value a check refuses with its hint', '0', RULES, false],
    ['a check that answers false', 'x', { validate: { never: () => false } }, false],
    ['a blank value that is not required and has no checks', '', { required: false }, true],
    ['a field without rules', '', undefined, true],
  ])('%s', (_, value, rules, passes) => {
    expect(passesRules(value, rules)).toBe(passes);
  });
});

type Form = { amount: string; note: string };

function setUp(defaults: Form) {
  const { result } = renderHook(() => useForm<Form>({ defaultValues: defaults, reValidateMode: 'onSubmit' }));
  // The fields are registered with their rules, as the inputs on screen register them.
  act(() => {
    result.current.register('amount', { required: true, validate: { positive } });
    result.current.register('note');
  });
  const fields = [{ key: 'amount', rules: RULES }] as const;
  return { result, fields };
}

describe('quietSubmit', () => {
  it('runs the action at once with a copy of the values, and leaves the form’s state alone', () => {
    const { result, fields } = setUp({ amount: '5', note: 'a' });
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

  it('hands a refused press to the form, which marks the field and calls the refusal', async () => {
    const { result, fields } = setUp({ amount: '0', note: '' });
    const valid = jest.fn();
    const invalid = jest.fn();
    await act(async () => quietSubmit(result.current, fields, valid, invalid));
    expect(valid).not.toHaveBeenCalled();
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(result.current.getFieldState('amount').error?.message).toBe('必须大于 0');
  });

  it('a field marked by an earlier press goes through the form again, which unmarks it once mended', async () => {
    const { result, fields } = setUp({ amount: '', note: '' });
    const valid = jest.fn();
    await act(async () => quietSubmit(result.current, fields, valid));
    expect(result.current.getFieldState('amount').error?.type).toBe('required');
    act(() => result.current.setValue('amount', '3'));
    const submit = jest.spyOn(result.current, 'handleSubmit');
    await act(async () => quietSubmit(result.current, fields, valid));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(valid).toHaveBeenCalledTimes(1);
    expect(result.current.getFieldState('amount').error).toBeUndefined();
  });
});
