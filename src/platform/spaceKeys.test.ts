/*
 * Native spaceKeyProps ignores its callback and returns an empty object.
 */
import { spaceKeyProps } from './spaceKeys';

it('adds no keys on a phone, where a control is pressed by touch and assistive tech', () => {
  expect(spaceKeyProps(jest.fn())).toEqual({});
});
