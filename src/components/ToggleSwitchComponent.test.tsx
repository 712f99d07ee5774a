/*
 * Drives the switch inside a real react-hook-form form and checks three things together: the
 * form's value, the state announced to assistive tech, and the slide handed to Animated.timing. A
 * small host component passes its form object out, so a test can read or reset the field from
 * outside the tree. The slide is judged by the arguments the spy recorded, not by where the thumb
 * ends up.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type Control, type UseFormReturn } from 'react-hook-form';

import { SwithComponent } from './index';

type Values = { limitType: boolean; amount: string };

type FormProps = { start: boolean; titles?: readonly [string, string]; onForm: (form: UseFormReturn<Values>) => void };

function Form({ start, titles, onForm }: FormProps) {
  const form = useForm<Values>({ defaultValues: { limitType: start, amount: '' } });
  // Runs during render, so the caller holds the form before the first assertion.
  onForm(form);
  return titles ? (
    <SwithComponent control={form.control} valueName="limitType" titles={titles} testID="unit-switch" />
  ) : (
    <SwithComponent control={form.control} valueName="limitType" />
  );
}

function LabelledSwitch() {
  const form = useForm<Values>({ defaultValues: { limitType: false } });
  return (
    <SwithComponent
      control={form.control}
      valueName="limitType"
      titles={['100%', '50%']}
      testID="half-switch"
      label="子女教育按 50% 扣除"
    />
  );
}

function renderSwitch(start = false, titles?: readonly [string, string]) {
  // Filled in while render runs below; the getter returned reads the variable at call time, so it
  // gives the form of the latest render.
  let form!: UseFormReturn<Values>;
  render(<Form start={start} titles={titles} onForm={(f) => (form = f)} />);
  return () => form;
}

// Checked by the typecheck and never run: the switch names a boolean field of its form, or does not compile.
export function misspeltValueNamesDoNotCompile(control: Control<Values>) {
  // An expect-error directive with no error under it is itself a compile error, so loosening the
  // type of valueName would fail the typecheck here.
  return [
    // @ts-expect-error: the form has no field "limitTyp"
    <SwithComponent key="misspelt" control={control} valueName="limitTyp" />,
    // @ts-expect-error: "amount" holds a text, not the switch's boolean
    <SwithComponent key="text" control={control} valueName="amount" />,
  ];
}

/**
 * The spy still calls the real timing, so the component gets an animation it can start and stop.
 */
const timing = jest.spyOn(Animated, 'timing');
const checked = () => screen.getByTestId('limit-type-switch').props.accessibilityState.checked;
const colourOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
/**
 * The second argument of the newest call is the slide's settings: target, duration and driver.
 */
const lastSlide = () => timing.mock.calls.at(-1)?.[1];

// Drops the recorded calls but keeps the spy, which the exact call count below depends on.
beforeEach(() => timing.mockClear());

describe('SwithComponent', () => {
  it('starts at 天 for false, slides 20 right on a press and back on a long press', () => {
    const form = renderSwitch(false);
    expect(checked()).toBe(false);
    expect(lastSlide()).toMatchObject({ toValue: 0, duration: 350, useNativeDriver: true });
    expect(colourOf('天')).toBe('#FFFFFF');
    expect(colourOf('月')).toBe('#888888');

    fireEvent.press(screen.getByTestId('limit-type-switch'));
    expect(form().getValues('limitType')).toBe(true);
    expect(checked()).toBe(true);
    expect(lastSlide()).toMatchObject({ toValue: 20, duration: 350 });
    expect(colourOf('月')).toBe('#FFFFFF');

    // A long press runs the same toggle as a press, so it turns true back to false.
    fireEvent(screen.getByTestId('limit-type-switch'), 'longPress');
    expect(form().getValues('limitType')).toBe(false);
    expect(checked()).toBe(false);
    expect(lastSlide()).toMatchObject({ toValue: 0 });
  });

  it('slides to 月 when first shown with a true field', () => {
    renderSwitch(true);
    expect(checked()).toBe(true);
    // The thumb's offset starts at 0 even for a true field, so the one slide on mount goes from 0
    // to 20.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(lastSlide()).toMatchObject({ toValue: 20, duration: 350 });
  });

  it('follows the field when the form is reset', () => {
    const form = renderSwitch(false);
    fireEvent.press(screen.getByTestId('limit-type-switch'));
    expect(checked()).toBe(true);
    // No press is involved: the field changes from true to false, and the switch copies that into
    // the state it displays.
    act(() => form().reset({ limitType: false }));
    expect(checked()).toBe(false);
    expect(lastSlide()).toMatchObject({ toValue: 0 });
  });

  it('names what it sets for assistive tech when given a label', () => {
    render(<LabelledSwitch />);
    expect(screen.getByTestId('half-switch').props.accessibilityLabel).toBe('子女教育按 50% 扣除');
  });

  it('takes other titles and a hook, widening the thumb to cover its longest title', () => {
    const form = renderSwitch(false, ['天', '工作日']);
    const control = screen.getByTestId('unit-switch');
    expect(control.props.accessibilityLabel).toBe('天/工作日');
    expect(colourOf('天')).toBe('#FFFFFF');
    expect(colourOf('工作日')).toBe('#888888');
    // Three 12-wide characters under a 52-wide thumb, which stops 6 short of the first title.
    expect(StyleSheet.flatten(screen.getByText('工作日').props.style)).toMatchObject({ width: 52, left: 50 });
    fireEvent.press(control);
    expect(form().getValues('limitType')).toBe(true);
    // The travel is (52 + 36) / 2 + 6 = 50, where 36 is the longest title's width.
    expect(lastSlide()).toMatchObject({ toValue: 50, duration: 350 });
    expect(colourOf('工作日')).toBe('#FFFFFF');
    expect(screen.queryByTestId('limit-type-switch')).toBeNull();
  });
});
