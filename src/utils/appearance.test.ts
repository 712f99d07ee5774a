/*
 * Checks how a stored appearance is read, which look results from it, and how the running state
 * informs its subscribers. The first two groups are independent tables. The last is a single
 * sequence on one state, where each expected call count builds on the steps before it, so their
 * order matters.
 */
import { APPEARANCE_CHOICES, appearanceChoice, createAppearanceState, schemeInForce } from './appearance';

describe('the stored appearance', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    // Nothing stored, or a failed read.
    [null, 'system'],
    // Values no version of the app writes.
    ['Dark', 'system'],
    [1, 'system'],
    [{ choice: 'dark' }, 'system'],
    [undefined, 'system'],
  ])('%j reads as %s', (stored, choice) => {
    // Only the exact strings "light" and "dark" survive: a capital letter or a wrapping object
    // falls back to following the system.
    expect(appearanceChoice(stored)).toBe(choice);
  });

  it('is offered as 跟随系统, 浅色, 深色, in that order', () => {
    expect(APPEARANCE_CHOICES.map((option) => [option.choice, option.label])).toEqual([
      ['system', '跟随系统'],
      ['light', '浅色'],
      ['dark', '深色'],
    ]);
  });
});

describe('the look in force', () => {
  it.each([
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['light', false, 'light'],
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
  ] as const)('%s with the system dark %s is %s', (choice, systemDark, scheme) => {
    // The system's setting counts for "system" alone; the other rows pair each fixed choice with
    // both settings to show it is ignored.
    expect(schemeInForce(choice, systemDark)).toBe(scheme);
  });
});

describe('the appearance while the app runs', () => {
  it('is unknown until the stored choice is in, follows the system meanwhile, and tells its views of each change', () => {
    const state = createAppearanceState();
    const heard = jest.fn();
    const stop = state.subscribe(heard);
    // The choice already reads "system" before anything is stored, so `known` is what tells this
    // default from a real choice.
    expect([state.get(), state.known()]).toEqual(['system', false]);

    // The stored choice is 跟随系统 too: nothing changes but that it is known, which views hear.
    state.set('system');
    expect([state.get(), state.known()]).toEqual(['system', true]);
    expect(heard).toHaveBeenCalledTimes(1);

    state.set('dark');
    expect(state.get()).toBe('dark');
    expect(heard).toHaveBeenCalledTimes(2);
    // The same choice again redraws nothing.
    state.set('dark');
    expect(heard).toHaveBeenCalledTimes(2);

    stop();
    // Unsubscribing silences the listener only; the state itself still takes the new choice.
    state.set('light');
    expect(state.get()).toBe('light');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
