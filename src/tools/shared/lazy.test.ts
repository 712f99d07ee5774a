/*
 * Checks that a lazy source runs its importer once for all callers and runs it again only after a
 * failure.
 */
import { lazy } from './lazy';

describe('lazy', () => {
  it('loads once, however often it is asked, and keeps the value', async () => {
    const importer = jest.fn(() => Promise.resolve({ answer: 42 }));
    const source = lazy(importer);
    expect(source.current()).toBeUndefined();
    // The second load begins while the first is still pending, so both have to share one promise;
    // `toBe` on an object proves the same value and not an equal one.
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
    expect(await source.load()).toBe('loaded');
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
