/*
 * Native switchKeyProps ignores its callback and returns an empty object.
 */
import { switchKeyProps } from './switchKeys';

it('adds no keys on a phone, where the switch is turned by touch and assistive tech', () => {
  expect(switchKeyProps(jest.fn())).toEqual({});
});
