/*
 * Checks that a lazy source shares one load among its callers and forgets a failed one, and that
 * the hook turns such a source into a value, a failure flag and a retry. The importers are counted
 * mocks, so the call counts show when a load really starts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { lazy, useLazyLoad } from './lazy';

describe('lazy', () => {
  it('loads once, however often it is asked, and keeps the value', async () => {
    // Resolves to a new object on each call, so the identity checks below would fail if a second
    // import supplied the value.
    const importer = jest.fn(() => Promise.resolve({ answer: 42 }));
    const source = lazy(importer);
    expect(source.current()).toBeUndefined();
    const [first, second] = await Promise.all([source.load(), source.load()]);
    expect(first).toBe(second);
    expect(await source.load()).toBe(first);
    expect(source.current()).toBe(first);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const importer = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('loaded');
    const source = lazy(importer);
    await expect(source.load()).rejects.toThrow('offline');
    expect(source.current()).toBeUndefined();
    // The rejection cleared the pending promise, so this calls the importer again instead of
    // returning the failed load.
    expect(await source.load()).toBe('loaded');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});

describe('useLazyLoad', () => {
  it('shows the failure, and a retry loads the value', async () => {
    const importer = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('loaded');
    const source = lazy(importer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useLazyLoad(source));
    expect(result.current).toMatchObject({ value: undefined, failed: false });
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(warn).toHaveBeenCalledTimes(1);
    // retry clears the flag and raises the attempt count. The source and value are unchanged, so
    // that count is what makes the effect load again.
    act(() => result.current.retry());
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.value).toBe('loaded'));
    expect(importer).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('starts with a value that has already arrived, without loading again', async () => {
    const importer = jest.fn(() => Promise.resolve('ready'));
    const source = lazy(importer);
    await source.load();
    // The first render takes its state from source.current, and the effect returns before it calls
    // load.
    const { result } = renderHook(() => useLazyLoad(source));
    expect(result.current.value).toBe('ready');
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
