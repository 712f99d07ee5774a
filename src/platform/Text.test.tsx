/*
 * Checks that the wrapped Text and TextInput force font scaling off over the caller's own prop,
 * and that a text input's other props still arrive.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('text wrappers', () => {
  it('switch font scaling off even when a caller asks for it', () => {
    render(
      <>
        <Text allowFontScaling>label</Text>
        <TextInput allowFontScaling placeholder="input" />
      </>,
    );
    // The bare attribute passes true, so false here needs the wrapper's value to come after the
    // spread props.
    expect(screen.getByText('label').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('input').props.allowFontScaling).toBe(false);
  });

  it('pass other props through', () => {
    render(<TextInput placeholder="amount" keyboardType="numeric" value="12" />);
    const input = screen.getByPlaceholderText('amount');
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.value).toBe('12');
  });
});
