/*
 * Mounts one field inside a small host form and checks both ends of it: what the screen shows and
 * what the form stores. `renderItem` lays a test's overrides over `base`, renders them through
 * `Form` and returns a getter for the form handle. Tests type through the screen, then read values
 * from that handle or submit it, which is when the rules run. `shadowOf`, `border` and `hint` look
 * the tree up afresh at each call, so readings from before and after a step can be compared.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type Control, type UseFormReturn } from 'react-hook-form';

import { InputBoxComponent, type InputItem } from './index';
import { Text } from '../platform/Text';
import { images } from '../theme/images';
import { decimalRules } from '../utils/number';

type Values = { capital: string };

function Form({ item, onForm }: { item: InputItem<Values>; onForm: (form: UseFormReturn<Values>) => void }) {
  // As the screens do: the rules run on a press only.
  const form = useForm<Values>({ defaultValues: { capital: '' }, reValidateMode: 'onSubmit' });
  onForm(form);
  return <InputBoxComponent item={item} control={form.control} />;
}

const base: InputItem<Values> = { label: '资产本金', icon: images.common.capital, key: 'capital', placeholder: '请输入资产本金' };

/**
 * The result is a getter because `form` is assigned again whenever `Form` renders. The `!` holds
 * since the first render assigns it before this function returns.
 */
function renderItem(item: Partial<InputItem<Values>> = {}) {
  let form!: UseFormReturn<Values>;
  render(<Form item={{ ...base, ...item }} onForm={(f) => (form = f)} />);
  return () => form;
}

// Checked by the typecheck and never run: an item names a field of its own form, or does not compile.
export function misspeltKeysDoNotCompile(control: Control<Values>) {
  // @ts-expect-error: the form has no field "capitl"
  const misspelt: InputItem<Values> = { ...base, key: 'capitl' };
  // An expect-error directive is itself an error once the line under it compiles, so loosening the
  // type of `key` breaks the typecheck here.
  return [
    misspelt,
    // @ts-expect-error: an item written inline is checked against the form that `control` holds
    <InputBoxComponent key="inline" item={{ ...base, key: 'capitl' }} control={control} />,
  ];
}

const shadowOf = () => String(StyleSheet.flatten(screen.getByTestId('input-item-capital').props.style).boxShadow);

describe('InputBoxComponent', () => {
  it('draws the slot instead of the unit when both are given', () => {
    // The component chooses with `??`, so a slot of null or undefined would let the unit through.
    renderItem({ unit: '元', rightSlot: <Text>slot</Text> });
    expect(screen.getByText('slot')).toBeTruthy();
    expect(screen.queryByText('元')).toBeNull();
  });

  it('draws the symbol with its separator before the input and the unit after it', () => {
    renderItem({ leftSymbol: '¥', unit: '元' });
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByTestId('input-item-capital-separator')).toBeTruthy();
    expect(screen.getByText('元')).toBeTruthy();
  });

  it.each([[undefined], ['']])('draws neither symbol nor separator for leftSymbol %p', (leftSymbol) => {
    renderItem({ leftSymbol, unit: '' });
    expect(screen.queryByTestId('input-item-capital-separator')).toBeNull();
  });

  it('shows the placeholder, uses the numeric keyboard and stores the text exactly as typed', () => {
    const form = renderItem();
    const input = screen.getByPlaceholderText('请输入资产本金');
    expect(input.props.keyboardType).toBe('numeric');
    // With no `clean` on the item, the outer spaces and the second point must survive.
    fireEvent.changeText(input, ' 1.2.3 ');
    expect(form().getValues('capital')).toBe(' 1.2.3 ');
    expect(input.props.value).toBe(' 1.2.3 ');
  });

  it('stores what its cleaner makes of each edit, given the current text, under its own hook', () => {
    // Covers both outcomes of a cleaner: up to three characters lose their non-digits, and longer
    // text is refused by returning the current one. So "1a2" stores "12", and "12345", five
    // characters long, leaves "12" in place.
    const clean = jest.fn((typed: string, current: string) => (typed.length > 3 ? current : typed.replace(/\D/g, '')));
    const form = renderItem({ clean, testID: 'capital-hook' });
    const input = screen.getByTestId('capital-hook');
    fireEvent.changeText(input, '1a2');
    expect(form().getValues('capital')).toBe('12');
    fireEvent.changeText(input, '12345');
    // The second argument is the text stored by the edit before, "12", and not what was typed
    // then, "1a2".
    expect(clean).toHaveBeenLastCalledWith('12345', '12');
    expect(form().getValues('capital')).toBe('12');
    expect(screen.getByTestId('capital-hook').props.value).toBe('12');
  });

  it('sinks while focused and rises again on blur, without telling the form', () => {
    const form = renderItem();
    const input = screen.getByPlaceholderText('请输入资产本金');
    // A missing shadow would pass this check too; the colour below shows that one is drawn.
    expect(shadowOf()).not.toContain('inset');
    expect(shadowOf()).toContain('#DBE4EE');
    fireEvent(input, 'focus');
    expect(shadowOf()).toContain('inset');
    expect(shadowOf()).toContain('#DBE6F3');
    fireEvent(input, 'blur');
    expect(shadowOf()).not.toContain('inset');
    expect(form().getFieldState('capital').isTouched).toBe(false);
  });

  const hint = () => screen.queryByTestId('input-item-capital-hint');
  const border = () => StyleSheet.flatten(screen.getByTestId('input-item-capital').props.style).borderColor;
  // `handleSubmit` returns a function that runs the rules and calls `action` only if they pass.
  // Awaiting it inside `act` lets the resulting error render before the test looks for a hint. The
  // default mock is made anew for each call, so presses do not share call counts.
  const press = async (form: () => UseFormReturn<Values>, action = jest.fn()) => {
    await act(() => form().handleSubmit(action)());
    return action;
  };

  it.each([
    ['an empty required field', '', '不能为空'],
    ['a value over max gives the bound', '10000000001', '不能超过 10000000000'],
    ['a pasted amount with a comma', '1,234.56', '请输入有效数字'],
    ['a yuan sign', '¥100', '请输入有效数字'],
    ['full-width digits', '１２３', '请输入有效数字'],
    ['two points', '1.2.3', '请输入有效数字'],
  ])('a refused press marks the field: %s', async (_name, typed, expected) => {
    const form = renderItem({ rules: decimalRules(10000000000) });
    // Read before the press, so the test compares the border with its own unmarked state and names
    // no colour.
    const clear = border();
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), typed);
    const action = await press(form);
    expect(action).not.toHaveBeenCalled();
    expect(hint()).toHaveTextContent(expected);
    expect(border()).not.toBe(clear);
    // the text stays as typed
    expect(screen.getByPlaceholderText('请输入资产本金').props.value).toBe(typed);
  });

  it('a field given a hint hook shows its hint under that hook', async () => {
    const form = renderItem({ rules: decimalRules(100), testID: 'tax-salary', hintTestID: 'tax-salary-hint' });
    fireEvent.changeText(screen.getByTestId('tax-salary'), '101');
    await press(form);
    expect(screen.getByTestId('tax-salary-hint')).toHaveTextContent('不能超过 100');
    // The given hook replaces the default one; the hint is not drawn under both.
    expect(hint()).toBeNull();
  });

  it('the mark goes with the first edit and stays away until the next refused press', async () => {
    const form = renderItem({ rules: decimalRules(100) });
    const input = screen.getByPlaceholderText('请输入资产本金');
    const clear = border();
    fireEvent.changeText(input, '101');
    await press(form);
    expect(hint()).toHaveTextContent('不能超过 100');

    // "1011" is still over 100, so it is the edit that clears the mark, not a value that became
    // valid: the change handler dismisses the refusal, and `reValidateMode: 'onSubmit'` keeps the
    // rules from running until the next press.
    fireEvent.changeText(input, '1011');
    expect(hint()).toBeNull();
    expect(border()).toBe(clear);
    fireEvent.changeText(input, '10');
    expect(hint()).toBeNull();

    fireEvent.changeText(input, 'abc');
    await press(form);
    expect(hint()).toHaveTextContent('请输入有效数字');
  });

  it('a press that passes, or a reset, leaves no mark', async () => {
    const form = renderItem({ rules: decimalRules(100) });
    const input = screen.getByPlaceholderText('请输入资产本金');
    fireEvent.changeText(input, '');
    await press(form);
    expect(hint()).not.toBeNull();
    act(() => form().reset());
    expect(hint()).toBeNull();
    fireEvent.changeText(input, '50');
    const action = await press(form);
    expect(action).toHaveBeenCalled();
    expect(hint()).toBeNull();
  });

  it('the mark moves nothing: the card keeps its size and inner spacing', async () => {
    const form = renderItem({ rules: decimalRules(100) });
    // The border's colour is left out, as the mark is meant to change it.
    const box = () => {
      const { borderWidth, paddingTop, paddingHorizontal, paddingBottom } = StyleSheet.flatten(
        screen.getByTestId('input-item-capital').props.style,
      );
      return { borderWidth, paddingTop, paddingHorizontal, paddingBottom };
    };
    const before = box();
    // Nothing has been typed, so the required rule refuses this press and the second reading is
    // taken with the mark on.
    await press(form);
    expect(box()).toEqual(before);
  });

  it('runs the action with the typed text when every rule passes', async () => {
    const form = renderItem({ rules: { required: true, max: 100 } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), '99.5');
    const action = jest.fn();
    await act(() => form().handleSubmit(action)());
    // The amount arrives as the string "99.5": `max` compares it as a number but converts nothing.
    // The second argument is the submit event, undefined because the handler is called without
    // one.
    expect(action).toHaveBeenCalledWith({ capital: '99.5' }, undefined);
  });
});
