/*
 * Renders small components against the real theme hooks, with the two platform settings replaced
 * by in-memory stores that the tests switch. A setter changes a flag and notifies the subscribers,
 * the hooks pick another palette, and the rendered text and colour show which one. The style
 * builder, the record of styles seen and the chosen appearance live as long as the module, so the
 * tests share them and some assertions depend on their order.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../platform/Text';
import { darkHighContrastPalette, darkPalette, highContrastPalette, standardPalette, type Palette } from './palette';
import { setAppearance, themedStyles, useAppearanceKnown, usePalette, useScheme } from './theme';

// The system's setting, as the platform layer would report it.
let mockMore = false;
const mockListeners = new Set<() => void>();
// Jest lifts this call above the imports, so the factory requires React itself and may only refer
// to outer variables whose names start with `mock`. They are read when a component renders or
// subscribes, by which time they are initialised.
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
  // The flag has to change before the listeners run, because useSyncExternalStore reads the
  // snapshot again when notified and skips the redraw if it is the same. act finishes the redraw
  // before the next expectation.
  mockMore = more;
  act(() => mockListeners.forEach((listener) => listener()));
}

// The system's appearance, as the platform layer would report it; what it is handed back.
let mockDark = false;
const mockSchemeListeners = new Set<() => void>();
const mockApplied: unknown[][] = [];
jest.mock('../platform/systemScheme', () => {
  const { useSyncExternalStore } = require('react');
  return {
    useSystemDark: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockSchemeListeners.add(listener);
          return () => mockSchemeListeners.delete(listener);
        },
        () => mockDark,
      ),
    applyScheme: (...args: unknown[]) => mockApplied.push(args),
  };
});

function setSystemDark(dark: boolean) {
  mockDark = dark;
  act(() => mockSchemeListeners.forEach((listener) => listener()));
}

/**
 * Wrapped in jest.fn to count builds. The hook is made once for the whole file, so its cache
 * carries over from test to test.
 */
const build = jest.fn((palette: Palette) => ({ label: { color: palette.primary } }));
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
  // Flattening gives the colour whether the style arrives as one object or as a nested array.
  const colour = () => StyleSheet.flatten(screen.getByTestId('label').props.style).color;
  expect(colour()).toBe(standardPalette.primary);

  setMoreContrast(true);
  expect(colour()).toBe(highContrastPalette.primary);
  expect(screen.getByTestId('label')).toHaveTextContent('more');

  setMoreContrast(false);
  expect(colour()).toBe(standardPalette.primary);
  setMoreContrast(true);
  // Four looks were drawn (standard, more, standard, more) but only two palettes were built.
  expect(build).toHaveBeenCalledTimes(2);
  // the same styles object for the same palette, so views redraw with styles they have seen
  expect(seen[seen.length - 1]).toBe(seen[1]);
});

describe('the look in force', () => {
  // Keyed by the palette objects themselves, so the probe's text tells which of the four is in
  // force, not merely which colours it has.
  const named = new Map<Palette, string>([
    [standardPalette, 'standard'],
    [highContrastPalette, 'more contrast'],
    [darkPalette, 'dark'],
    [darkHighContrastPalette, 'dark, more contrast'],
  ]);
  function Probe() {
    const styles = useStyles();
    seen.push(styles);
    return (
      <Text testID="probe" style={styles.label}>
        {`${useScheme()}: ${named.get(usePalette())}`}
      </Text>
    );
  }
  const probe = () => screen.getByTestId('probe');

  // The first test ends with more contrast switched on and sits outside this group, so the
  // clean-up below does not cover it.
  beforeEach(() => setMoreContrast(false));

  afterEach(() => {
    setAppearance('system');
    setSystemDark(false);
    setMoreContrast(false);
  });

  it('follows the system appearance live, combined with the contrast setting', () => {
    render(<Probe />);
    expect(probe()).toHaveTextContent('light: standard');
    setSystemDark(true);
    expect(probe()).toHaveTextContent('dark: dark');
    expect(StyleSheet.flatten(probe().props.style).color).toBe(darkPalette.primary);
    setMoreContrast(true);
    expect(probe()).toHaveTextContent('dark: dark, more contrast');
    // Contrast is still on from the step before, so leaving dark lands on the light high-contrast
    // palette: the two settings are independent.
    setSystemDark(false);
    expect(probe()).toHaveTextContent('light: more contrast');
  });

  it('a choice of 浅色 or 深色 holds whatever the system says; 跟随系统 follows it again', () => {
    render(<Probe />);
    act(() => setAppearance('dark'));
    expect(probe()).toHaveTextContent('dark: dark');
    // Nothing visible changes here, as the choice is already dark. It makes the system disagree
    // with the light choice that follows, and lets the last step show that the system's value was
    // kept up with meanwhile.
    setSystemDark(true);
    act(() => setAppearance('light'));
    expect(probe()).toHaveTextContent('light: standard');
    act(() => setAppearance('system'));
    expect(probe()).toHaveTextContent('dark: dark');
  });

  it("builds each palette's styles once, however often the look changes", () => {
    render(<Probe />);
    for (let round = 0; round < 3; round += 1) {
      for (const [dark, more] of [
        [false, false],
        [true, false],
        [true, true],
        [false, true],
      ] as const) {
        // The two setters redraw separately, so a look between them may be drawn too; it is still
        // one of the four palettes.
        setSystemDark(dark);
        setMoreContrast(more);
      }
    }
    // Over every test of this file: each of the four palettes built once.
    expect(build.mock.calls.map(([palette]) => named.get(palette)).sort()).toEqual([
      'dark',
      'dark, more contrast',
      'more contrast',
      'standard',
    ]);
  });

  it('is known once the stored choice is set', () => {
    function Known() {
      return <Text testID="known">{String(useAppearanceKnown())}</Text>;
    }
    render(<Known />);
    // Earlier tests have already set a choice in the same shared state, so only the value after
    // setting is asserted, not a false before it.
    act(() => setAppearance('light'));
    expect(screen.getByTestId('known')).toHaveTextContent('true');
  });
});
