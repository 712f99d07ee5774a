import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../platform/Text';
import { highContrastPalette, standardPalette } from './palette';
import { themedStyles, usePalette } from './theme';

// The system's setting, as the platform layer would report it.
let mockMore = false;
const mockListeners = new Set<() => void>();
jest.mock('../platform/moreContrast', () => {
  const { useSyncExternalStore } = require('react');
  return {
    useMoreContrast: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => mockMore,
      ),
  };
});

function setMoreContrast(more: boolean) {
  mockMore = more;
  act(() => mockListeners.forEach((listener) => listener()));
}

const build = jest.fn((palette: typeof standardPalette | typeof highContrastPalette) => ({ label: { color: palette.primary } }));
const useStyles = themedStyles(build);
const seen: object[] = [];

function Label() {
  const styles = useStyles();
  seen.push(styles);
  return (
    <Text testID="label" style={styles.label}>
      {usePalette() === highContrastPalette ? 'more' : 'standard'}
    </Text>
  );
}

it('styles follow the system setting live, each palette built once', () => {
  render(<Label />);
  const colour = () => StyleSheet.flatten(screen.getByTestId('label').props.style).color;
  expect(colour()).toBe(standardPalette.primary);

  setMoreContrast(true);
  expect(colour()).toBe(highContrastPalette.primary);
  expect(screen.getByTestId('label')).toHaveTextContent('more');

  setMoreContrast(false);
  expect(colour()).toBe(standardPalette.primary);
  setMoreContrast(true);
  expect(build).toHaveBeenCalledTimes(2);
  // the same styles object for the same palette, so views redraw with styles they have seen
  expect(seen[seen.length - 1]).toBe(seen[1]);
});
