/*
 * Exercises the six store operations against a mocked AsyncStorage, first on their normal results
 * and then with the platform store rejecting. Values written with set are read back twice:
 * getString shows the stored text, and get shows what parsing it returns. The tests share one
 * store, so it is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clear, get, getString, remove, set, setString } from './storage';

/**
 * jest.mocked changes only the type, so that mockRejectedValueOnce can be called below; it mocks
 * nothing by itself.
 */
const store = jest.mocked(AsyncStorage);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs after the clear above, so that call is wiped from the records too. Queued one-time
  // rejections are not removed by this, so a test must use up the one it queues.
  jest.clearAllMocks();
});

describe('key-value store', () => {
  it('gives null for a key never written', async () => {
    expect(await get('isAccepted')).toBeNull();
    expect(await getString('isAccepted')).toBeNull();
  });

  it('stores the number 1 as the text "1" and reads it back as a number', async () => {
    expect(await set('isAccepted', 1)).toBe(true);
    expect(await getString('isAccepted')).toBe('1');
    expect(await get('isAccepted')).toBe(1);
  });

  it('keeps a text value a text: "1" written with set is not the number 1', async () => {
    await set('isAccepted', '1');
    // JSON text keeps the quotes: three characters are stored here, against one for the number 1,
    // and that is how get tells the two apart.
    expect(await getString('isAccepted')).toBe('"1"');
    expect(await get('isAccepted')).toBe('1');
  });

  it.each([
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a record', { a: { b: null } }, '{"a":{"b":null}}'],
  ])('round-trips %s as JSON', async (_name, value, text) => {
    await set('k', value);
    expect(await getString('k')).toBe(text);
    expect(await get('k')).toEqual(value);
  });

  it('setString stores raw text; get of non-JSON text gives null', async () => {
    expect(await setString('raw', 'not json')).toBe(true);
    expect(await getString('raw')).toBe('not json');
    expect(await get('raw')).toBeNull();
  });

  it('set of a value with no JSON text stores nothing and reports false', async () => {
    // JSON.stringify(undefined) gives undefined instead of text, and set returns before it reaches
    // setItem.
    expect(await set('k', undefined)).toBe(false);
    expect(await getString('k')).toBeNull();
  });

  it('remove of a missing key completes; remove and clear delete', async () => {
    await expect(remove('missing')).resolves.toBeUndefined();
    await set('a', 1);
    await set('b', 2);
    await remove('a');
    expect(await get('a')).toBeNull();
    await clear();
    expect(await get('b')).toBeNull();
  });

  describe('when the platform store fails', () => {
    const failure = new Error('storage unavailable');

    // The calls are wrapped in functions because the table is built before any test runs. A
    // rejection of clear queued at that point would hit the clear in beforeEach instead.
    it.each([
      [
        'get gives null',
        () => {
          store.getItem.mockRejectedValueOnce(failure);
          return get('k');
        },
        null,
      ],
      [
        'getString gives null',
        () => {
          store.getItem.mockRejectedValueOnce(failure);
          return getString('k');
        },
        null,
      ],
      [
        'set gives false',
        () => {
          store.setItem.mockRejectedValueOnce(failure);
          return set('k', 1);
        },
        false,
      ],
      [
        'setString gives false',
        () => {
          store.setItem.mockRejectedValueOnce(failure);
          return setString('k', 'v');
        },
        false,
      ],
      [
        'remove completes silently',
        () => {
          store.removeItem.mockRejectedValueOnce(failure);
          return remove('k');
        },
        undefined,
      ],
      [
        'clear completes silently',
        () => {
          store.clear.mockRejectedValueOnce(failure);
          return clear();
        },
        undefined,
      ],
    ])('%s', async (_name, call, expected) => {
      await expect(call()).resolves.toBe(expected);
    });
  });
});
