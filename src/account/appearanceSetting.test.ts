import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAppearance, storeAppearance } from './appearanceSetting';

const storage = jest.mocked(AsyncStorage);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the stored appearance', () => {
  it.each(['light', 'dark', 'system'] as const)('%s is kept under its own key as JSON text and read back', async (choice) => {
    await expect(storeAppearance(choice)).resolves.toBe(true);
    expect(storage.setItem).toHaveBeenCalledWith('appearance', JSON.stringify(choice));
    await expect(readAppearance()).resolves.toBe(choice);
  });

  it('leaves the consent flag alone', async () => {
    await AsyncStorage.setItem('isAccepted', '1');
    await storeAppearance('dark');
    await expect(AsyncStorage.getItem('isAccepted')).resolves.toBe('1');
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', 'dark'],
    ['a value of another kind', '{"choice":"dark"}'],
  ])('%s follows the system', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('appearance', text);
    await expect(readAppearance()).resolves.toBe('system');
  });

  it('a failed read follows the system, and a failed write says so only to its caller', async () => {
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(readAppearance()).resolves.toBe('system');
    storage.setItem.mockRejectedValueOnce(new Error('disk'));
    await expect(storeAppearance('dark')).resolves.toBe(false);
  });
});
