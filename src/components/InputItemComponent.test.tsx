import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { InputBoxComponent, type InputItem } from './index';
import { Text } from '../platform/Text';
import { images } from '../theme/images';

type Values = { capital: string };

function Form({ item, onForm }: { item: InputItem; onForm: (form: UseFormReturn<Values>) => void }) {
  const form = useForm<Values>({ defaultValues: { capital: '' } });
  onForm(form);
  return <InputBoxComponent item={item} control={form.control} />;
}

const base: InputItem = { label: '资产本金', icon: images.common.capital, key: 'capital', placeholder: '请输入资产本金' };

function renderItem(item: Partial<InputItem> = {}) {
  let form!: UseFormReturn<Values>;
  render(<Form item={{ ...base, ...item }} onForm={(f) => (form = f)} />);
  return () => form;
}

const shadowOf = () => String(StyleSheet.flatten(screen.getByTestId('input-item-capital').props.style).boxShadow);

describe('InputBoxComponent', () => {
  it('draws the slot instead of the unit when both are given', () => {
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
    fireEvent.changeText(input, ' 1.2.3 ');
    expect(form().getValues('capital')).toBe(' 1.2.3 ');
    expect(input.props.value).toBe(' 1.2.3 ');
  });

  it('stores what its cleaner makes of each edit, given the current text, under its own hook', () => {
    const clean = jest.fn((typed: string, current: string) => (typed.length > 3 ? current : typed.replace(/\D/g, '')));
    const form = renderItem({ clean, testID: 'capital-hook' });
    const input = screen.getByTestId('capital-hook');
    fireEvent.changeText(input, '1a2');
    expect(form().getValues('capital')).toBe('12');
    fireEvent.changeText(input, '12345');
    expect(clean).toHaveBeenLastCalledWith('12345', '12');
    expect(form().getValues('capital')).toBe('12');
    expect(screen.getByTestId('capital-hook').props.value).toBe('12');
  });

  it('sinks while focused and rises again on blur, without telling the form', () => {
    const form = renderItem();
    const input = screen.getByPlaceholderText('请输入资产本金');
    expect(shadowOf()).not.toContain('inset');
    expect(shadowOf()).toContain('#DBE4EE');
    fireEvent(input, 'focus');
    expect(shadowOf()).toContain('inset');
    expect(shadowOf()).toContain('#DBE6F3');
    fireEvent(input, 'blur');
    expect(shadowOf()).not.toContain('inset');
    expect(form().getFieldState('capital').isTouched).toBe(false);
  });

  it.each([
    ['an empty required field', { required: true }, ''],
    ['a value over max', { max: 100 }, '101'],
  ])('blocks submit on %s and shows no message', async (_name, rules, typed) => {
    const form = renderItem({ rules });
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), typed);
    const action = jest.fn();
    const before = screen.toJSON();
    await act(() => form().handleSubmit(action)());
    expect(action).not.toHaveBeenCalled();
    expect(screen.toJSON()).toEqual(before);
  });

  it('runs the action with the typed text when every rule passes', async () => {
    const form = renderItem({ rules: { required: true, max: 100 } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入资产本金'), '99.5');
    const action = jest.fn();
    await act(() => form().handleSubmit(action)());
    expect(action).toHaveBeenCalledWith({ capital: '99.5' }, undefined);
  });
});
