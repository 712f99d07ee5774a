import { act } from '@testing-library/react-native';

/**
 * Lets the store's promises resolve and the navigators' animations finish (fake timers): two rounds,
 * because a resolved read can start an animation and a finished one can start a read.
 */
export async function settle() {
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      jest.runAllTimers();
    });
  }
}
