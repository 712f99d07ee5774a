import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './Text';

const info = jest.mocked(AccessibilityInfo);

/**
 * Loads a platform's file for the first time in this test file (nothing imported above loads it),
 * with the system's first answer set, and returns a hook on its setting and the change event it listens to.
 */
function load(file: './moreContrast.ios' | './moreContrast.android', event: string) {
  const read = file === './moreContrast.ios' ? info.isDarkerSystemColorsEnabled : info.isHighTextContrastEnabled;
  read.mockResolvedValueOnce(true);
  info.addEventListener.mockClear();
  const { moreContrastSetting } = require(file) as typeof import('./moreContrast.ios');
  const useMoreContrast = () => useSyncExternalStore(moreContrastSetting.subscribe, moreContrastSetting.get, moreContrastSetting.get);
  const call = info.addEventListener.mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no listener for ${event}`);
  return { useMoreContrast, change: call[1] as unknown as (value: boolean) => void };
}

function Probe({ useMoreContrast }: { useMoreContrast: () => boolean }) {
  return <Text testID="probe">{useMoreContrast() ? 'more' : 'standard'}</Text>;
}

it.each([
  ['iOS: Increase Contrast, reported as darker system colours', './moreContrast.ios', 'darkerSystemColorsChanged'],
  ['Android: high-contrast text', './moreContrast.android', 'highTextContrastChanged'],
] as const)('%s is read at start-up and followed live', async (_name, file, event) => {
  const { useMoreContrast, change } = load(file, event);
  render(<Probe useMoreContrast={useMoreContrast} />);
  await act(async () => {});
  expect(screen.getByTestId('probe')).toHaveTextContent('more');
  act(() => change(false));
  expect(screen.getByTestId('probe')).toHaveTextContent('standard');
  act(() => change(true));
  expect(screen.getByTestId('probe')).toHaveTextContent('more');
});
